// A titled section of label/value rows: what the detail grids, the common list page and the
// rating detail's sections show. The layout code of a row decides its width and look.
import { asJsonObject, readInt, readList, readText, type JsonObject } from '../../core/json';
import type { Codec } from '../../core/record';

export interface InfoRow {
  key: string;
  value: string;
  /** 0 a short value, 6 a full line, 7 a full line that can become the heading, 8 a long paragraph. */
  layoutCode?: number | null;
}

export interface InfoSection {
  title?: string | null;
  subtitle?: string | null;
  rows?: InfoRow[] | null;
}

function readInfoRow(json: unknown): InfoRow {
  const o = asJsonObject(json, 'InfoRow');
  return {
    key: readText(o, 'key') ?? '',
    value: readText(o, 'value') ?? '-',
    layoutCode: readInt(o, 'layoutCode') ?? null,
  };
}

function writeInfoRow(r: InfoRow): JsonObject {
  return { key: r.key, value: r.value, layoutCode: r.layoutCode ?? null };
}

export const infoRowCodec: Codec<InfoRow> = { fromJson: readInfoRow, toJson: writeInfoRow };

function readInfoSection(json: unknown): InfoSection {
  const o = asJsonObject(json, 'InfoSection');
  return {
    title: readText(o, 'title') ?? null,
    subtitle: readText(o, 'subtitle') ?? null,
    rows: readList(o, 'rows', infoRowCodec.fromJson) ?? null,
  };
}

function writeInfoSection(s: InfoSection): JsonObject {
  const out: JsonObject = { title: s.title ?? null, subtitle: s.subtitle ?? null };
  if (s.rows) out.rows = s.rows.map(infoRowCodec.toJson);
  return out;
}

export const infoSectionCodec: Codec<InfoSection> = { fromJson: readInfoSection, toJson: writeInfoSection };

/** Whether a value is shown red: a negative (or missing) deviation in basis points. */
export function isRedDeviation(label: string, value: string): boolean {
  return label.includes('偏离(BP)') && value.includes('-');
}
