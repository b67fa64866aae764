export { AnnouncementsTab, type AnnouncementsTabProps } from './AnnouncementsTab';
