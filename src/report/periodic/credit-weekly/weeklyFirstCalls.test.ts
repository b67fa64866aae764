/*
 * Checks that calls prefetched for the credit weekly report are shared with the report's own
 * identical calls while still pending. The prefetch starts first and is not awaited, then the same
 * three calls are made and the recorded requests are compared.
 */
import { describe, expect, it } from 'vitest';
import { fetchEnumComboBoxItems, EnumName } from '../../../common/filters/enumItems';
import { recordRequests } from '../../../test/requests';
import { signIn } from '../../../test/session';
import { previousWeekMonday, formatReportDate } from '../reportDates';
import { fetchNetFinanceHistories, fetchWeeklyFinancingProfile } from './services';
import { prefetchCreditWeeklyReport } from './weeklyFirstCalls';

describe('the credit weekly report’s first calls asked for ahead', () => {
  it('are joined by the report’s own calls made while they are on their way: each goes out once', async () => {
    signIn();
    const sent = recordRequests(
      /\/(WeeklyReport|CommonLookup)\//,
      (r) => `${r.path.split('/').pop()}?${r.query}`,
    );
    // One instant serves both sides, so the prefetch and the report's calls agree on the Monday
    // even at a change of week.
    const now = new Date();
    prefetchCreditWeeklyReport(now);
    // The report's calls, as its first screen makes them when it opens, before any answer has come.
    const date = formatReportDate(previousWeekMonday(now));
    const [profile, history, kinds] = await Promise.all([
      fetchWeeklyFinancingProfile(date),
      fetchNetFinanceHistories([], []),
      fetchEnumComboBoxItems(EnumName.issuerType),
    ]);
    expect(profile?.issueCount).toBe(812);
    expect(history?.length).toBeGreaterThan(0);
    expect(kinds.length).toBeGreaterThan(0);
    // Sorted because the order of sending does not matter. A call sent twice would add an entry
    // and fail the comparison.
    expect([...sent].sort()).toEqual([
      'GetCreditWeeklyReportFinancingProfile?date=' + encodeURIComponent(date),
      'GetCreditWeeklyReportNetFinanceHistories?',
      'GetEnumComboBoxItems?name=issuerType',
    ]);
  });
});
