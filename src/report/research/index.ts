// Research as other features and the app use it: the reload signal of pages that follow new
// messages and the research-meeting tab of the home shell.
// Pages reached by a route are not here: the app's route table loads each page as a chunk of its own.
export { ReloadSignalController } from './ReloadSignalController';
export { openResearchMeetingPage, ResearchMeetingPage } from './meeting-page/ResearchMeetingPage';
// The trade statistics chart of the market pages leaves out its empty categories with this.
export { filterZeroColumns, type TradeStatisticsPoint } from './trade-stats/zeroColumns';
// The region page's research meetings; the dashboard's spread trend and private placements.
export { RegionMeetingList, RegionMeetingListState } from './meeting-page/RegionMeetingList';
export * from './city-investment/spreadChart';
export * from './city-investment/privatePlacements';
