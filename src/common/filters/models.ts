// Filter groups and their options, server enumeration items, and the small records that list and
// detail pages hand to each other or to the service.
import { JsonShapeError, asJsonObject, readInt, readList, readText, type JsonObject } from '../../core/json';
import type { Codec } from '../../core/record';

export interface FilterOption {
  /** Value sent for this choice; for range and date groups the name the entered value is kept under. */
  Key?: string;
  /** Text on the chip, or the hint of a range field. */
  Value?: string;
}

export interface FilterGroup {
  FilterTitle?: string;
  /** Key of the group in the panel's result and the page's filter map; also chooses the editor. */
  FilterValue?: string;
  Option: FilterOption[];
}

function readFilterOption(json: unknown): FilterOption {
  const o = asJsonObject(json, 'FilterOption');
  const out: FilterOption = {};
  const key = readText(o, 'Key');
  const value = readText(o, 'Value');
  if (key !== undefined) out.Key = key;
  if (value !== undefined) out.Value = value;
  return out;
}

function filterOptionToJson(o: FilterOption): JsonObject {
  return { Key: o.Key ?? null, Value: o.Value ?? null };
}

export const filterOptionCodec: Codec<FilterOption> = {
  fromJson: readFilterOption,
  toJson: filterOptionToJson,
};

function readFilterGroup(json: unknown): FilterGroup {
  const o = asJsonObject(json, 'FilterGroup');
  const out: FilterGroup = { Option: readList(o, 'Option', filterOptionCodec.fromJson) ?? [] };
  const title = readText(o, 'FilterTitle');
  const value = readText(o, 'FilterValue');
  if (title !== undefined) out.FilterTitle = title;
  if (value !== undefined) out.FilterValue = value;
  return out;
}

function filterGroupToJson(g: FilterGroup): JsonObject {
  return {
    FilterTitle: g.FilterTitle ?? null,
    FilterValue: g.FilterValue ?? null,
    Option: g.Option.map(filterOptionCodec.toJson),
  };
}

export const filterGroupCodec: Codec<FilterGroup> = { fromJson: readFilterGroup, toJson: filterGroupToJson };

export type FilterEditor = 'range' | 'date' | 'chips';

/** The editor of a group: "Range" before "Date" in its FilterValue (case-sensitive), else chips. */
export function filterEditorOf(group: FilterGroup): FilterEditor {
  const v = group.FilterValue ?? '';
  if (v.includes('Range')) return 'range';
  if (v.includes('Date')) return 'date';
  return 'chips';
}

/** One entry of a server enumeration. */
export interface ComboBoxItem {
  value: number;
  displayText: string;
  isSelected: boolean;
}

/** Every key is required and of exactly its type; anything else refuses the answer. */
function readComboBoxItem(json: unknown): ComboBoxItem {
  const o = asJsonObject(json, 'ComboBoxItem');
  const value = readInt(o, 'value');
  const displayText = readText(o, 'displayText');
  const isSelected = o.isSelected;
  if (value === undefined) throw new JsonShapeError('ComboBoxItem: "value" is missing');
  if (displayText === undefined) throw new JsonShapeError('ComboBoxItem: "displayText" is missing');
  if (typeof isSelected !== 'boolean')
    throw new JsonShapeError('ComboBoxItem: "isSelected" is not a truth value');
  return { value, displayText, isSelected };
}

function comboBoxItemToJson(i: ComboBoxItem): JsonObject {
  return { value: i.value, displayText: i.displayText, isSelected: i.isSelected };
}

export const comboBoxItemCodec: Codec<ComboBoxItem> = {
  fromJson: readComboBoxItem,
  toJson: comboBoxItemToJson,
};

/** The "全部" entry some enumerations carry; lists that offer their own "all" drop it. */
export function isZeroValueItem(item: ComboBoxItem): boolean {
  return item.value === 0;
}

/** An issuer with a trade date. */
export interface IssuerTradeQuery {
  IssuerId: string;
  TradeDate: string;
  IssuerName: string;
}

/** A named item chosen from a list; the id may be absent. */
export interface NameIdPair {
  name: string;
  id?: string;
}
