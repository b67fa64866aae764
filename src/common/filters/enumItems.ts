// Named server enumerations (combo-box items). Two clients ask for them, each as its callers send
// it; both read the answer the same way.
import { httpGetJson } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { ApiPath } from '../../core/http/apiPaths';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { JsonShapeError, isJsonObject } from '../../core/json';
import { comboBoxItemCodec, type ComboBoxItem } from './models';

/** Enumeration names the pages ask for. */
export const EnumName = {
  issuerType: 'issuerType',
  bondType: 'bondType',
  defaultType: 'defaultType',
  offerType: 'offerType',
  defaultWideNarrowType: 'defaultWideNarrowType',
  reportType: 'reportType',
} as const;

/**
 * The items under `name` in an answer's `result`. A list of another type always fails; a missing
 * list fails too unless `missingIsEmpty`.
 */
function enumItemsOf(result: unknown, name: string, missingIsEmpty: boolean): ComboBoxItem[] {
  const items = isJsonObject(result) ? result[name] : undefined;
  if ((items === null || items === undefined) && missingIsEmpty) return [];
  if (!Array.isArray(items)) throw new JsonShapeError(`enumeration "${name}" is missing from the answer`);
  return items.map(comboBoxItemCodec.fromJson);
}

/** The items of one enumeration, through the request client; an answer without the list fails. */
export async function fetchNamedEnumList(name: string): Promise<ComboBoxItem[]> {
  const request = new ApiRequest({ path: ApiPath.getEnumComboBoxItems }).setRequestParam('name', name);
  const body = await executeApiRequest(request);
  return enumItemsOf(isJsonObject(body) ? body.result : undefined, name, false);
}

/** The items of a named server enumeration, through the GET client; none when the list is missing. */
export async function fetchEnumComboBoxItems(name: string): Promise<ComboBoxItem[]> {
  return httpGetJson(ApiPath.getEnumComboBoxItems, { name }, (body) =>
    enumItemsOf(resultOf(body), name, true),
  );
}
