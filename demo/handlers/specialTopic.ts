// SpecialTopic: the overdue commercial-paper lists. Bodies are JSON; "Filter" matches the
// enterprise or issuer name, the publish dates ("yyyy/MM/dd", both ends included) bound the
// publish day, "Sorting" orders by one key.
import { http } from 'msw';
import {
  commercialPaperRelationTypes,
  issuerOverdueStats,
  overdueCommercialPapers,
  overdueDivisionOf,
  resumedOverduePapers,
  sustainedOverduePapers,
} from '../fixtures/specialTopic';
import { apiBase, apiMethod, envelope, pageOf, requireBearer } from './common';

const base = '/api/services/v1.0/SpecialTopic/';

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;

/**
 * Always resolves to an object, so callers can read keys without checks: invalid JSON, null, text
 * and numbers all become {}. An array passes as it is, but has none of the named keys.
 */
async function bodyOf(request: Request): Promise<Body> {
  const json: unknown = await request.json().catch(() => ({}));
  return typeof json === 'object' && json !== null ? (json as Body) : {};
}

/** A region sent (the division and those below it) keeps the rows of its platforms; none keeps all. */
function inRegionOf(body: Body): (row: Row) => boolean {
  // The ids are matched exactly against the division of the row's issuer, with no walk down the
  // region tree, so the caller has to send the lower divisions too.
  const ids = Array.isArray(body.AdministrativeDivisionIds) ? body.AdministrativeDivisionIds : [];
  if (ids.length === 0) return () => true;
  return (row) => ids.includes(overdueDivisionOf(row.issuerId));
}

/**
 * Shared by the three paper lists. Each condition falls away when its input is absent or of the
 * wrong type, and the rest must all hold.
 */
function filtered<T extends Row>(rows: readonly T[], body: Body): T[] {
  const text = typeof body.Filter === 'string' ? body.Filter : '';
  const relations = Array.isArray(body.RelationTypes) ? body.RelationTypes : [];
  const grades = Array.isArray(body.VZRatings) ? body.VZRatings : [];
  const inRegion = inRegionOf(body);
  // Only the bounds are rewritten, "2026/03/05" to "2026-03-05". The row's `publishDate` is
  // compared as stored, so it has to be a dashed day without a time for the end day to count.
  const day = (v: unknown) => (typeof v === 'string' && v ? v.replaceAll('/', '-') : null);
  const [from, to] = [day(body.StatrPublishDate), day(body.EndPublishDate)];
  // `isClarify` is tested by type, not truthiness, because false is a real choice that keeps only
  // the unclarified rows.
  let out = rows.filter(
    (r) =>
      (!text || String(r.enterpriseName).includes(text) || String(r.issuerName).includes(text)) &&
      inRegion(r) &&
      (relations.length === 0 || relations.includes(r.relationType)) &&
      (grades.length === 0 || grades.includes(r.ratingName)) &&
      (typeof body.isClarify !== 'boolean' || r.isClarify === body.isClarify) &&
      (!from || String(r.publishDate) >= from) &&
      (!to || String(r.publishDate) <= to),
  );
  // Takes exactly one key and an upper-case direction, such as "publishDate DESC". Any other text
  // gives no match and leaves the rows in fixture order.
  const m = typeof body.Sorting === 'string' ? /^(\w+) (ASC|DESC)$/.exec(body.Sorting) : null;
  if (m) {
    const [, key, dir] = m;
    const sign = dir === 'DESC' ? -1 : 1;
    // Values are compared as text with numeric collation, so "9" comes before "10". Null or
    // missing values count as empty text and come first in ascending order, last in descending.
    out = [...out].sort(
      (a, b) => sign * String(a[key] ?? '').localeCompare(String(b[key] ?? ''), 'zh-CN', { numeric: true }),
    );
  }
  return out;
}

export const specialTopicHandlers = [
  // The relation types of the overdue lists come from the common enumeration lookup.
  http.get(`${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems`, ({ request }) => {
    // Returning undefined makes msw try the next matching handler, so lookups of other
    // enumerations on this path can still be answered elsewhere.
    if (new URL(request.url).searchParams.get('name') !== 'displayCommercialPaperRelationType')
      return undefined;
    // The bearer check comes after the name check, so this handler refuses only requests that are
    // its own.
    return (
      requireBearer(request) ?? envelope({ displayCommercialPaperRelationType: commercialPaperRelationTypes })
    );
  }),
  apiMethod('post', `${base}GetOverDueCommercialPapers`, async ({ request }) => {
    const body = await bodyOf(request);
    return envelope(pageOf(filtered(overdueCommercialPapers, body), body));
  }),
  apiMethod('post', `${base}GetIssuerStatOverDueCommercialPapers`, async ({ request }) => {
    // These rows do not go through `filtered`: only the issuer name and the region narrow them,
    // and `Sorting` is not read. `dates` is returned whole beside the page of rows.
    const body = await bodyOf(request);
    const inRegion = inRegionOf(body);
    const items = issuerOverdueStats.items.filter(
      (r) =>
        (typeof body.Filter !== 'string' || !body.Filter || r.issuerName.includes(body.Filter)) &&
        inRegion(r),
    );
    return envelope({ dates: issuerOverdueStats.dates, datas: pageOf(items, body) });
  }),
  apiMethod('post', `${base}GetResumeOverDueCommercialPapers`, async ({ request }) => {
    const body = await bodyOf(request);
    return envelope(pageOf(filtered(resumedOverduePapers, body), body));
  }),
  apiMethod('post', `${base}GetSustainOverDueCommercialPapers`, async ({ request }) => {
    const body = await bodyOf(request);
    return envelope(pageOf(filtered(sustainedOverduePapers, body), body));
  }),
];
