export { HomeTab, type HomeTabProps } from './HomeTab';
export { HomeTabController } from './HomeTabController';
