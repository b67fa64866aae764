// The issuer detail methods of the demo's Issuer service: the detail, its credit analysis, the rating chart and the
// rating, implied-rating and opinion histories, filtered by the request's date range.
import {
  demoCreditProfileOf,
  demoImpliedChanges,
  demoIssuerDetailOf,
  demoIssuerOpinions,
  demoRatingChanges,
  demoRatingChartOf,
} from '../fixtures/issuerDetail';
import { demoIssuerById } from '../fixtures/issuers';
import { apiMethod, envelope, failure } from './common';

const issuerPath = '/api/services/v1.0/Issuer/';

/** "yyyy/MM/dd" or "yyyy-MM-dd…" as "yyyy-MM-dd" for comparing; "" when absent. */
const day = (text: string | null | undefined): string => (text ?? '').slice(0, 10).replace(/\//g, '-');

/**
 * Keeps the rows dated within the range, both end days included, in their original order. A
 * missing bound leaves its side open: start "2024/01/02" with no end keeps "2024-01-02T09:00" and
 * drops "2024-01-01".
 */
function inRange<T>(rows: T[], dateOf: (row: T) => unknown, start: string | null, end: string | null): T[] {
  const from = day(start);
  const to = day(end);
  return rows.filter((row) => {
    // A row whose date is not text compares as "", so any start date removes it while an end date
    // alone lets it through.
    const d = day(typeof dateOf(row) === 'string' ? (dateOf(row) as string) : '');
    return (from === '' || d >= from) && (to === '' || d <= to);
  });
}

/**
 * Falls back to id only when issuerId is absent; a blank issuerId is not replaced. An id the
 * issuer fixture does not know also gives undefined, so the handlers can index their data by the
 * result.
 */
function issuerIdOf(url: URL): string | undefined {
  const id = url.searchParams.get('issuerId') ?? url.searchParams.get('id');
  return id && demoIssuerById(id) ? id : undefined;
}

/**
 * Built anew for each request and returned before any fixture is read, so an unknown issuer is
 * told apart from a known one without rows.
 */
const unknownIssuer = () => failure(500, '主体不存在');

export const issuerDetailHandlers = [
  apiMethod('get', `${issuerPath}GetIssuerDetail`, ({ url }) => {
    const id = issuerIdOf(url);
    return id ? envelope(demoIssuerDetailOf(id)) : unknownIssuer();
  }),
  apiMethod('get', `${issuerPath}GetIssuersForCreditAnalyses`, ({ url }) => {
    const id = issuerIdOf(url);
    if (!id) return unknownIssuer();
    return envelope(demoCreditProfileOf(id));
  }),
  apiMethod('get', `${issuerPath}GetIssuerRatingAndImpliedAndPublicOpinionChart`, ({ url }) => {
    const id = issuerIdOf(url);
    if (!id) return unknownIssuer();
    const chart = demoRatingChartOf(id);
    // Query names are case-sensitive: this method reads endDate, whereas the history methods below
    // read EndDate.
    const start = url.searchParams.get('StartDate');
    const end = url.searchParams.get('endDate');
    // Both series are cut by the same bounds, so the ratings and the opinions on the chart cover
    // the same period.
    return envelope({
      issuerRatingAndImpliedChartDatas: inRange(chart.ratings, (p) => p.date, start, end),
      issuerPublicOpinionChartDatas: inRange(chart.opinions, (p) => p.date, start, end),
    });
  }),
  apiMethod('get', `${issuerPath}GetIssuerRatingChangeHistoricalDetails`, ({ url }) => {
    const id = issuerIdOf(url);
    if (!id) return unknownIssuer();
    const p = url.searchParams;
    // A known issuer without recorded changes gets an empty list, not the unknown-issuer failure.
    return envelope(
      inRange(demoRatingChanges[id] ?? [], (r) => r.ratingDate, p.get('StartDate'), p.get('EndDate')),
    );
  }),
  apiMethod('get', `${issuerPath}GetIssuerImpliedRatingChangeHistoricalDetails`, ({ url }) => {
    const id = issuerIdOf(url);
    if (!id) return unknownIssuer();
    const p = url.searchParams;
    return envelope(
      inRange(demoImpliedChanges[id] ?? [], (r) => r.ratingDate, p.get('StartDate'), p.get('EndDate')),
    );
  }),
  apiMethod('get', `${issuerPath}GetIssuerImpliedRatingHistoricalPublicOpinions`, ({ url }) => {
    const id = issuerIdOf(url);
    if (!id) return unknownIssuer();
    const p = url.searchParams;
    // Opinions are placed in the range by the day they happened, where the two rating histories
    // use ratingDate.
    return envelope(
      inRange(demoIssuerOpinions[id] ?? [], (r) => r.happenDate, p.get('StartDate'), p.get('EndDate')),
    );
  }),
];
