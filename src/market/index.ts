// The market dashboards as other features use them: the new-issue pricing detail of a bond.
export {
  loadNewIssueDetail,
  readBondYieldComparison,
  writeBondYieldComparison,
  type BondYieldComparison,
  type NumberOrText,
} from './newIssue/newIssueDetail';
