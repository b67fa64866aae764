// What the research feature offers the rest of the app.
export {
  researchReportCodec,
  researchReportResponseCodec,
  type NameValueItem,
  type ResearchReport,
  type ResearchReportResponse,
} from './detail/models';
