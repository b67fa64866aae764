// The node of the industry and region pickers.
import { asJsonObject, readList, readText, type JsonObject } from '../../core/json';
import type { Codec } from '../../core/record';

export interface CascadeOption {
  /** Label shown in the picker. */
  name: string;
  /** Identifier returned when the node is picked; an "all" entry carries its parent's. */
  value: string;
  /** Dot-separated tree code; an "all" entry carries its parent's. */
  code: string;
  /** "" for an industry, the administrative level for a region, or an "all" marker. */
  components: string;
  /** Absent for a leaf. */
  children?: CascadeOption[];
}

/** Marker of an industry entry standing for all children of its parent. */
export const allChildrenMarker = 'isAll';
/** Suffix of the region cascade's entry standing for all children of its parent. */
export const allCitySuffix = ' isAllCity';

function cascadeOptionToJson(o: CascadeOption): JsonObject {
  const out: JsonObject = { name: o.name, value: o.value, code: o.code, components: o.components };
  if (o.children) out.children = o.children.map(cascadeOptionToJson);
  return out;
}

function readCascadeOption(json: unknown): CascadeOption {
  const o = asJsonObject(json, 'CascadeOption');
  const out: CascadeOption = {
    name: readText(o, 'name') ?? '',
    value: readText(o, 'value') ?? '',
    code: readText(o, 'code') ?? '',
    components: readText(o, 'components') ?? '',
  };
  const children = readList(o, 'children', readCascadeOption);
  if (children) out.children = children;
  return out;
}

export const cascadeOptionCodec: Codec<CascadeOption> = {
  fromJson: readCascadeOption,
  toJson: cascadeOptionToJson,
};

/** A node with children that hold at least one entry. */
export function hasChildren(o: CascadeOption): boolean {
  return (o.children?.length ?? 0) > 0;
}

/** A deep copy, so that a picker's edits never reach the shared tree. */
export function copyCascadeOption(o: CascadeOption): CascadeOption {
  const out: CascadeOption = { name: o.name, value: o.value, code: o.code, components: o.components };
  if (o.children) out.children = o.children.map(copyCascadeOption);
  return out;
}
