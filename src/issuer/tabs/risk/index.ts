export { RiskEventsTab, openPublicOpinionDetail } from './RiskEventsTab';
export { ResearchReportsTab } from './ResearchReportsTab';
export { RiskEventsController } from './RiskEventsController';
export { ResearchReportsController } from './ResearchReportsController';
export * from './models';
export { fetchIssuerReports, fetchIssuerRiskEvents, openReportDocument } from './services';
