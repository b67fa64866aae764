// The page loaders of the four market lists.
import type { LoadResult } from '../../core/enums';
import type { FilterableListPage } from '../../common/filterable-list';
import { issuerListQueryOf, loadMarketListPage, newIssueQueryOf, opinionQueryOf } from './MarketListPage';
import type { IssuanceRatingItem, IssuerListItem, PublicOpinionItem } from './models';
import { fetchBondRatingLocals, fetchIssuers, fetchSearchPublicOpinions } from './services';

/** The issuer rating list (tab and page form). */
export function loadIssuerRatingPage(page: FilterableListPage<IssuerListItem>): Promise<LoadResult> {
  return loadMarketListPage(page, { query: issuerListQueryOf, fetch: fetchIssuers, issuerList: true });
}

export function loadNewIssueRatingPage(page: FilterableListPage<IssuanceRatingItem>): Promise<LoadResult> {
  return loadMarketListPage(page, {
    query: newIssueQueryOf,
    fetch: fetchBondRatingLocals,
    issuerList: false,
  });
}

export function loadPublicOpinionPage(page: FilterableListPage<PublicOpinionItem>): Promise<LoadResult> {
  return loadMarketListPage(page, {
    query: opinionQueryOf,
    fetch: fetchSearchPublicOpinions,
    issuerList: false,
  });
}
