/*
 * Runs recordReportRead against the demo server and checks both what was sent and what happened to
 * the page. Each test makes its own ReportPage, whose flag reveals whether the success callback
 * ran. Tests that need a special answer install their handler before the call. The hit counts are
 * shared state, so they are cleared before each test.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoReportHits } from '../../../../demo/handlers/reportHits';
import { demoServer } from '../../../../demo/node';
import { PageController } from '../../../common/page/pageState';
import { recordReportRead, reportReadPath, type ReportReadTarget } from './recordReportRead';
import { recordRequests } from '../../../test/requests';
import { signIn } from '../../../test/session';

/**
 * The flag starts true and only onReadCounted lowers it, so a flag still true after the call
 * proves the callback did not run.
 */
class ReportPage extends PageController implements ReportReadTarget {
  unreadMark = true;
  constructor(readonly reportId: string) {
    super();
  }
  onReadCounted(): void {
    this.unreadMark = false;
  }
}

beforeEach(() => {
  signIn();
  // Without this, hits left by an earlier test would add to the exact count of 2 expected below.
  demoReportHits.clear();
});

describe('report read counter', () => {
  // Opening the same report twice must count twice: two calls give two equal bodies and a hit
  // count of 2, with no merging by id.
  it('sends the report id each time a document opens and clears the page flag on success', async () => {
    const bodies = recordRequests(reportReadPath, (r) => r.body);
    const page = new ReportPage('rpt-2025-0117');
    await recordReportRead(page);
    await recordReportRead(page);
    expect(page.unreadMark).toBe(false);
    expect(demoReportHits.get('rpt-2025-0117')).toBe(2);
    expect(bodies).toEqual([{ id: 'rpt-2025-0117' }, { id: 'rpt-2025-0117' }]);
  });

  // The second case has `result` true but no `success`, which shows that the result alone does not
  // count as confirmation.
  it.each([
    ['an unsuccessful answer', { result: false, targetUrl: null, success: false, error: null }],
    ['an answer without success', { result: true }],
  ])('leaves the page unchanged after %s', async (_, body) => {
    demoServer.use(http.post(`${apiBase}${reportReadPath}`, () => Response.json(body)));
    const page = new ReportPage('rpt-1');
    await recordReportRead(page);
    expect(page.unreadMark).toBe(true);
  });

  it('does not touch a page closed before the answer arrives', async () => {
    // The handler waits on this gate, so the page is certain to close before the answer exists.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.post(`${apiBase}${reportReadPath}`, async () => {
        await gate;
        return envelope(true);
      }),
    );
    const page = new ReportPage('rpt-2');
    const sent = recordReportRead(page);
    page.onClose();
    release();
    await sent;
    expect(page.unreadMark).toBe(true);
  });

  it('lets a failure of the HTTP layer through', async () => {
    demoServer.use(
      http.post(`${apiBase}${reportReadPath}`, () => Response.json({ success: false }, { status: 500 })),
    );
    await expect(recordReportRead(new ReportPage('rpt-3'))).rejects.toBeDefined();
  });
});
