import { defaultIssuers, overseasOffers } from '../fixtures/bondDefault';
import { apiMethod, envelope, pageOf } from './common';

const service = '/api/services/app/BondDefault';

/** Keeps the rows whose field is among the ids sent (no ids sent: every row). */
function byIds<T extends Record<string, unknown>>(rows: T[], url: URL, key: string, field: keyof T): T[] {
  const ids = url.searchParams.getAll(key);
  return ids.length === 0 ? rows : rows.filter((r) => ids.includes(String(r[field])));
}

function byKeyword<T extends Record<string, unknown>>(rows: T[], url: URL): T[] {
  const filter = url.searchParams.get('filter') ?? '';
  return filter === '' ? rows : rows.filter((r) => String(r.issuerName ?? '').includes(filter));
}

export const bondDefaultHandlers = [
  apiMethod('get', `${service}/GetBondOverseasOfferBondList`, ({ url }) =>
    envelope(pageOf(byKeyword(overseasOffers, url), url)),
  ),
  apiMethod('get', `${service}/GetBondDefaultIssuers`, ({ url }) => {
    const overseas = url.searchParams.get('isOverseas') === 'true';
    const rows = byIds(
      byKeyword(defaultIssuers, url),
      url,
      'administrativeDivisionIds',
      'administrativeDivisionId',
    ).filter((r) => !overseas || r.defaultOverseasAmount > 0);
    return envelope(pageOf(rows, url));
  }),
];
