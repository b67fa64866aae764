// The regional search as other features use it: the division the e-search page works on, the
// row looks of the tables with links and signed changes.
export {
  marketSheetLabels,
  type MarketSheetLabel,
  type MarketTabViews,
} from './components/MarketTabsSheet';
export {
  AdministrativeLevel,
  regionChoiceController,
  RegionChoiceController,
  type RegionChoice,
} from './RegionChoiceController';
export {
  impliedChangeCell,
  isPartyCell,
  LookCell,
  privatePlacementCell,
  ratingHistoryCell,
  regionDashboardCell,
  rowColors,
  stripeColor,
  type CellLook,
  type PartyCell,
} from './rowLooks';
