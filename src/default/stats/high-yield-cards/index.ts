// The high-yield weekly section cards: trade cards, industry groups and default cards with the
// detail page each opens.
export { HighYieldDefaultList, HighYieldIndustryList, HighYieldTradeList } from './HighYieldCards';
export type {
  HighYieldBondTrade,
  HighYieldDefaultIssuer,
  HighYieldIndustryGroup,
  HighYieldListKind,
  HighYieldTradedIssuer,
} from './highYieldEntries';
