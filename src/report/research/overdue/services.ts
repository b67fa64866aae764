// The four list methods of the SpecialTopic service behind the overdue commercial-paper tabs.
import { httpPostJson } from '../../../core/http/apiClient';
import { ServicePrefix } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import type { JsonObject } from '../../../core/json';
import {
  issuerOverdueStatsCodec,
  overdueCommercialPaperPageCodec,
  resumedOverduePageCodec,
  sustainedOverduePageCodec,
  type IssuerOverdueStats,
  type OverdueCommercialPaperPage,
  type ResumedOverduePage,
  type SustainedOverduePage,
} from './models';

const specialTopic = `${ServicePrefix.v1}SpecialTopic/`;

/**
 * Each path is paired with one codec in the functions below, so a path that moves to another
 * answer shape needs its codec changed too.
 */
export const SpecialTopicPath = {
  overdueCommercialPapers: `${specialTopic}GetOverDueCommercialPapers`,
  issuerStatOverdue: `${specialTopic}GetIssuerStatOverDueCommercialPapers`,
  resumedOverdue: `${specialTopic}GetResumeOverDueCommercialPapers`,
  sustainedOverdue: `${specialTopic}GetSustainOverDueCommercialPapers`,
} as const;

/**
 * The codec receives what resultOf takes out of the answer, not the raw body. Nothing is caught
 * here, so a rejected post or a throw while reading the answer rejects the returned promise.
 */
export async function fetchOverdueCommercialPapers(body: JsonObject): Promise<OverdueCommercialPaperPage> {
  return overdueCommercialPaperPageCodec.fromJson(
    resultOf(await httpPostJson(SpecialTopicPath.overdueCommercialPapers, body)),
  );
}

/**
 * This answer is not a plain page: its rows sit under `datas`, beside a `dates` list that becomes
 * grid columns.
 */
export async function fetchIssuerOverdueStats(body: JsonObject): Promise<IssuerOverdueStats> {
  return issuerOverdueStatsCodec.fromJson(
    resultOf(await httpPostJson(SpecialTopicPath.issuerStatOverdue, body)),
  );
}

/**
 * Takes the same body shape as fetchSustainedOverduePapers, since datedBody builds both.
 */
export async function fetchResumedOverduePapers(body: JsonObject): Promise<ResumedOverduePage> {
  return resumedOverduePageCodec.fromJson(
    resultOf(await httpPostJson(SpecialTopicPath.resumedOverdue, body)),
  );
}

export async function fetchSustainedOverduePapers(body: JsonObject): Promise<SustainedOverduePage> {
  return sustainedOverduePageCodec.fromJson(
    resultOf(await httpPostJson(SpecialTopicPath.sustainedOverdue, body)),
  );
}

export { fetchEnumComboBoxItems } from '../../../common/filters/enumItems';
