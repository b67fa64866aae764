export { IssuerBondsTab, type IssuerTabProps } from './IssuerBondsTab';
export { IssuerTradesTab } from './IssuerTradesTab';
export { IssuerSecondaryTradesTab } from './IssuerSecondaryTradesTab';
export { IssuerValuationsTab } from './IssuerValuationsTab';
export { IssuerOverseasBondsView } from './IssuerOverseasBondsView';
export { IssuerBondsController } from './IssuerBondsController';
export { IssuerTradesController } from './IssuerTradesController';
export * from './models';
export { fetchIssuerBonds, fetchIssuerFrontDeskTrades } from './services';
export {
  openCommonListPage,
  bondDetailArgs,
  tradeDetailArgs,
  agentTradeDetailArgs,
  detailValueText,
  RowKind,
  type CommonListArgs,
  type TradeDetailSource,
} from './commonList';
export { truncateWithEllipsis } from './displayText';
export { IssuerTradesOfDateController } from './tradeLoaders';
