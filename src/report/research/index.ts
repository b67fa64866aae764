// Research as other features and the app use it: the reload signal of pages that follow new
// messages and the research-meeting tab of the home shell.
// Pages reached by a route are not here: the app's route table loads each page as a chunk of its own.
import { lazy } from 'react';
export { ReloadSignalController } from './ReloadSignalController';
export { ResearchMeetingPage } from './meeting-page/ResearchMeetingPage';
export { openInvestigationReportList } from './report-list/InvestigationReportListPage';
// The e-search page's tabs of research data: regional spreads, private placements, meeting rows.
export {
  divisionSpreadPath,
  fetchDivisionSpreads,
  groupSpreadSeries,
  loadDivisionSpreadChart,
  spreadPointCodec,
  type SpreadChartTab,
  type SpreadPoint,
  type SpreadQuery,
} from './region-tabs/divisionSpreads';
export {
  fetchPrivatePlacements,
  loadPrivatePlacementsPage,
  privatePlacementItemCodec,
  privatePlacementPageCodec,
  privatePlacementPageSize,
  privatePlacementsPath,
  type PrivatePlacementItem,
  type PrivatePlacementPage,
  type PrivatePlacementsTab,
} from './region-tabs/privatePlacements';
export {
  openRegionMeetingDocument,
  regionMeetingCaption,
  type RegionMeetingRow,
} from './region-tabs/regionMeetingRows';
export type { CityInvestmentRegion, OverdueRegionSource } from './overdue/regionSelection';
// The report records the e-search page's report list shares: their head and their files.
export { reportHeadFields, type ReportHead } from './reportHead';
export { investigationReportFileCodec, type InvestigationReportFile } from './report-list/models';
// The trade statistics chart of the weekly report leaves out its empty days with this.
export { filterZeroColumns, type TradeStatisticsPoint } from './trade-stats/zeroColumns';
/** The overdue commercial-paper lists as a view another page hosts; its code loads when first shown. */
export const OverdueTopicView = lazy(() =>
  import('./overdue/OverdueCommercialPaperTopicPage').then((m) => ({
    default: m.OverdueCommercialPaperTopicPage,
  })),
);
