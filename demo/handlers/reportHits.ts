// ResearchInfo service: the read count of investigation reports.
import { apiMethod, envelope, failure } from './common';

const base = '/api/services/v1.0/ResearchInfo/';

/** Reads counted per report id since the demo started. */
export const demoReportHits = new Map<string, number>();

export const reportHitsHandlers = [
  apiMethod('post', `${base}EditInvestigationReportHits`, async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const id = body.id;
    if (typeof id !== 'string' || id === '') return failure(400, '研报不存在');
    demoReportHits.set(id, (demoReportHits.get(id) ?? 0) + 1);
    return envelope(true);
  }),
];
