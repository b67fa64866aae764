// The followed-issuer groups and lists of the Issuer service.
import { httpDeleteJson, httpGetJson, httpPostJson, httpPutJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import { isJsonObject, readListIfArray, readText } from '../../core/json';
import { apiBaseUrl } from '../../core/settings';
import { any, defineRecord, field, int, list, text, textList, type Codec } from '../../core/record';

/**
 * The trailing slash matters, because the paths below append the operation name straight onto this
 * prefix.
 */
const issuerPath = `${ServicePrefix.v1}Issuer/`;

/**
 * The `as const` keeps each path a literal type. These are paths without a host; the delete call
 * puts `apiBaseUrl` in front itself, while the other calls hand the path to the HTTP helper as it
 * stands.
 */
export const FocusGroupPath = {
  groups: `${issuerPath}GetFocusIssuerGroupsForUser`,
  add: `${issuerPath}AddFocusIssuersGroupForUser`,
  update: `${issuerPath}UpdateFocusIssuersGroupForUser`,
  remove: `${issuerPath}DeleteFocusIssuerGroupForUser`,
  issuersOfGroup: `${issuerPath}GetFocusIssuersForGroupForUser`,
  allIssuers: `${issuerPath}GetFocusIssuersForUser`,
} as const;

/** The group type of the user's followed-issuer groups. */
export const focusGroupType = 1001;
/**
 * Both page fetches send this as `MaxResultCount`, so a caller's `skipCount` has to advance in the
 * same steps: 0, 10, 20.
 */
export const followedPageSize = 10;

export interface FocusIssuerGroup {
  id: string;
  groupName: string;
  /**
   * Unlike the two texts above, this gets no default, so code reading a group must expect
   * `undefined`.
   */
  groupType?: number;
}

/** A text that reads as "" when missing. */
const textOrEmpty = (key: string) => field(key, (json) => readText(json, key) ?? '', (v: string) => v);

/**
 * A missing id becomes "" here instead of `undefined`, and the filter in `fetchFocusIssuerGroups`
 * depends on that exact value to drop the group.
 */
export const focusIssuerGroupCodec = defineRecord<FocusIssuerGroup>('FocusIssuerGroup', [
  textOrEmpty('id'),
  textOrEmpty('groupName'),
  int('groupType'),
]);

/**
 * Has three outcomes: the service's own true or false, or `undefined` when the answer is no object
 * or `success` is not a boolean. A text such as "true" also gives `undefined`, so callers should
 * not read `undefined` as a refusal.
 */
const successOf = (answer: unknown): boolean | undefined =>
  isJsonObject(answer) && typeof answer.success === 'boolean' ? answer.success : undefined;

/**
 * Groups with an empty id are dropped, since update and delete address a group by its id. An
 * answer of the wrong shape gives an empty list, which a caller cannot tell from a user without
 * groups; a rejected request is passed on to the caller.
 */
export async function fetchFocusIssuerGroups(): Promise<FocusIssuerGroup[]> {
  return httpGetJson(
    FocusGroupPath.groups,
    undefined,
    (answer) =>
      isJsonObject(answer)
        ? (readListIfArray(answer, 'result', focusIssuerGroupCodec.fromJson) ?? []).filter((g) => g.id !== '')
        : [],
    { noCache: true },
  );
}

export async function addFocusIssuerGroup(groupName: string): Promise<boolean | undefined> {
  // The group type travels as the text "1001" here, while the update sends the number 1001.
  return successOf(await httpPostJson(FocusGroupPath.add, { groupName, groupType: String(focusGroupType) }));
}

export async function updateFocusIssuerGroup(id: string, groupName: string): Promise<boolean | undefined> {
  return successOf(await httpPutJson(FocusGroupPath.update, { groupName, groupType: focusGroupType, id }));
}

/** Deletes the group; its id travels in the JSON body only. */
export async function deleteFocusIssuerGroup(id: string): Promise<boolean | undefined> {
  // The body key is `Id` with a capital, whereas the update sends `id`.
  return successOf(await httpDeleteJson(`${apiBaseUrl}${FocusGroupPath.remove}`, { Id: id }));
}

export interface FocusIssuerItem {
  id?: string;
  focusIssuerId?: string;
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  /** Kept as the service sends it, whatever its type. */
  bondCode?: unknown;
  ratingName?: string;
  impliedRating?: string;
  cityName?: string;
  administrativeDivisionLevel?: number;
  administrativeDivisionLevelName?: string;
  vzIndustry?: string;
  platformImportance?: number;
  platformImportanceName?: string;
  userNames?: string[];
  userIds?: string[];
  relationGroup?: string;
}

/** The service's key order, `relationGroup` after the importance; the two lists last, when held. */
export const focusIssuerItemCodec = defineRecord<FocusIssuerItem>('FocusIssuerItem', [
  text('id'),
  text('focusIssuerId'),
  text('issuerId'),
  text('issuerName'),
  text('issuerTypeName'),
  any('bondCode'),
  text('ratingName'),
  text('impliedRating'),
  text('cityName'),
  int('administrativeDivisionLevel'),
  text('administrativeDivisionLevelName'),
  text('vzIndustry'),
  int('platformImportance'),
  text('platformImportanceName'),
  text('relationGroup'),
  textList('userNames'),
  textList('userIds'),
]);

export interface FocusIssuerPage {
  totalCount?: number;
  items?: FocusIssuerItem[];
}

export const focusIssuerPageCodec: Codec<FocusIssuerPage> = defineRecord('FocusIssuerPage', [
  int('totalCount'),
  list('items', focusIssuerItemCodec),
]);

/**
 * Unwraps `result` before decoding. When the answer or its `result` is not an object, the page is
 * `{}`, so both `totalCount` and `items` are missing and callers must cope with that.
 */
function readPage(answer: unknown): FocusIssuerPage {
  const result = isJsonObject(answer) ? answer.result : undefined;
  if (!isJsonObject(result)) return {};
  return focusIssuerPageCodec.fromJson(result);
}

/**
 * `skipCount` counts issuers, not pages: with ten to a page, the third page is asked for with 20.
 */
export async function fetchFocusIssuersForGroup(
  groupId: string,
  skipCount: number,
): Promise<FocusIssuerPage> {
  const body = { GroupId: groupId, MaxResultCount: followedPageSize, SkipCount: skipCount };
  return readPage(await httpPostJson(FocusGroupPath.issuersOfGroup, body));
}

/**
 * Selects by group type instead of a group id, and shares the page size and the decoding with the
 * fetch for one group.
 */
export async function fetchAllFocusIssuers(skipCount: number): Promise<FocusIssuerPage> {
  const body = { UserGroupType: focusGroupType, MaxResultCount: followedPageSize, SkipCount: skipCount };
  return readPage(await httpPostJson(FocusGroupPath.allIssuers, body));
}
