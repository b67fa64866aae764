// The titled label/value sections of the issuer data tabs, and how their values are shown.
import type { LabelValueBlockData } from '../components/LabelValueBlock';

export interface InfoItem {
  key: string;
  val: string;
  /** Display kind: 7 heading, 6 full width, 0 half width; 8 and above justified. */
  type: number;
}

export interface InfoSection {
  title: string;
  subtitle?: string;
  list: InfoItem[];
}

/** An empty text shows "-"; an absent value takes its text form "null", which the view shows as "-". */
export function itemValue(v: string | number | null | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v !== 'string') return String(v);
  return v === '' ? '-' : v;
}

export const infoItem = (key: string, v: string | number | null | undefined, type: number): InfoItem => ({
  key,
  val: itemValue(v),
  type,
});

export function sectionBlock(section: InfoSection): LabelValueBlockData {
  return {
    title: section.title,
    note: section.subtitle,
    items: section.list.map((i) => ({ label: i.key, value: i.val, type: i.type })),
  };
}
