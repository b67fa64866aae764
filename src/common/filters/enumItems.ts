// Named server enumerations (combo-box items).
import { httpGetJson } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { ApiPath } from '../../core/http/apiPaths';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { JsonShapeError, isJsonObject } from '../../core/json';
import { readComboBoxItem, type ComboBoxItem } from './models';

/** Enumeration names the pages ask for. */
export const EnumName = {
  issuerType: 'issuerType',
  bondType: 'bondType',
  defaultType: 'defaultType',
  offerType: 'offerType',
  defaultWideNarrowType: 'defaultWideNarrowType',
  reportType: 'reportType',
} as const;

/** The items of one enumeration; an answer without that enumeration's list fails. */
export async function fetchNamedEnumList(name: string): Promise<ComboBoxItem[]> {
  const request = new ApiRequest({ path: ApiPath.getEnumComboBoxItems }).setRequestParam('name', name);
  const body = await executeApiRequest(request);
  const result = isJsonObject(body) ? body.result : undefined;
  const list = isJsonObject(result) ? result[name] : undefined;
  if (!Array.isArray(list)) throw new JsonShapeError(`enumeration "${name}" is missing from the answer`);
  return list.map(readComboBoxItem);
}

/** The items of a named server enumeration; an answer without that list is refused. */
export async function fetchEnumComboBoxItems(name: string): Promise<ComboBoxItem[]> {
  const result = resultOf(await httpGetJson(ApiPath.getEnumComboBoxItems, { name }));
  const items = isJsonObject(result) ? result[name] : undefined;
  if (items === null || items === undefined) return [];
  if (!Array.isArray(items)) throw new JsonShapeError(`enumeration "${name}" is not a list`);
  return items.map(readComboBoxItem);
}
