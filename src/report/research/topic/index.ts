export { ResearchReportTab } from './ResearchReportTab';
