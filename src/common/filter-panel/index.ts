export * from './FilterPanelState';
export { FilterPanel, earliestFilterDate, type FilterPanelProps } from './FilterPanel';
