// The market's front-desk trades, filtered by keyword, issuer type, bond type, issue method,
// data source and trade date, 15 a page.
import { demoFrontDeskTrades, frontDeskTradeCodes } from '../fixtures/frontDeskTrades';
import { apiMethod, envelope, pageOf } from './common';

/**
 * Cuts a timestamp to its date and turns slashes into dashes, so "2024/03/05 10:00" becomes
 * "2024-03-05" and string comparison follows date order. Absent text gives "".
 */
const day = (text: string | null | undefined) => (text ?? '').slice(0, 10).replace(/\//g, '-');

export const frontDeskTradeHandlers = [
  apiMethod('get', '/api/services/v1.0/Bond/GetTradedHistoricalOfFrontDesks', ({ url }) => {
    const q = url.searchParams;
    const filter = q.get('Filter') ?? '';
    const start = day(q.get('StartTradedDate'));
    const end = day(q.get('EndTradedDate'));
    // Repeated values of a parameter are alternatives, and different parameters must all match; a
    // parameter left out restricts nothing.
    const chosen = (key: string, value: string) => {
      const all = q.getAll(key);
      return all.length === 0 || all.includes(value);
    };
    const rows = demoFrontDeskTrades.filter((r, i) => {
      // The filter codes are paired with the trades by position, so both fixtures must keep the
      // same order and length.
      const codes = frontDeskTradeCodes[i];
      const d = day(r.tradedDate);
      return (
        (filter === '' || [r.shortName, r.bondCode, r.issuerName].some((h) => h.includes(filter))) &&
        chosen('IssuerTypes', codes.issuerType) &&
        chosen('BondTypes', codes.bondType) &&
        chosen('IssueMethods', codes.method) &&
        chosen('SourceTypes', codes.source) &&
        (start === '' || d >= start) &&
        (end === '' || d <= end)
      );
    });
    return envelope(pageOf(rows, url));
  }),
];
