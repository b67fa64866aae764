// The city-investment dashboards as the app hands them to the e-search page: the chart topics of
// its market sheet.
export { marketDashboardTabs } from './marketDashboardTabs';
