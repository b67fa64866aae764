export { IssuerBondsTab, type IssuerTabProps } from './IssuerBondsTab';
export { IssuerTradesTab } from './IssuerTradesTab';
export { IssuerOverseasBondsView } from './IssuerOverseasBondsView';
export { IssuerBondsController } from './IssuerBondsController';
export { IssuerTradesController } from './IssuerTradesController';
export * from './models';
export { fetchIssuerBonds, fetchIssuerFrontDeskTrades } from './services';
export { openCommonListPage, bondDetailArgs, tradeDetailArgs, type CommonListArgs } from './commonList';
export { truncateWithEllipsis } from './displayText';
