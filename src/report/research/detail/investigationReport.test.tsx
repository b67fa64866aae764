/*
 * Checks the loading of a research report through the demo server, and the codec that reads and
 * writes its record. The loading tests build a bare page object, pass it to the loader, then look
 * at the fields it set, the requests it sent, or the dialog and toast it put on screen. The record
 * tests call the codec directly and send no request. Sign-in runs before each test, and toasts are
 * cleared after it because they would outlive the test that raised them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, corsHeaders } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { installAntdRender } from '../../../common/antdRender';
import { recordNavigation } from '../../../test/navigator';
import { clearAppToasts } from '../../../common/toast/appToast';
import { JsonShapeError } from '../../../core/json';
import { PageStatus } from '../../../core/enums';
import { recordRequests } from '../../../test/requests';
import {
  investigationReportPath,
  loadInvestigationReport,
  type ReportDetailPage,
} from './investigationReport';
import { researchReportCodec } from './models';
import { signIn } from '../../../test/session';

installAntdRender();

beforeEach(() => signIn());
afterEach(() => act(() => clearAppToasts()));

describe('investigation report', () => {
  // The loader needs no more than these fields, so a plain object can replace the page's
  // controller. With disposed false it counts as still open.
  const page = (reportId: string): ReportDetailPage => ({
    disposed: false,
    reportId,
    reportAnswer: undefined,
    status: PageStatus.loading,
  });

  it('keeps the loaded report', async () => {
    // Recording has to start before the load, or the request would be missed.
    const sent = recordRequests(investigationReportPath);
    const p = page('report-1001');
    await loadInvestigationReport(p);
    // Comparing the whole list also fails the test if the load sends a second request.
    expect(sent.map((r) => r.query.get('id'))).toEqual(['report-1001']);
    expect(p.reportAnswer?.result?.title).toBe('广州市城投平台梳理（2024年版）');
  });

  it('offers to go back from a withdrawn report: 取消 stays, 返回 leaves the page', async () => {
    const { nav } = recordNavigation();
    // Turns off user-event's check for pointer-events: none, which would otherwise refuse the
    // click.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await act(() => loadInvestigationReport(page('report-1002')));
    expect(await screen.findByText('研究报告已取消发布')).toBeInTheDocument();
    expect(screen.getByText('当前报告已取消发布,返回首页')).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    expect(nav.pop).not.toHaveBeenCalled();

    // 取消 closed the first dialog, so a second load is needed to open it again.
    await act(() => loadInvestigationReport(page('report-1002')));
    // The closed dialog may still be in the DOM, so the last match is the newest button.
    await user.click((await screen.findAllByText('返回')).at(-1)!);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the refusal message', { success: false, error: { message: '无权查看该报告' } }, '无权查看该报告'],
    ['获取数据失败 without one', { success: false }, '获取数据失败'],
  ])('shows %s', async (_case, body, text) => {
    // Replaces the normal answer for report-1001, which loads successfully in the first test.
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/ResearchInfo/GetInvestigationReportTenant`, () =>
        HttpResponse.json(body, { headers: corsHeaders }),
      ),
    );
    const p = page('report-1001');
    await act(() => loadInvestigationReport(p));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A refused answer is not kept on the page.
    expect(p.reportAnswer).toBeUndefined();
  });
});

describe('research report record', () => {
  it('reads its documents as report attachments and writes every key in order', () => {
    const report = researchReportCodec.fromJson({
      id: 'r-1',
      title: '城投债务梳理',
      issuerNameIds: [{ name: '南京城建集团', value: 'issuer-nj' }],
      attachments: [{ id: 'doc-1', fileName: 'a.pdf', fileType: 'pdf', downloads: 3 }],
    });
    expect(report.attachments).toEqual([{ id: 'doc-1', fileName: 'a.pdf', fileType: 'pdf', downloads: 3 }]);
    const json = researchReportCodec.toJson(report);
    // Object.keys follows insertion order, so this fixes the order too: the head's keys first,
    // then the three lists.
    expect(Object.keys(json)).toEqual([
      'id',
      'reportType',
      'reportTypeName',
      'title',
      'summary',
      'reportDate',
      'hits',
      'isRelease',
      'issuerNameIds',
      'tagNames',
      'attachments',
    ]);
    // The input had no tags; the key is written as null, not dropped.
    expect(json.tagNames).toBeNull();
    expect((json.attachments as Array<Record<string, unknown>>)[0]).toMatchObject({
      id: 'doc-1',
      path: null,
    });
  });

  // Wrong values are refused, not converted: "3" does not become 3, and 1.5 is not rounded.
  it.each([
    ['an issuer without its id', { issuerNameIds: [{ name: '南京城建集团' }] }],
    ['a document count as text', { attachments: [{ downloads: '3' }] }],
    ['a fractional read count', { hits: 1.5 }],
  ])('%s fails the record', (_case, json) => {
    expect(() => researchReportCodec.fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads any JSON value into a report or a typed error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // A normal return passes as well; any other error, such as a TypeError, fails the
        // property.
        try {
          researchReportCodec.fromJson(json);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
