// The market dashboards as other features use them: the new-issue pricing detail of a bond.
export {
  loadNewIssueDetail,
  readBondYieldComparison,
  writeBondYieldComparison,
  type BondYieldComparison,
  type NumberOrText,
} from './newIssue/newIssueDetail';
// The default distribution view's body, for the default statistics page that holds its state.
export {
  DefaultDistributionBody,
  distributionDimensionLabels,
  distributionPeriodLabels,
  distributionScopeLabels,
  otherFiltersActive,
  type DefaultDistributionViewState,
} from './default-distribution/DefaultDistributionBody';
