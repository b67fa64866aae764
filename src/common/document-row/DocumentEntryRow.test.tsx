/*
 * Renders a document row, taps it and checks which navigation was recorded. The cases cover a file
 * opened by its own address, a paid one whose address has to be fetched first, and a type that
 * opens nothing. Session and network settings are set up before each test, since the paid case
 * depends on both.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentSource } from '../../core/enums';
import { configureTestNet } from '../../test/session';
import { setSessionValue } from '../../core/session/sessionState';
import { recordNavigation } from '../../test/navigator';
import { DocumentEntryRow, type DocumentEntry } from './DocumentEntryRow';
import { signIn } from '../../test/session';

/**
 * Builds a complete PDF entry; each test overrides just the fields it is about.
 */
const entry = (over: Partial<DocumentEntry>): DocumentEntry => ({
  id: 'f-1001',
  fileName: '华信城投2025年度报告.pdf',
  filePath: 'https://m.kavu.demo/files/f-1001.pdf',
  fileType: 'application/pdf',
  ...over,
});

beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA', tokenExpired: vi.fn() });
});

describe('DocumentEntryRow', () => {
  it('shows the icon and the name, and a tap opens the file by address with the share link', async () => {
    const { pushes } = recordNavigation();
    render(
      <DocumentEntryRow
        entry={entry({ shareLink: 'https://m.kavu.demo/researchDetails/m-7' })}
        source={DocumentSource.ResearchMeetingDocument}
      />,
    );
    expect(screen.getByTestId('file-type-icon')).toHaveAttribute('data-kind', 'pdf');
    await userEvent.click(screen.getByText('华信城投2025年度报告.pdf'));
    // The whole list is compared, so a second push would fail the test too. The entry's
    // `shareLink` arrives in the page's extra as `navigator`.
    expect(pushes).toEqual([
      {
        location: '/PDFViewPage',
        extra: {
          type: 3,
          title: '华信城投2025年度报告.pdf',
          pdfUrl: 'https://m.kavu.demo/files/f-1001.pdf',
          navigator: 'https://m.kavu.demo/researchDetails/m-7',
        },
      },
    ]);
  });

  it('a paid module file is opened by id after its preview information is fetched', async () => {
    const { pushes } = recordNavigation();
    // Set before the row is rendered and tapped, so the permission is in the session when the
    // preview is opened.
    setSessionValue('sessionPermissions', { 'Pages.AnnouncementInfo.ResearchMeeting.ChargeMeeting': 'true' });
    render(
      <DocumentEntryRow
        entry={entry({ filePath: '', isPaid: true, moduleType: 1004 })}
        source={DocumentSource.FilesDocument}
      />,
    );
    await userEvent.click(screen.getByTestId('document-entry-row'));
    // The row does not wait for the promise of its tap handler, so the click can return before the
    // preview information arrives; the test has to wait for the push.
    await waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0].location).toBe('/PDFViewPage');
    // The entry's own `filePath` is empty, so this address can only come from the fetched
    // information.
    expect((pushes[0].extra as { pdfUrl: string }).pdfUrl).toBe('https://m.kavu.demo/files/f-1001.pdf');
  });

  it('an unknown file type shows an empty icon box and opens nothing', async () => {
    const { pushes } = recordNavigation();
    render(
      <DocumentEntryRow
        entry={entry({ fileType: 'zip', fileName: '附件.zip' })}
        source={DocumentSource.FilesDocument}
      />,
    );
    // The empty box keeps the icon's test id, so the tag name tells it from a drawn icon.
    expect(screen.getByTestId('file-type-icon').tagName).toBe('SPAN');
    await userEvent.click(screen.getByText('附件.zip'));
    expect(pushes).toHaveLength(0);
  });
});
