// The followed-issuer groups and lists of the Issuer service.
import { httpDeleteJson, httpGetJson, httpPostJson, httpPutJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import { asJsonObject, isJsonObject, readAny, readInt, readListIfArray, readText } from '../../core/json';
import { apiBaseUrl } from '../../core/settings';

const issuerPath = `${ServicePrefix.v1}Issuer/`;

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
export const followedPageSize = 10;

export interface FocusIssuerGroup {
  id: string;
  groupName: string;
  groupType?: number;
}

export function focusIssuerGroupFromJson(json: unknown): FocusIssuerGroup {
  const o = asJsonObject(json, 'FocusIssuerGroup');
  return {
    id: readText(o, 'id') ?? '',
    groupName: readText(o, 'groupName') ?? '',
    groupType: readInt(o, 'groupType'),
  };
}

export const focusIssuerGroupToJson = (g: FocusIssuerGroup) => ({
  id: g.id,
  groupName: g.groupName,
  groupType: g.groupType ?? null,
});

const successOf = (answer: unknown): boolean | undefined =>
  isJsonObject(answer) && typeof answer.success === 'boolean' ? answer.success : undefined;

export async function fetchFocusIssuerGroups(): Promise<FocusIssuerGroup[]> {
  const answer = await httpGetJson(FocusGroupPath.groups, undefined, { noCache: true });
  if (!isJsonObject(answer)) return [];
  return (readListIfArray(answer, 'result', focusIssuerGroupFromJson) ?? []).filter((g) => g.id !== '');
}

export async function addFocusIssuerGroup(groupName: string): Promise<boolean | undefined> {
  return successOf(await httpPostJson(FocusGroupPath.add, { groupName, groupType: String(focusGroupType) }));
}

export async function updateFocusIssuerGroup(id: string, groupName: string): Promise<boolean | undefined> {
  return successOf(await httpPutJson(FocusGroupPath.update, { groupName, groupType: focusGroupType, id }));
}

export async function deleteFocusIssuerGroup(id: string): Promise<boolean | undefined> {
  return successOf(await httpDeleteJson(`${apiBaseUrl}${FocusGroupPath.remove}`, undefined, { Id: id }));
}

export interface FocusIssuerItem {
  id?: string;
  focusIssuerId?: string;
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  bondCode?: unknown;
  ratingName?: string;
  impliedRating?: string;
  vzIndustry?: string;
}

export function focusIssuerItemFromJson(json: unknown): FocusIssuerItem {
  const o = asJsonObject(json, 'FocusIssuerItem');
  return {
    id: readText(o, 'id'),
    focusIssuerId: readText(o, 'focusIssuerId'),
    issuerId: readText(o, 'issuerId'),
    issuerName: readText(o, 'issuerName'),
    issuerTypeName: readText(o, 'issuerTypeName'),
    bondCode: readAny(o, 'bondCode'),
    ratingName: readText(o, 'ratingName'),
    impliedRating: readText(o, 'impliedRating'),
    vzIndustry: readText(o, 'vzIndustry'),
  };
}

export interface FocusIssuerPage {
  totalCount?: number;
  items?: FocusIssuerItem[];
}

function readPage(answer: unknown): FocusIssuerPage {
  const result = isJsonObject(answer) ? answer.result : undefined;
  if (!isJsonObject(result)) return {};
  return {
    totalCount: readInt(result, 'totalCount'),
    items: readListIfArray(result, 'items', focusIssuerItemFromJson),
  };
}

export async function fetchFocusIssuersForGroup(
  groupId: string,
  skipCount: number,
): Promise<FocusIssuerPage> {
  const body = { GroupId: groupId, MaxResultCount: followedPageSize, SkipCount: skipCount };
  return readPage(await httpPostJson(FocusGroupPath.issuersOfGroup, body));
}

export async function fetchAllFocusIssuers(skipCount: number): Promise<FocusIssuerPage> {
  const body = { UserGroupType: focusGroupType, MaxResultCount: followedPageSize, SkipCount: skipCount };
  return readPage(await httpPostJson(FocusGroupPath.allIssuers, body));
}
