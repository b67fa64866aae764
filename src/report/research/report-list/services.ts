// ResearchInfo requests of the research report lists.
import { httpPostJson } from '../../../core/http/apiClient';
import { ApiPath, ServicePath } from '../../../core/http/apiPaths';
import { ApiRequest, executeApiRequest } from '../../../core/http/qvnet';
import { isJsonObject, JsonShapeError } from '../../../core/json';
import {
  investigationReportPageCodec,
  researchReportTabPageCodec,
  type InvestigationReportPage,
  type ResearchReportTabPage,
} from './models';

export const investigationReportsPath = `${ServicePath.ResearchInfo}GetInvestigationReportTenants`;

export const investigationReportPageSize = 10;
export const researchReportTabPageSize = 30;

export interface InvestigationReportQuery {
  divisionIds: readonly string[];
  endDate: string | null;
  filter: string | null;
  industryIds: readonly string[];
  reportTypes: readonly number[];
  skipCount: number;
  startDate: string | null;
}

function resultOfAnswer(body: unknown): unknown {
  if (!isJsonObject(body)) throw new JsonShapeError('the answer is not a map');
  return body.result;
}

/** One page of the report hub's list; every key is sent, absent values as null. */
export async function fetchInvestigationReports(
  q: InvestigationReportQuery,
): Promise<InvestigationReportPage> {
  const body = await httpPostJson(investigationReportsPath, {
    AdministrativeDivisionIds: [...q.divisionIds],
    EndDate: q.endDate,
    IndustryIds: [...q.industryIds],
    MaxResultCount: investigationReportPageSize,
    ReportTypes: [...q.reportTypes],
    SkipCount: q.skipCount,
    StartDate: q.startDate,
    Filter: q.filter,
  });
  return investigationReportPageCodec.fromJson(resultOfAnswer(body));
}

export interface ResearchReportTabQuery {
  filter: string;
  /** Not sent while the report-type options are unknown. */
  reportTypes: readonly number[] | null;
  maxResultCount: number;
  skipCount: number;
}

/** One page of the special-topic tab's reports. */
export async function fetchResearchReportTabPage(q: ResearchReportTabQuery): Promise<ResearchReportTabPage> {
  const request = new ApiRequest({ path: ApiPath.getInvestigationReports }).setRequestParams({
    filter: q.filter,
    reportTypes: q.reportTypes ? [...q.reportTypes] : null,
    maxResultCount: q.maxResultCount,
    skipCount: q.skipCount,
  });
  return researchReportTabPageCodec.fromJson(resultOfAnswer(await executeApiRequest(request)));
}
