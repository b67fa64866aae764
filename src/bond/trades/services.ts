// The front-desk trades of the `Bond` service and the load step of the market hub's trade tabs.
import { LoadResult } from '../../core/enums';
import { httpGetJson, type GetOptions } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import { filterList, filterMapText, type FilterableListPage } from '../../common/filterable-list';
import { loadMarketListPage, marketListPageSize, writeListQuery } from '../../issuer';
import {
  frontDeskTradePageResponseCodec,
  type FrontDeskTradeItem,
  type FrontDeskTradePageResponse,
  type TradeListQuery,
} from './models';
import type { HubTradeListPage } from './HubTradeListPage';

export const frontDeskTradesPath = `${ServicePrefix.v1}Bond/GetTradedHistoricalOfFrontDesks`;

/**
 * `writeListQuery` turns the query into request parameters, and the codec's `fromJson` decodes the
 * answer into the typed envelope. Without `options` the request goes out with an empty set.
 */
export async function fetchFrontDeskTrades(
  query: TradeListQuery,
  options: GetOptions = {},
): Promise<FrontDeskTradePageResponse> {
  return httpGetJson(frontDeskTradesPath, writeListQuery(query), frontDeskTradePageResponseCodec.fromJson, options);
}

/** The whole query of the front-desk tab: every group of its panel, the three ranges included. */
export function frontDeskTradeQueryOf<Row>(page: FilterableListPage<Row>): TradeListQuery {
  // Read once, so that the flag and the lists below describe the same map. `NeedFilter` looks only
  // at whether the map has a key: search text alone leaves it false. `SkipCount` is the page
  // number times the page size, so with 15 rows a page, page 0 skips 0 and page 2 skips 30.
  // `IssuerId` and `IsListed` are fixed at null because this list is not tied to one issuer and
  // its panel sends no listing choice.
  const map = page.filterMap;
  return {
    MaxResultCount: marketListPageSize,
    SkipCount: page.pageNumber * marketListPageSize,
    Filter: page.searchText.text,
    IssuerId: null,
    NeedFilter: Object.keys(map).length > 0,
    IssuerTypes: filterList(map, 'IssuerType'),
    VZIndustrys: filterList(map, 'VZIndustry'),
    Cities: filterList(map, 'City'),
    BondTypes: filterList(map, 'BondType'),
    IssueMethods: filterList(map, 'IssueMethod'),
    VZRatings: filterList(map, 'VZRating'),
    Natures: filterList(map, 'Nature'),
    IsListed: null,
    SourceTypes: filterList(map, 'SourceTypes'),
    TransactionMarkets: filterList(map, 'TransactionMarkets'),
    StartTradedDate: filterMapText(map, 'TradedDate', 'StartDate'),
    EndTradedDate: filterMapText(map, 'TradedDate', 'EndDate'),
    PriceFixLowerLimit: filterMapText(map, 'PriceRange', 'FixLowerLimit'),
    PriceFixUpperLimit: filterMapText(map, 'PriceRange', 'FixUpperLimit'),
    YtmFixLowerLimit: filterMapText(map, 'YtmRange', 'FixLowerLimit'),
    YtmFixUpperLimit: filterMapText(map, 'YtmRange', 'FixUpperLimit'),
  };
}

/** One page of front-desk trades; a refused page ends the footer as failed. */
export function loadFrontDeskTradesPage(page: HubTradeListPage<FrontDeskTradeItem>): Promise<LoadResult> {
  // Hands the shared list loader the parts that differ for this tab: how the query is built from
  // the page, how it is fetched, and which result a refusal gives.
  return loadMarketListPage<FrontDeskTradeItem, TradeListQuery>(page, {
    query: frontDeskTradeQueryOf,
    // The options are requested from the page inside the callback, so each fetch uses the ones
    // current at that moment and not a set captured earlier.
    fetch: (q) => fetchFrontDeskTrades(q, page.requestOptions()),
    issuerList: false,
    refused: LoadResult.fail,
  });
}
