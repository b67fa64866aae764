// The small markup of the service's ready-made values: text between hash marks is bold; under
// "VZ评级" a trailing second word (the rating's outlook) is red.

export interface MarkedSegment {
  text: string;
  bold?: boolean;
  red?: boolean;
}

/** The text "null" and the empty text mean no value. */
export const isNoValue = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value === '' || value === 'null';

const mark = /#(.*?)#/g;

/** The segments a value is drawn in; "-" for no value. */
export function markedSegments(label: string, value: string | null | undefined): MarkedSegment[] {
  if (isNoValue(value)) return [{ text: '-' }];
  const text = value!;
  const out: MarkedSegment[] = [];
  let from = 0;
  for (const m of text.matchAll(mark)) {
    if (m.index > from) out.push({ text: text.slice(from, m.index) });
    out.push({ text: m[1] ?? '', bold: true });
    from = m.index + m[0].length;
  }
  const rest = text.slice(from);
  if (rest === '') return out;
  // Without marks the rest is the whole value.
  const parts = rest.split(' ');
  if (label === 'VZ评级' && parts.length === 2) {
    out.push({ text: `${parts[0]} ` }, { text: parts[1]!, red: true });
  } else {
    out.push({ text: rest });
  }
  return out;
}

/** Negative deviations in basis points are drawn red. */
export function isNegativeDeviation(label: string, value: string | null | undefined): boolean {
  return label.includes('偏离(BP)') && !isNoValue(value) && /^[#\s]*[-−]/.test(value!);
}

/** Layout codes of the label/value items. */
export const LayoutCode = { heading: 7, justifyFrom: 8, fullWidthFrom: 6 } as const;

/** A cell is half wide without a code, or with a code below 6 unless it is the block's last. */
export function isHalfWidth(type: number | null | undefined, isLast: boolean): boolean {
  if (type === null || type === undefined) return true;
  return type < LayoutCode.fullWidthFrom && !isLast;
}

export const isJustified = (type: number | null | undefined): boolean =>
  type !== null && type !== undefined && type >= LayoutCode.justifyFrom;
