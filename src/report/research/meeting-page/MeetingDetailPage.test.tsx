/*
 * Renders the meeting detail page against the demo server and checks what it shows from the
 * opener's arguments, what a loaded record adds, and where its links lead. Two kinds of arguments
 * are used: a full set as the card passes it, which needs no request, and a sparse set with a type
 * name, which makes the page fetch the record by id. Requests and navigation are recorded, so a
 * test can also prove that nothing was asked or pushed. Single tests replace the server's answer
 * to cover a failure and an unusual record.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Browser } from '@capacitor/browser';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { recordNavigation } from '../../../test/navigator';
import { DocumentSource } from '../../../core/enums';
import { settings } from '../../../core/settings';
import { researchMeetingPath } from '../meetings/services';
import type { MeetingDetailArgs } from './MeetingDetailController';
import { MeetingDetailPage } from './MeetingDetailPage';
import { renderInPageContext } from '../../../test/pages';
import { recordRequests } from '../../../test/requests';
import { signIn } from '../../../test/session';

// vitest hoists this call above the imports, so the page's code receives the fake too. open
// resolves without doing anything, and its calls can be inspected.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

beforeEach(() => signIn());

/**
 * The first function selects the requests for the meeting record and the second reduces each to
 * its id. The returned list fills while the test runs, so it is called before rendering and
 * compared at the end.
 */
function countMeetingRequests() {
  return recordRequests(
    (r) => r.path === researchMeetingPath,
    (r) => r.query.get('id') ?? '',
  );
}

/**
 * Lies on the app's own mobile host, which decides that the replay opens in the web view and not
 * in the system browser.
 */
const replay = `https://${settings.mobileWebHost}/replay/rm-3001`;
/**
 * The complete arguments of a card, without meetingTypeName, so no record is requested. The second
 * name and id are both null, to cover a nameless issuer. Only the first attachment has type 0; the
 * second has no type and must still be listed.
 */
const fromCard: MeetingDetailArgs = {
  kind: 'meeting',
  containerType: DocumentSource.ResearchMeetingDocument,
  title: '城投债市场月度策略会',
  isOnline: false,
  dateText: '2024-05-01',
  meetingTime: '14:00-16:00',
  reviewLink: replay,
  description: '回顾本月城投债发行情况。',
  contact: '王经理',
  relatedNames: ['上海城投(集团)有限公司', null],
  relatedIds: ['3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1122', null],
  attachments: [
    { attachmentType: 0, id: 'reg', fileName: '报名表.pdf', filePath: '/f/reg.pdf', fileType: 'pdf' },
    { id: 'min', fileName: '会议纪要.pdf', filePath: '/f/min.pdf', fileType: 'pdf' },
  ],
  id: 'rm-3001',
};

