// The city-investment dashboards as the e-search page will host them: the chart cards, their
// states and the market tabs.
export { ChartCard } from './ChartCard';
export { ByCityCardState, OverTimeCardState, type CardTopic } from './ChartCardState';
export { marketSheetTabLabels } from './marketDefaults';
