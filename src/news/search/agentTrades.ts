// The agents' secondary trade list: its row records, its request and its page loader.
import { LoadResult } from '../../core/enums';
import { httpGetJson, type GetOptions } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import { envelopeCodec, type ApiEnvelope } from '../../core/http/envelope';
import type { JsonObject } from '../../core/json';
import { any, defineRecord, int, list, num, text, type Codec } from '../../core/record';
import { filterList, filterMapText, type FilterableListPage } from '../../common/filterable-list';
import {
  loadMarketListPage,
  marketListPageSize,
  writeListQuery,
  type ListQuery,
  type ListPage,
} from '../../issuer';

export interface BondTradeItem {
  bondCode?: string;
  shortName?: string;
  nature?: string;
  bondTypeName?: string;
  issueMethodName?: string;
  creditRating?: string;
  issuerName?: string;
  tradedDate?: string;
  residualMaturity?: string;
  tradedYtm?: unknown;
  cbSpread?: number;
  vzDiff?: unknown;
  issuerTypeName?: string;
  vzRating?: string;
  tradedIntrinsic?: unknown;
}

const bondTradeItemBase = defineRecord<BondTradeItem>('BondTradeItem', [
  text('bondCode'),
  text('shortName'),
  text('nature'),
  text('bondTypeName'),
  text('issueMethodName'),
  text('creditRating'),
  text('issuerName'),
  text('tradedDate'),
  text('residualMaturity'),
  any('tradedYtm'),
  num('cbSpread'),
  any('vzDiff'),
  text('issuerTypeName'),
  text('vzRating'),
  any('tradedIntrinsic'),
]);

/** Reads `cbSpread`; writes the spread under the service's own spelling "CBSpread", in place. */
export const bondTradeItemCodec: Codec<BondTradeItem> = {
  fromJson: bondTradeItemBase.fromJson,
  toJson(item) {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(bondTradeItemBase.toJson(item)))
      out[k === 'cbSpread' ? 'CBSpread' : k] = v;
    return out;
  },
};

export const bondTradePageCodec = defineRecord<ListPage<BondTradeItem>>('BondTradePage', [
  list('items', bondTradeItemCodec),
  int('totalCount'),
]);

export type BondTradePageResponse = ApiEnvelope<ListPage<BondTradeItem>>;

export const bondTradePageResponseCodec = envelopeCodec(bondTradePageCodec);

export const agentTradesPath = `${ServicePrefix.v1}Bond/GetTradedHistoricalOfAgents`;

export async function fetchAgentTradePage(
  query: ListQuery,
  options: GetOptions = {},
): Promise<BondTradePageResponse> {
  return httpGetJson(agentTradesPath, writeListQuery(query), bondTradePageResponseCodec.fromJson, {
    noCache: false,
    ...options,
  });
}

/** The query of the agent trade list; the trade-date group holds the start and end dates. */
export function agentTradeQueryOf<Row>(page: FilterableListPage<Row>): ListQuery {
  const map = page.filterMap;
  return {
    MaxResultCount: marketListPageSize,
    SkipCount: page.pageNumber * marketListPageSize,
    Filter: page.searchText.text,
    NeedFilter: Object.keys(map).length > 0,
    IssuerTypes: filterList(map, 'IssuerType'),
    VZIndustrys: filterList(map, 'VZIndustry'),
    Cities: filterList(map, 'City'),
    BondTypes: filterList(map, 'BondType'),
    IssueMethods: filterList(map, 'IssueMethod'),
    VZRatings: filterList(map, 'VZRating'),
    Natures: filterList(map, 'Nature'),
    StartTradedDate: filterMapText(map, 'TradedDate', 'StartDate'),
    EndTradedDate: filterMapText(map, 'TradedDate', 'EndDate'),
  };
}

/**
 * One page of agent trades; a refused page ends the footer as failed, a failure of the HTTP layer
 * passes to the caller. `options` gives the request options of the load under way (a pull-down
 * asks afresh).
 */
export function loadAgentTradePage(
  page: FilterableListPage<BondTradeItem>,
  options: () => GetOptions = () => ({}),
): Promise<LoadResult> {
  return loadMarketListPage<BondTradeItem, ListQuery>(page, {
    query: agentTradeQueryOf,
    fetch: (q) => fetchAgentTradePage(q, options()),
    issuerList: false,
    refused: LoadResult.fail,
  });
}

/** The search page's category of the secondary trades. */
export const agentTradeSearchIndex = 2;