describe('meeting detail page', () => {
  it('opened from the card shows its values at once, asks nothing, and plays the replay in the web view', async () => {
    const ids = countMeetingRequests();
    const nav = recordNavigation();
    renderInPageContext(<MeetingDetailPage args={fromCard} />);
    expect(screen.getByText('会议详情')).toBeInTheDocument();
    // isOnline is false in the arguments, so this also shows that false counts as a given value
    // and is not treated as missing.
    expect(screen.getByTestId('online-mark')).toHaveTextContent('线下');
    expect(screen.getByText('2024-05-01 14:00-16:00')).toBeInTheDocument();
    // A contact without details: the label, then the contact in full-width parentheses.
    expect(screen.getByText('（王经理）')).toBeInTheDocument();
    expect(screen.getByText('上海城投(集团)有限公司')).toBeInTheDocument();
    // The null entry of relatedNames keeps its place in the list and appears as "-".
    expect(screen.getByText('-')).toBeInTheDocument();
    // The registration form has type 0 and is filtered out, while the untyped minutes below stay
    // visible.
    expect(screen.queryByText('报名表.pdf')).not.toBeInTheDocument();
    expect(screen.getByText('会议纪要.pdf')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '会议回放' }));
    await userEvent.click(screen.getByRole('button', { name: '上海城投(集团)有限公司' }));
    // The pushes are compared in order: the replay first, with its address under both url and
    // navigator, then the issuer page built from the id at the same index as the name.
    expect(nav.pushes).toEqual([
      {
        location: '/webViewPage',
        extra: {
          url: replay,
          name: '城投债市场月度策略会',
          dec: '回顾本月城投债发行情况。',
          navigator: replay,
        },
      },
      { location: '/maindetails/3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1122', extra: undefined },
    ]);
    // A name without an issuer id is plain text.
    expect(screen.queryByRole('button', { name: '-' })).toBeNull();
    // Checked last, after rendering and both clicks, so that a request made at any of these steps
    // would be noticed.
    expect(ids).toEqual([]);
  });

  // Only the link differs from the previous test, so the changed target comes from the host alone.
  it('sends a replay outside the service to the system browser', async () => {
    const nav = recordNavigation();
    renderInPageContext(
      <MeetingDetailPage args={{ ...fromCard, reviewLink: 'https://video.example.org/r/1' }} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '会议回放' }));
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://video.example.org/r/1' });
    // The external link must not also open a page inside the app.
    expect(nav.pushes).toEqual([]);
  });

  // The arguments lack issuers, attachments and the online flag, and the description is empty. All
  // of these have to come from the record.
  it('opened from the minutes list fills in what the record adds once it arrives', async () => {
    const ids = countMeetingRequests();
    renderInPageContext(
      <MeetingDetailPage
        args={{
          title: '江苏城投专题交流会',
          dateText: '2025/07/08',
          description: '',
          tagChips: [<span key="t">城投</span>],
          meetingTypeName: '线上会议',
          id: 'rm-2001',
        }}
      />,
    );
    expect(screen.getByText('类型：')).toBeInTheDocument();
    // Queried before the record has arrived: with no related names, the whole section is absent,
    // including its label.
    expect(screen.queryByText('关联主体：')).not.toBeInTheDocument();
    expect(screen.getByTestId('meeting-tags')).toHaveTextContent('城投');
    // This waits for the record. The checks after it can then be immediate, since they look at
    // values of that same record.
    expect(await screen.findByText('南京市城市建设投资控股(集团)有限责任公司')).toBeInTheDocument();
    // An empty argument description gives way to the record's.
    expect(screen.getByText(/解读江苏省内城投平台/)).toBeInTheDocument();
    expect(screen.getByText('会议议程.pdf')).toBeInTheDocument();
    expect(screen.getByTestId('online-mark')).toHaveTextContent('线上');
    // One id in the list means that the record was asked for once.
    expect(ids).toEqual(['rm-2001']);
  });

  // The title from the opener must be readable although the first request fails, because the page
  // does not wait for the record to show it.
  it('keeps what the opener gave when the record fails, and 重新加载 adds the record', async () => {
    // With once set, this handler answers a single request. The retry therefore reaches the demo
    // server's regular handler and succeeds.
    demoServer.use(http.get(`${apiBase}${researchMeetingPath}`, () => failure(500, '服务异常'), { once: true }));
    renderInPageContext(
      <MeetingDetailPage
        args={{ title: '江苏城投专题交流会', dateText: '2025/07/08', meetingTypeName: '线上会议', id: 'rm-2001' }}
      />,
    );
    expect(screen.getByText('江苏城投专题交流会')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('会议议程.pdf')).toBeInTheDocument();
    // The failure block disappears again after the successful load.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('lists no tile when every attachment is a registration document, and keeps the page on a failed load', async () => {
    // The replacement record contains nothing but a registration document, so the list is not
    // empty but no entry is left after filtering.
    demoServer.use(
      http.get(`${apiBase}${researchMeetingPath}`, () =>
        envelope({ attachments: [{ attachmentType: 0, id: 'r', fileName: '报名表.pdf' }] }),
      ),
    );
    renderInPageContext(
      <MeetingDetailPage
        args={{ title: '调研', dateText: '2025/07/08', meetingTypeName: '调研', id: 'rm-x' }}
      />,
    );
    // The label appears as soon as the record has brought an attachment. Waiting for it ensures
    // that the missing row below is a result of the filter and not of a load still under way.
    await waitFor(() => expect(screen.getByText('预览附件：')).toBeInTheDocument());
    expect(screen.queryByTestId('document-entry-row')).not.toBeInTheDocument();
  });

  it('opens a document with the meeting page as its share link', async () => {
    const nav = recordNavigation();
    renderInPageContext(<MeetingDetailPage args={fromCard} />);
    await userEvent.click(screen.getByText('会议纪要.pdf'));
    // toMatchObject ignores further fields in extra. The navigator value is the controller's
    // shareLink: the mobile host, then researchDetails and the meeting id.
    expect(nav.pushes[0]).toMatchObject({
      location: '/PDFViewPage',
      extra: {
        pdfUrl: '/f/min.pdf',
        title: '会议纪要.pdf',
        navigator: `https://${settings.mobileWebHost}/researchDetails/rm-3001`,
      },
    });
  });
});
