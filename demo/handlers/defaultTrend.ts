// BondDefault methods of the default-trend page: the default-rate series (the rollover notices are
// the default topic's own plans).
import { defaultRatePoints } from '../fixtures/defaultTrend';
import { apiMethod, envelope } from './common';

const service = '/api/services/app/BondDefault';

export const defaultTrendHandlers = [
  apiMethod('get', `${service}/GetBondDefaultRates`, ({ url }) => {
    const p = url.searchParams;
    const start = Number(p.get('startYear') ?? 2019);
    const end = Number(p.get('endYear') ?? 2024);
    return envelope(
      defaultRatePoints(start, Math.min(end, start + 10), Number(p.get('defaultRateType') ?? 1001)),
    );
  }),
];
