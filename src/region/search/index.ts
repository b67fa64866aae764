// The regional search as other features use it: the division the e-search page works on.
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
