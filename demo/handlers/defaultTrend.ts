// BondDefault methods of the default-trend page: rollover notices and default-rate series.
import { defaultRatePoints, rolloverInfos } from '../fixtures/defaultTrend';
import { apiMethod, envelope, pageOf } from './common';

const service = '/api/services/app/BondDefault';

export const defaultTrendHandlers = [
  apiMethod('get', `${service}/GetBondRolloverInfos`, ({ url }) => {
    const p = url.searchParams;
    const types = p.getAll('types');
    const from = p.get('minNoticeDate') ?? '';
    const to = p.get('maxNoticeDate') ?? '';
    const filter = p.get('filter') ?? '';
    const rows = rolloverInfos.filter(
      (r) =>
        (types.length === 0 || types.includes(String(r.type))) &&
        (from === '' || r.noticeDate >= from) &&
        (to === '' || r.noticeDate <= to) &&
        (filter === '' || r.issuerName.includes(filter)),
    );
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${service}/GetBondDefaultRates`, ({ url }) => {
    const p = url.searchParams;
    const start = Number(p.get('startYear') ?? 2019);
    const end = Number(p.get('endYear') ?? 2024);
    return envelope(
      defaultRatePoints(start, Math.min(end, start + 10), Number(p.get('defaultRateType') ?? 1001)),
    );
  }),
];
