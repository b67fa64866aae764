// What the issuer page asks for when it opens, asked for as its route opens: the page's own calls
// then find their answers on their way or in the GET cache.
import { askAhead } from '../../core/http/apiClient';
import { fetchCreditAnalysisProfile, fetchIssuerDetail, fetchIssuerRatingChart } from '../services';

const ignore = () => undefined;

/** The detail, the credit-analysis profile and the first tab's rating trend of `issuerId`. */
export function prefetchIssuerPage(issuerId: string | undefined): void {
  if (!issuerId) return;
  askAhead(() => {
    fetchIssuerDetail(issuerId).catch(ignore);
    fetchCreditAnalysisProfile(issuerId).catch(ignore);
    fetchIssuerRatingChart(issuerId).catch(ignore);
  });
}
