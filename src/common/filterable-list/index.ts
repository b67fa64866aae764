export * from './FilterableListPage';
export * from './SearchTabController';
export { FilterPanelHost, panelSlideMillis } from './FilterPanelHost';
