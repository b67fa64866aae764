export { HomeTab, type HomeTabProps } from './HomeTab';
export { HomeTabController, prepareHomeTabController } from './HomeTabController';
