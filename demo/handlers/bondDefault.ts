/*
 * Serves the BondDefault lists and statistics from fixtures. A list request narrows its rows
 * through byIds, byKeyword or byCodes, with date or flag tests written in the handler where
 * needed, and pageOf cuts the page last, so totalCount counts the filtered rows. The helpers
 * return the rows untouched when their parameter is absent, which lets the calls nest in any
 * order.
 */
import { defaultIssuers, overseasOffers } from '../fixtures/bondDefault';
import { defaultCountData, domesticDefaultBonds, overseasDefaultBonds } from '../fixtures/defaultBonds';
import { rolloverPlans } from '../fixtures/defaultRollovers';
import {
  demoDefaultRates,
  demoDistribution,
  demoForesightDistribution,
  demoNatureDistribution,
  demoRatingDistribution,
  demoReduceCountDistribution,
} from '../fixtures/defaultStatistics';
import { apiMethod, envelope, pageOf } from './common';

const service = '/api/services/app/BondDefault';
/**
 * Offers carry the issuer type as a name while requests send codes, so the name is translated
 * before comparing; a name not listed here matches no numeric code.
 */
const issuerTypeCodes: Record<string, number> = { 产业: 1001, 城投: 1002, 金融: 1003 };

/** Keeps the rows whose field is among the ids sent (no ids sent: every row). */
function byIds<T extends Record<string, unknown>>(rows: T[], url: URL, key: string, field: keyof T): T[] {
  // getAll collects a repeated parameter, so a row is kept when it matches one of the values sent.
  const ids = url.searchParams.getAll(key);
  return ids.length === 0 ? rows : rows.filter((r) => ids.includes(String(r[field])));
}

function byKeyword<T extends Record<string, unknown>>(rows: T[], url: URL): T[] {
  const filter = url.searchParams.get('filter') ?? '';
  // A case-sensitive substring match; a row without issuerName counts as an empty name and drops
  // out once a filter is set.
  return filter === '' ? rows : rows.filter((r) => String(r.issuerName ?? '').includes(filter));
}

/** Keeps the rows whose numeric field is among the codes sent (none sent: every row). */
function byCodes<T extends Record<string, unknown>>(rows: T[], url: URL, key: string, field: keyof T): T[] {
  const codes = url.searchParams.getAll(key);
  // Query values are text, so a numeric field such as 1002 is compared as "1002".
  return codes.length === 0 ? rows : rows.filter((r) => codes.includes(String(r[field])));
}

export const bondDefaultHandlers = [
  apiMethod('get', `${service}/GetBondDefaultCountData`, () => envelope(defaultCountData)),
  apiMethod('get', `${service}/GetDefaultBonds`, ({ url }) => {
    let rows = byIds(
      byKeyword(domesticDefaultBonds, url),
      url,
      'administrativeDivisionIds',
      'administrativeDivisionId',
    );
    // Values of one parameter widen the match and different parameters narrow it:
    // bondTypes=1&bondTypes=2&issuerTypes=3 keeps bonds of type 1 or 2 whose issuerType is 3.
    rows = byCodes(
      byCodes(byCodes(rows, url, 'bondTypes', 'bondType'), url, 'defaultTypes', 'defaultType'),
      url,
      'issuerTypes',
      'issuerType',
    );
    const start = url.searchParams.get('startDate');
    const end = url.searchParams.get('endDate');
    // Dates are compared as text with both ends included, which needs the same zero-padded,
    // year-first form on both sides. A missing or empty bound leaves that side open.
    rows = rows.filter((r) => (!start || r.triggerDate >= start) && (!end || r.triggerDate <= end));
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${service}/GetDefaultBondOverseas`, ({ url }) =>
    envelope(
      pageOf(byIds(overseasDefaultBonds, url, 'administrativeDivisionIds', 'administrativeDivisionId'), url),
    ),
  ),
  apiMethod('get', `${service}/GetBondOverseasOfferBondList`, ({ url }) => {
    const issuerTypes = url.searchParams.getAll('issuerTypes');
    const from = url.searchParams.get('startDate');
    const to = url.searchParams.get('endDate');
    // "/" sorts after "-", so without this 2023/01/05 would count as later than 2023-12-31.
    const day = (d: string) => d.replace(/\//g, '-');
    // The date test keeps offers whose span overlaps the requested one: an offer from 2023-01-10
    // to 2023-02-10 still matches a startDate of 2023-02-01.
    const rows = byCodes(byKeyword(overseasOffers, url), url, 'offerTypes', 'offerType')
      .filter(
        (r) => issuerTypes.length === 0 || issuerTypes.includes(String(issuerTypeCodes[r.issuerTypeName])),
      )
      .filter((r) => (!from || day(r.endDate) >= day(from)) && (!to || day(r.startDate) <= day(to)));
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${service}/GetBondRolloverInfos`, ({ url }) => {
    const from = url.searchParams.get('minNoticeDate');
    const to = url.searchParams.get('maxNoticeDate');
    const day = (d: string) => d.replace(/\//g, '-');
    // Only the row's date is converted here, so the bounds have to arrive with dashes.
    const rows = byCodes(byKeyword(rolloverPlans, url), url, 'types', 'type').filter(
      (r) => (!from || day(r.noticeDate) >= from) && (!to || day(r.noticeDate) <= to),
    );
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${service}/GetBondDefaultIssuers`, ({ url }) => {
    // Without the exact text "true" the list keeps all issuers, not just the domestic ones.
    const overseas = url.searchParams.get('isOverseas') === 'true';
    const rows = byIds(
      byKeyword(defaultIssuers, url),
      url,
      'administrativeDivisionIds',
      'administrativeDivisionId',
    ).filter((r) => !overseas || r.defaultOverseasAmount > 0);
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${service}/GetBondDefaultRates`, ({ url }) => {
    const p = url.searchParams;
    const year = new Date().getFullYear();
    // In 2024 the defaults give 2018 to 2024. They apply only to absent parameters; an empty one
    // becomes 0.
    const start = Number(p.get('startYear') ?? year - 6);
    const end = Number(p.get('endYear') ?? year);
    return envelope(demoDefaultRates(Number(p.get('defaultCategoryType') ?? 1001), start, end));
  }),
  apiMethod('post', `${service}/GetDefaultBondDistributeByNature`, () => envelope(demoNatureDistribution)),
  apiMethod('post', `${service}/GetBondDefaultDistributeByIndOrAd`, async ({ request }) =>
    envelope(demoDistribution((await jsonBody(request)).isIndustry !== false)),
  ),
  apiMethod('post', `${service}/GetBondDefaultRatingDistribution`, () => envelope(demoRatingDistribution)),
  apiMethod('post', `${service}/GetBondDefaultReduceCountDistribution`, () =>
    envelope(demoReduceCountDistribution),
  ),
  apiMethod('post', `${service}/GetBondDefaultForesightDistribution`, () =>
    envelope(demoForesightDistribution),
  ),
];

/**
 * An empty, malformed or non-object body gives {}, so isIndustry is undefined and the distribution
 * by industry is chosen; only a literal false switches it.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
