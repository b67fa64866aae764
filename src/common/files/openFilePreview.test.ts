/*
 * Checks which viewer a file ends up in by recording navigation instead of rendering pages. Calls
 * without a paid flag or module type are decided from address, type and id alone; the others go
 * through a permission check and a preview request, answered here by a mock handler. Two
 * recordings carry the assertions: the pushed locations with their arguments, and the preview
 * requests that were seen. An empty list in either one is a result in its own right, since
 * refusals and failures are meant to leave no page behind.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { DocumentSource } from '../../core/enums';
import { configureTestNet } from '../../test/session';
import { isPageRouteExtra } from '../../core/navigation/navigator';
import { setSessionValue } from '../../core/session/sessionState';
import { openAttachmentFile, openFilePreview } from './openFilePreview';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';

const previewPath = `${apiBase}/File/GetPreviewFileInfo`;
/**
 * Replaced before each test, so pushes from one case cannot leak into the next.
 */
let pushes: Array<{ location: string; extra: unknown }>;

beforeEach(() => {
  pushes = recordNavigation().pushes;
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 7, userAgent: 'UA', tokenExpired: vi.fn() });
});

/** Counts the preview-information requests and answers with `answer`. */
function servePreview(answer: () => Response = () => envelope(null)) {
  // The returned array is the live one the handler appends to, so a test can take it before the
  // call and read it afterwards.
  const seen: URL[] = [];
  demoServer.use(
    http.get(previewPath, ({ request }) => {
      seen.push(new URL(request.url));
      return answer();
    }),
  );
  return seen;
}

describe('openFilePreview, by address and type', () => {
  it('opens a pdf at once in the PDF view, without a request', async () => {
    const seen = servePreview();
    await openFilePreview({
      address: 'https://m.kavu.demo/a.pdf',
      fileType: 'application/pdf',
      title: '年报',
      webLink: 'https://m.kavu.demo/report/1',
    });
    expect(seen).toHaveLength(0);
    expect(pushes).toEqual([
      {
        location: '/PDFViewPage',
        extra: {
          type: 3,
          title: '年报',
          pdfUrl: 'https://m.kavu.demo/a.pdf',
          navigator: 'https://m.kavu.demo/report/1',
        },
      },
    ]);
  });

  it('opens a document without address by its id in the attachment preview', async () => {
    await openFilePreview({
      fileType: '.docx',
      fileId: 'att-9',
      title: '纪要',
      source: DocumentSource.FilesDocument,
    });
    // Without an address a document falls back to its id, and the source becomes the module type
    // of the attachment preview.
    expect(pushes).toEqual([
      {
        location: '/previewPaidPDFPage',
        extra: { title: '纪要', navigator: undefined, id: 'att-9', moduleType: 'FilesDocument' },
      },
    ]);
  });

  // Each row carries an id, yet nothing opens. Pictures and texts can only be shown from an
  // address, as the fallback to the id exists just for pdf, word and excel. The capitalised PDF
  // and the zip do have an address, so they stay closed because their type is not recognised.
  it.each([
    ['PDF', 'https://m.kavu.demo/a.pdf', 'a type in capitals'],
    ['png', '', 'a picture without address'],
    ['txt', '', 'a text without address'],
    ['zip', 'https://m.kavu.demo/a.zip', 'an unknown type'],
  ])('opens nothing for %s (%s: %s)', async (fileType, address) => {
    await openFilePreview({ fileType, address, fileId: 'x' });
    expect(pushes).toHaveLength(0);
  });

  it('opens nothing without address and id', async () => {
    await openFilePreview({ fileType: 'pdf' });
    expect(pushes).toHaveLength(0);
  });

  it('pushes a text file as a page of its own', async () => {
    await openFilePreview({ fileType: '.txt', address: 'https://m.kavu.demo/a.txt', title: '附件' });
    expect(pushes).toHaveLength(1);
    expect(pushes[0].location).toBe('/pageRoute');
    // The argument of this route wraps a function that builds the page, made anew on each call, so
    // the test checks its kind instead of comparing it by value.
    expect(isPageRouteExtra(pushes[0].extra)).toBe(true);
  });

  it('pushes a picture as the single picture page with its title', async () => {
    await openFilePreview({ fileType: 'png', address: 'https://m.kavu.demo/a.png', title: '附件' });
    expect(pushes).toHaveLength(1);
    expect(pushes[0].location).toBe('/pageRoute');
    expect(isPageRouteExtra(pushes[0].extra)).toBe(true);
  });

  it('opens html in the web view with the title as its name', async () => {
    await openFilePreview({ fileType: 'text/html', address: 'https://m.kavu.demo/a.html', title: '公告' });
    expect(pushes).toEqual([
      { location: '/webViewPage', extra: { url: 'https://m.kavu.demo/a.html', name: '公告' } },
    ]);
  });
});

