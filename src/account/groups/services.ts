// The followed-issuer groups and lists of the Issuer service.
import { httpDeleteJson, httpGetJson, httpPostJson, httpPutJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import {
  asJsonObject,
  isJsonObject,
  JsonShapeError,
  readAny,
  readInt,
  readListIfArray,
  readText,
  type JsonObject,
} from '../../core/json';
import { apiBaseUrl } from '../../core/settings';
import { defineRecord, int, list, type Codec } from '../../core/record';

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

function focusIssuerGroupFromJson(json: unknown): FocusIssuerGroup {
  const o = asJsonObject(json, 'FocusIssuerGroup');
  return {
    id: readText(o, 'id') ?? '',
    groupName: readText(o, 'groupName') ?? '',
    groupType: readInt(o, 'groupType'),
  };
}

const focusIssuerGroupToJson = (g: FocusIssuerGroup) => ({
  id: g.id,
  groupName: g.groupName,
  groupType: g.groupType ?? null,
});

export const focusIssuerGroupCodec: Codec<FocusIssuerGroup> = {
  fromJson: focusIssuerGroupFromJson,
  toJson: focusIssuerGroupToJson,
};

const successOf = (answer: unknown): boolean | undefined =>
  isJsonObject(answer) && typeof answer.success === 'boolean' ? answer.success : undefined;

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
  return successOf(await httpPostJson(FocusGroupPath.add, { groupName, groupType: String(focusGroupType) }));
}

export async function updateFocusIssuerGroup(id: string, groupName: string): Promise<boolean | undefined> {
  return successOf(await httpPutJson(FocusGroupPath.update, { groupName, groupType: focusGroupType, id }));
}

/** Deletes the group; its id travels in the JSON body only. */
export async function deleteFocusIssuerGroup(id: string): Promise<boolean | undefined> {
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

function textList(o: JsonObject, key: string): string[] | undefined {
  return readListIfArray(o, key, (v) => {
    if (typeof v !== 'string') throw new JsonShapeError(`"${key}" holds a non-text`);
    return v;
  });
}

function focusIssuerItemFromJson(json: unknown): FocusIssuerItem {
  const o = asJsonObject(json, 'FocusIssuerItem');
  const item: FocusIssuerItem = {
    id: readText(o, 'id'),
    focusIssuerId: readText(o, 'focusIssuerId'),
    issuerId: readText(o, 'issuerId'),
    issuerName: readText(o, 'issuerName'),
    issuerTypeName: readText(o, 'issuerTypeName'),
    bondCode: readAny(o, 'bondCode'),
    ratingName: readText(o, 'ratingName'),
    impliedRating: readText(o, 'impliedRating'),
    cityName: readText(o, 'cityName'),
    administrativeDivisionLevel: readInt(o, 'administrativeDivisionLevel'),
    administrativeDivisionLevelName: readText(o, 'administrativeDivisionLevelName'),
    vzIndustry: readText(o, 'vzIndustry'),
    platformImportance: readInt(o, 'platformImportance'),
    platformImportanceName: readText(o, 'platformImportanceName'),
    userNames: textList(o, 'userNames'),
    userIds: textList(o, 'userIds'),
    relationGroup: readText(o, 'relationGroup'),
  };
  for (const key of Object.keys(item) as Array<keyof FocusIssuerItem>) {
    if (item[key] === undefined) delete item[key];
  }
  return item;
}

/** The service's key order, `relationGroup` after the importance; the two lists last, when held. */
function focusIssuerItemToJson(item: FocusIssuerItem): JsonObject {
  const out: JsonObject = {
    id: item.id ?? null,
    focusIssuerId: item.focusIssuerId ?? null,
    issuerId: item.issuerId ?? null,
    issuerName: item.issuerName ?? null,
    issuerTypeName: item.issuerTypeName ?? null,
    bondCode: (item.bondCode ?? null) as JsonObject[string],
    ratingName: item.ratingName ?? null,
    impliedRating: item.impliedRating ?? null,
    cityName: item.cityName ?? null,
    administrativeDivisionLevel: item.administrativeDivisionLevel ?? null,
    administrativeDivisionLevelName: item.administrativeDivisionLevelName ?? null,
    vzIndustry: item.vzIndustry ?? null,
    platformImportance: item.platformImportance ?? null,
    platformImportanceName: item.platformImportanceName ?? null,
    relationGroup: item.relationGroup ?? null,
  };
  if (item.userNames) out.userNames = [...item.userNames];
  if (item.userIds) out.userIds = [...item.userIds];
  return out;
}

export const focusIssuerItemCodec: Codec<FocusIssuerItem> = {
  fromJson: focusIssuerItemFromJson,
  toJson: focusIssuerItemToJson,
};

export interface FocusIssuerPage {
  totalCount?: number;
  items?: FocusIssuerItem[];
}

export const focusIssuerPageCodec: Codec<FocusIssuerPage> = defineRecord('FocusIssuerPage', [
  int('totalCount'),
  list('items', focusIssuerItemCodec),
]);

function readPage(answer: unknown): FocusIssuerPage {
  const result = isJsonObject(answer) ? answer.result : undefined;
  if (!isJsonObject(result)) return {};
  return focusIssuerPageCodec.fromJson(result);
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
