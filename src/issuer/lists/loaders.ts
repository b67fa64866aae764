// The page loaders of the four market lists.
import type { LoadResult } from '../../core/enums';
import type { FilterableListPage } from '../../common/filterable-list';
import { FollowedIssuersController } from '../../common/issuer-card/FollowedIssuersController';
import { tryFind } from '../../core/container';
import { issuerListQueryOf, loadMarketListPage, newIssueQueryOf, opinionQueryOf } from './MarketListPage';
import type { IssuanceRatingItem, IssuerListItem, PublicOpinionItem } from './models';
import { fetchBondRatingPage, fetchIssuerPage, fetchOpinionSearchPage } from './services';

/** Whether each issuer is one the user follows (none while the shell has not loaded the follows). */
export function followedFlagsOf(rows: readonly IssuerListItem[]): boolean[] {
  const follows = tryFind(FollowedIssuersController);
  return rows.map((r) => r.issuerId !== undefined && follows?.isFollowed(r.issuerId) === true);
}

/** The issuer rating list (tab and page form). */
export function loadIssuerPage(page: FilterableListPage<IssuerListItem>): Promise<LoadResult> {
  return loadMarketListPage(page, {
    query: issuerListQueryOf,
    fetch: fetchIssuerPage,
    issuerList: true,
    followedOf: followedFlagsOf,
  });
}

export function loadBondRatingPage(page: FilterableListPage<IssuanceRatingItem>): Promise<LoadResult> {
  return loadMarketListPage(page, {
    query: newIssueQueryOf,
    fetch: fetchBondRatingPage,
    issuerList: false,
  });
}

export function loadOpinionSearchPage(page: FilterableListPage<PublicOpinionItem>): Promise<LoadResult> {
  return loadMarketListPage(page, {
    query: opinionQueryOf,
    fetch: fetchOpinionSearchPage,
    issuerList: false,
  });
}
