export { FinancialRankingTab, type FinancialRankingTabProps } from './FinancialRankingTab';
export { buildFinancialRows } from './rows';
