// The market dashboards as other features use them: the report bodies the periodic report pages
// host, and the new-issue pricing detail of a bond.
export {
  loadNewIssueDetail,
  readBondYieldComparison,
  writeBondYieldComparison,
  type BondYieldComparison,
  type NumberOrText,
} from './newIssue/newIssueDetail';
export { WeeklyCreditReportBody } from './weekly/WeeklyCreditReportBody';
export { ConvertibleDailyReportBody } from './convertible/ConvertibleCardViews';
export { DailyReportSectionTabs } from './daily/DailyReportSectionTabs';
export { HighYieldWeeklyPage } from './high-yield/HighYieldWeeklyPage';
// The default distribution view's body, for the default statistics page that holds its state.
export {
  DefaultDistributionBody,
  distributionDimensionLabels,
  distributionPeriodLabels,
  distributionScopeLabels,
  otherFiltersActive,
  type DefaultDistributionViewState,
} from './default-distribution/DefaultDistributionBody';
