/*
 * Checks how a notice record becomes the request handed to the file preview, which is mocked so
 * that no viewer opens. Each row spreads its identifying fields over a common record and names the
 * id and address expected from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentSource } from '../../core/enums';
import { openFilePreview } from '../../common/files/openFilePreview';
import { openRatingNotice } from './openRatingNotice';

vi.mock('../../common/files/openFilePreview', () => ({ openFilePreview: vi.fn(async () => {}) }));

// Without this, a call left by an earlier row could satisfy the expectation of a later one.
beforeEach(() => vi.mocked(openFilePreview).mockClear());

describe('opening a rating notice', () => {
  // An empty id or path falls through to the second field just as an absent one does.
  it.each([
    [{ id: 'f1', attachmentId: 'a1', path: '/p.pdf', filePath: '/fp.pdf' }, 'f1', '/p.pdf'],
    [{ id: '', attachmentId: 'a1', path: '', filePath: '/fp.pdf' }, 'a1', '/fp.pdf'],
    [{ attachmentId: 'a1', filePath: '/fp.pdf' }, 'a1', '/fp.pdf'],
  ])('%o opens id %s at %s', async (ids, fileId, address) => {
    await openRatingNotice({
      fileName: '关于上调VZ评级的公告.pdf',
      fileType: 'application/pdf',
      fileModuleType: 1005,
      isPaid: false,
      ...ids,
    });
    expect(openFilePreview).toHaveBeenCalledWith(
      expect.objectContaining({
        source: DocumentSource.VZ,
        fileId,
        address,
        title: '关于上调VZ评级的公告.pdf',
        fileType: 'application/pdf',
        moduleType: 1005,
        paid: false,
      }),
    );
  });
});
