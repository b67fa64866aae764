// The issuer feature as other features and the app use it: the follow actions, the issuer
// detail link, the market list frame and the three market lists the market hub mounts as tabs.
// Pages reached by a route are not here: the app's route table loads each page as a chunk of its own.
export { issuerFollowActions } from './services';
export { openIssuerMainDetails } from './lists/navigation';
export { IssuerRatingTrendChart } from './rating/IssuerRatingTrendChart';
export { loadMarketListPage, MarketListPage, marketListPageSize } from './lists/MarketListPage';
export { MarketListView } from './lists/MarketListView';
export {
  IssuerRatingList,
  marketTabLabels,
  NewIssueRatingList,
  PublicOpinionList,
  type MarketListProps,
} from './lists/MarketLists';
export { writeListQuery, type ListQuery, type ListPage } from './lists/models';
export {
  openCommonListPage,
  tradeDetailArgs,
  agentTradeDetailArgs,
  detailValueText,
  RowKind,
  truncateWithEllipsis,
  IssuerTradesOfDateController,
  type CommonListArgs,
} from './tabs/bonds';
/** The issuer's rating and implied-rating history chart, loaded with the first view that shows it. */
export const loadIssuerRatingTrendChart = () =>
  import('./rating/IssuerRatingTrendChart').then((m) => m.IssuerRatingTrendChart);
