// The city-investment dashboards as the e-search page hosts them: the market panel with its
// nine tabs about the page's current region.
export { MarketPanel } from './MarketPanel';
