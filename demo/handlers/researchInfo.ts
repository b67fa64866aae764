// ResearchInfo service: the tenant's public-opinion feed.
import { otherOpinionRows, riskOpinionRows } from '../fixtures/publicOpinions';
import { apiMethod, envelope, pageOf } from './common';

const base = '/api/services/v1.0/ResearchInfo/';

export const researchInfoHandlers = [
  apiMethod(
    'post',
    `${base}GetQueryPublicOpinionsForTenant`,
    async ({ request }) => {
      const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
      const rows = body.IsRisk === false ? otherOpinionRows : riskOpinionRows;
      return envelope(pageOf(rows, body));
      // The tenant's feed is what the home tab shows before anyone signs in.
    },
    { open: true },
  ),
];
