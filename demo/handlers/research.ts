// ResearchInfo service: the research report lists of the report hub and of the special-topic
// tab. The detail records are served with the shared details, the read counter by reportHits.
import { demoReports, investigationReportRow, researchTabRow } from '../fixtures/research';
import { apiMethod, envelope, pageOf } from './common';

const base = '/api/services/v1.0/ResearchInfo/';

/**
 * Anything but an array counts as an empty list, which the filters below read as no restriction.
 */
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Keeps the first ten characters and turns slashes into dashes, so "2026/03/05 09:30" becomes
 * "2026-03-05". Zero-padded days in this form compare as text in calendar order.
 */
const day = (text: string) => text.slice(0, 10).replace(/\//g, '-');

export const researchHandlers = [
  apiMethod('post', `${base}GetInvestigationReportTenants`, async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const types = asList(body.ReportTypes);
    const industries = asList(body.IndustryIds);
    const filter = typeof body.Filter === 'string' ? body.Filter : '';
    const start = typeof body.StartDate === 'string' ? day(body.StartDate) : '';
    const end = typeof body.EndDate === 'string' ? day(body.EndDate) : '';
    // A filter whose input is empty lets every row through; the others must all pass. Cutting both
    // sides to the day makes the bounds inclusive: a report of 2026-03-05 18:00 still passes an
    // end of 2026-03-05.
    const rows = demoReports
      .filter((r) => types.length === 0 || types.includes(r.reportType))
      .filter((r) => industries.length === 0 || r.industryIds.some((i) => industries.includes(i)))
      .filter(
        (r) =>
          filter === '' || r.title.includes(filter) || r.issuers.some((i) => i.issuerName.includes(filter)),
      )
      .filter((r) => start === '' || day(r.reportDate) >= start)
      .filter((r) => end === '' || day(r.reportDate) <= end)
      .map(investigationReportRow);
    return envelope(pageOf(rows, body));
  }),
  apiMethod('get', `${base}GetInvestigationReports`, ({ url }) => {
    const q = url.searchParams;
    // The repeated key is read with and without brackets. Query values are text, so "2" has to
    // become 2 before `includes` can match a numeric report type.
    const types = [...q.getAll('reportTypes'), ...q.getAll('reportTypes[]')].map(Number);
    const filter = q.get('filter') ?? '';
    const rows = demoReports
      .filter((r) => types.length === 0 || types.includes(r.reportType))
      .filter((r) => filter === '' || r.title.includes(filter))
      .map(researchTabRow);
    return envelope(pageOf(rows, url));
  }),
];
