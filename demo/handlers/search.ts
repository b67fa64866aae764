// The searchable trade list: secondary trades reported by agents, filtered by keyword and date.
import { demoAgentTrades } from '../fixtures/search';
import { apiMethod, envelope, pageOf } from './common';

/**
 * A missing date becomes an empty string, which leaves that end of the range open below.
 */
const day = (text: string | null | undefined) => (text ?? '').slice(0, 10).replace(/\//g, '-');

export const searchHandlers = [
  apiMethod('get', '/api/services/v1.0/Bond/GetTradedHistoricalOfAgents', ({ url }) => {
    const filter = url.searchParams.get('Filter') ?? '';
    const start = day(url.searchParams.get('StartTradedDate'));
    const end = day(url.searchParams.get('EndTradedDate'));
    // The keyword may sit in any of the three fields and is matched case-sensitively. Trades are
    // compared by day, so one made at any time on the end date is kept.
    const rows = demoAgentTrades
      .filter((r) => filter === '' || [r.shortName, r.bondCode, r.issuerName].some((h) => h.includes(filter)))
      .filter(
        (r) => (start === '' || day(r.tradedDate) >= start) && (end === '' || day(r.tradedDate) <= end),
      );
    return envelope(pageOf(rows, url));
  }),
];