describe('openFilePreview, by module', () => {
  // Module 1003 has an entry in the permission table, so a paid file needs that name mapped to the
  // string 'true' before the request is sent. The title then comes from the answer's file name,
  // while the sharing link is still the caller's.
  it('fetches a paid file of module 1003 for a user holding its permission, and opens the PDF', async () => {
    setSessionValue('sessionPermissions', { 'Pages.SpecialTopic.InvestigationReport.ChargeReport': 'true' });
    const seen = servePreview(() =>
      envelope({
        fileName: '专题.pdf',
        previewUrl: 'https://m.kavu.demo/p.pdf',
        fileType: 'pdf',
        previewType: 1004,
        id: 'p',
      }),
    );
    await openFilePreview({
      fileId: 'f-7',
      paid: true,
      moduleType: 1003,
      webLink: 'https://m.kavu.demo/t/7',
    });
    expect(seen.map((u) => [u.searchParams.get('id'), u.searchParams.get('moduleType')])).toEqual([
      ['f-7', '1003'],
    ]);
    expect(pushes).toEqual([
      {
        location: '/PDFViewPage',
        extra: {
          type: 3,
          title: '专题.pdf',
          pdfUrl: 'https://m.kavu.demo/p.pdf',
          navigator: 'https://m.kavu.demo/t/7',
        },
      },
    ]);
  });

  // Permission values are strings, and 'false' would count as true in a plain condition. Only an
  // exact match with 'true' may pass; a missing map or a missing name compares as undefined and is
  // refused before the request.
  it.each([
    ['no permission map', undefined],
    ['a map without the permission', { 'Pages.Other': 'true' }],
    ['the permission not granted', { 'Pages.SpecialTopic.InvestigationReport.ChargeReport': 'false' }],
  ])('requests nothing for a paid module file with %s', async (_, permissions) => {
    setSessionValue('sessionPermissions', permissions);
    const seen = servePreview();
    await openFilePreview({ fileId: 'f-7', paid: true, moduleType: 1003 });
    expect(seen).toHaveLength(0);
    expect(pushes).toHaveLength(0);
  });

  // Two different ways past the check: module 1002 has no entry in the permission table, and
  // module 1001 has one, but it is only consulted for paid files.
  it.each([
    ['a paid file of module 1002', true, 1002],
    ['an unpaid file of module 1001', false, 1001],
  ])('fetches %s without a permission', async (_, paid, moduleType) => {
    const seen = servePreview(() =>
      envelope({ fileName: '纪要', previewUrl: 'https://m.kavu.demo/w', previewType: 1002, id: 'w' }),
    );
    await openFilePreview({
      fileId: 'f-8',
      paid,
      moduleType,
      source: DocumentSource.ResearchMeetingDocument,
    });
    expect(seen).toHaveLength(1);
    expect(pushes).toEqual([
      {
        location: '/webViewPage',
        extra: { url: 'https://m.kavu.demo/w', name: '纪要', navigator: undefined },
      },
    ]);
  });

  // Preview type 1001 is neither the web view nor the pdf type, so it takes the default branch.
  // That branch ignores the missing URL and passes on the id from the answer, att-2, not the f-9
  // that was requested.
  it('opens other preview types in the attachment preview by the returned id', async () => {
    servePreview(() => envelope({ fileName: '报告.docx', previewUrl: null, previewType: 1001, id: 'att-2' }));
    await openFilePreview({
      fileId: 'f-9',
      paid: false,
      moduleType: 1003,
      source: DocumentSource.InvestigationReportDocument,
    });
    expect(pushes).toEqual([
      {
        location: '/previewPaidPDFPage',
        extra: {
          title: '报告.docx',
          navigator: undefined,
          id: 'att-2',
          moduleType: 'InvestigationReportDocument',
        },
      },
    ]);
  });

  // These two types depend on the URL and do not fall back to the attachment preview, even though
  // the answer holds an id.
  it.each([1002, 1004])(
    'opens nothing for preview type %i with an empty preview URL',
    async (previewType) => {
      servePreview(() => envelope({ fileName: 'x', previewUrl: '', previewType, id: 'x' }));
      await openFilePreview({ fileId: 'f-9', paid: false, moduleType: 1002 });
      expect(pushes).toHaveLength(0);
    },
  );

  it('ends silently when the request fails or nobody is signed in', async () => {
    servePreview(() => new Response(null, { status: 500 }));
    // The await is part of the check: a recognised load failure is swallowed, whereas another kind
    // of error would be rethrown and fail the test here.
    await openFilePreview({ fileId: 'f-9', paid: false, moduleType: 1002 });
    expect(pushes).toHaveLength(0);
  });

  it('opens nothing for a wrongly typed answer, as for a failed one', async () => {
    servePreview(() => envelope({ fileName: 12, previewType: 1004 }));
    await openFilePreview({ fileId: 'f-9', paid: false, moduleType: 1002 });
    expect(pushes).toEqual([]);
  });

  it('requests nothing without a file id', async () => {
    const seen = servePreview();
    // An empty id stops the call before the request, so the server is not asked about a file
    // without identity.
    await openFilePreview({ fileId: '', paid: false, moduleType: 1002 });
    expect(seen).toHaveLength(0);
  });
});

