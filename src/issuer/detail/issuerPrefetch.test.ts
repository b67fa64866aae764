/*
 * Checks that prefetching and the issuer page's own calls share requests. The prefetch and the
 * page's three fetches start in the same run without a wait between them, and a recorder notes the
 * last path segment of each `/Issuer/` request.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';
import { fetchCreditAnalysisProfile, fetchIssuerDetail, fetchIssuerRatingChart } from '../services';
import { prefetchIssuerPage } from './issuerPrefetch';

const nanjing = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';

describe('the issuer page’s first data asked for ahead', () => {
  it('are joined by the page’s own calls made while they are on their way: each goes out once', async () => {
    signIn();
    const sent = recordRequests(/\/Issuer\//, (r) => r.path.split('/').pop());
    prefetchIssuerPage(nanjing);
    // The page's calls, as it makes them when it opens, before any answer has come.
    const [detail, , chart] = await Promise.all([
      fetchIssuerDetail(nanjing),
      fetchCreditAnalysisProfile(nanjing),
      fetchIssuerRatingChart(nanjing),
    ]);
    expect(detail.result?.issuerName).toBe('南京市城市建设投资控股(集团)有限责任公司');
    expect(chart.issuerRatingAndImpliedChartDatas?.length).toBeGreaterThan(0);
    // A copy is sorted because the order of sending is not part of the rule. A call that went out
    // twice would leave a duplicate name here and fail the comparison.
    expect([...sent].sort()).toEqual([
      'GetIssuerDetail',
      'GetIssuerRatingAndImpliedAndPublicOpinionChart',
      'GetIssuersForCreditAnalyses',
    ]);
  });
});
