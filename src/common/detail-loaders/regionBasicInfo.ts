// The basic information of an administrative region, for the region pages.
import { ApiPath } from '../../core/http/apiPaths';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { asJsonObject, isJsonObject, readNum, readText, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { safeSetState, type GuardedState } from '../page/pageState';
import { isLoadFailure } from '../../core/http/loadFailure';
import type { Codec } from '../../core/record';

/**
 * The economic figures and ratios are kept as texts, ready to show; issuerCount is the only
 * number.
 */
export interface RegionBasicInfo {
  administrativeDivisionId?: string;
  administrativeDivisionName?: string;
  administrativeDivisionLevelName?: string;
  gdp?: string;
  generalBudgetRevenue?: string;
  governmentFundIncome?: string;
  issuerCount?: number;
  vzRatio?: string;
  adRating?: string;
  description?: string;
  regionalAnalysis?: string;
}

/**
 * The fields read as texts. issuerCount is missing on purpose, since it is read as a number below.
 * A new text field needs an entry here, in the interface and in the writer.
 */
const textKeys = [
  'administrativeDivisionId',
  'administrativeDivisionName',
  'administrativeDivisionLevelName',
  'gdp',
  'generalBudgetRevenue',
  'governmentFundIncome',
  'vzRatio',
  'adRating',
  'description',
  'regionalAnalysis',
] as const;

/**
 * Starts from an empty record and adds only what is present, so an empty object reads as a record
 * without fields, not as an error.
 */
function readRegionBasicInfo(json: unknown): RegionBasicInfo {
  const o = asJsonObject(json, 'RegionBasicInfo');
  const out: RegionBasicInfo = {};
  for (const key of textKeys) {
    const v = readText(o, key);
    if (v !== undefined) out[key] = v;
  }
  const count = readNum(o, 'issuerCount');
  if (count !== undefined) out.issuerCount = count;
  return out;
}

/**
 * The written keys are capitalised, with GDP and VZRatio as special cases, so they cannot be
 * derived from textKeys by raising the first letter. Missing values are written as null.
 */
function regionBasicInfoToJson(i: RegionBasicInfo): JsonObject {
  return {
    AdministrativeDivisionId: i.administrativeDivisionId ?? null,
    AdministrativeDivisionName: i.administrativeDivisionName ?? null,
    AdministrativeDivisionLevelName: i.administrativeDivisionLevelName ?? null,
    GDP: i.gdp ?? null,
    GeneralBudgetRevenue: i.generalBudgetRevenue ?? null,
    GovernmentFundIncome: i.governmentFundIncome ?? null,
    IssuerCount: i.issuerCount ?? null,
    VZRatio: i.vzRatio ?? null,
    AdRating: i.adRating ?? null,
    Description: i.description ?? null,
    RegionalAnalysis: i.regionalAnalysis ?? null,
  };
}

export const regionBasicInfoCodec: Codec<RegionBasicInfo> = {
  fromJson: readRegionBasicInfo,
  toJson: regionBasicInfoToJson,
};

/** A region page as the loader sees it. */
export interface RegionInfoPage extends GuardedState {
  /**
   * Null, undefined and a missing or empty id are all allowed; the loader treats them alike.
   */
  readonly currentRegion: { id?: string | null } | null | undefined;
  regionBasicInfo: RegionBasicInfo | undefined;
}

/**
 * Loads the current region's information; a failed request is logged and changes nothing, and
 * gives false so that the page can offer to load again.
 */
export async function loadRegionBasicInfo(page: RegionInfoPage): Promise<boolean> {
  const id = page.currentRegion?.id;
  // Nothing to load counts as success: false would make the page offer a retry that could not
  // help.
  if (!id) return true;
  let body: unknown;
  try {
    body = await executeApiRequest(
      new ApiRequest({ path: ApiPath.getCityInvestmentESearchAdBasicInformation }).setRequestParam(
        'administrativeDivisionId',
        id,
      ),
    );
  } catch (e) {
    // Only load failures are swallowed; any other error is passed on to the caller.
    if (!isLoadFailure(e)) throw e;
    debugLog('region basic information failed', e.message);
    return false;
  }
  // An answer without a result object is read as {}, so the page gets an empty record instead of
  // staying undefined, and the load still gives true.
  const result = isJsonObject(body) && isJsonObject(body.result) ? body.result : {};
  // Read before the page is touched, so an error in reading leaves the old information in place.
  const info = readRegionBasicInfo(result);
  safeSetState(page, () => {
    page.regionBasicInfo = info;
  });
  return true;
}