describe('openAttachmentFile', () => {
  // The format is a valid pdf and the id is empty, so the path check alone decides. The last row
  // does start with the packaged folder, but is refused for its '..'.
  it.each([
    ['javascript:alert(1)', 'a script'],
    ['data:application/pdf;base64,JVBERi0=', 'inline data'],
    ['file:///etc/passwd', 'a local file'],
    ['ftp://files.kavu.demo/a.pdf', 'another scheme'],
    ['assets/../../secret.pdf', 'a path out of the packaged files'],
  ])('opens nothing for %s (%s)', async (path) => {
    await openAttachmentFile(path, 'pdf', '');
    expect(pushes).toHaveLength(0);
  });

  // The given format picks the viewer, not the path's ending: the html path opens as a pdf because
  // its format says so. The id goes unused as long as an address is accepted.
  it.each([
    ['https://file.kavu.demo/clause/1.pdf', 'https://file.kavu.demo/clause/1.pdf'],
    ['assets/html/public_mood/public_mood.html', 'assets/html/public_mood/public_mood.html'],
  ])('opens %s in the PDF view', async (path, pdfUrl) => {
    await openAttachmentFile(path, 'application/pdf', 'att-1');
    expect(pushes).toEqual([{ location: '/PDFViewPage', extra: expect.objectContaining({ pdfUrl }) }]);
  });

  it('asks the preview service by id and module type when the attachment has one', async () => {
    const seen = servePreview(() =>
      envelope({
        id: 'p-1',
        fileName: '赎回公告.pdf',
        previewType: 1004,
        previewUrl: 'https://file.kavu.demo/p-1.pdf',
      }),
    );
    // A refused path does not end the call when a module type is given, because that route works
    // from the id alone. The file counts as unpaid there, so module 1001 asks for no permission.
    await openAttachmentFile('javascript:void(0)', 'pdf', 'att-7', { fileModuleType: 1001 });
    expect(seen.map((u) => [u.searchParams.get('id'), u.searchParams.get('moduleType')])).toEqual([
      ['att-7', '1001'],
    ]);
    expect(pushes[0]).toMatchObject({
      location: '/PDFViewPage',
      extra: { pdfUrl: 'https://file.kavu.demo/p-1.pdf' },
    });
  });
});
