// Named server enumerations (combo-box items).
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
