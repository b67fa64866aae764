// What the city-investment chart cards share: the service path and query, the region scope, the
// chart title and the period chips.
import { PeriodKind, type DateRange } from '../../common/display/dashboardText';
import { AdministrativeLevel, type RegionChoice } from '../search';
import { isJsonObject } from '../../core/json';
import type { Codec } from '../../core/record';

export const cityInvestmentPrefix = '/api/services/v1.0/CityInvestmentESearch/';

export function cityInvestmentPath(method: string): string {
  return `${cityInvestmentPrefix}${method}`;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-05-01 00:00:00.000", local time. */
export function formatQueryTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export interface CardQueryInput {
  divisionId: string;
  /** Absent for cards without a period. */
  period?: PeriodKind;
  /** The by-city cards' chosen period start. */
  time?: Date;
  isOwn: boolean;
}

/** The query in the service's key order. */
export function buildCardQuery({ divisionId, period, time, isOwn }: CardQueryInput): Record<string, unknown> {
  const query: Record<string, unknown> = { AdministrativeDivisionId: divisionId };
  if (period !== undefined) query.Period = period;
  if (time !== undefined) query.Time = formatQueryTime(time);
  query.IsOwn = isOwn;
  return query;
}

/** The wide scope ("全省" for a province, else "全市") and "本级". */
export function regionScopeLabels(level: number | undefined): [string, string] {
  return [level === AdministrativeLevel.province ? '全省' : '全市', '本级'];
}

export function showsRegionScope(level: number | undefined): boolean {
  return level === AdministrativeLevel.province || level === AdministrativeLevel.city;
}

/** The over-time cards' period chips, left to right, and their kinds. */
export const periodChipLabels = ['月', '季度', '半年', '年'] as const;
export const periodChipKinds: readonly PeriodKind[] = [
  PeriodKind.month,
  PeriodKind.quarter,
  PeriodKind.halfYear,
  PeriodKind.year,
];

export function pickerSelectionMode(kind: PeriodKind): 'single' | 'range' {
  return kind === PeriodKind.quarter || kind === PeriodKind.halfYear ? 'range' : 'single';
}

const isScopeEntry = (name: string) => name.includes('当前') || name.includes('所有');

/** "各省净融资(2024年05月)", "江苏省净融资(月,本级)" … */
export function regionChartTitle(
  path: readonly Pick<RegionChoice, 'name' | 'level'>[],
  bySubRegions: boolean,
  topicTitle: string,
  periodText: string,
): string {
  const last = path[path.length - 1];
  const parent = path.length >= 2 ? path[path.length - 2] : undefined;
  const subject = last && !isScopeEntry(last.name) ? last : parent;
  let region = '';
  if (subject) {
    const level = subject.level;
    if (level === AdministrativeLevel.country) region = bySubRegions ? '各省' : '全国';
    else if (level === AdministrativeLevel.province) region = bySubRegions ? '各省' : subject.name;
    else if (level === AdministrativeLevel.city)
      region = bySubRegions ? `${parent?.name ?? ''}各地市` : subject.name;
    else region = bySubRegions ? `${parent?.name ?? ''}各区县` : subject.name;
  }
  return `${region}${topicTitle}(${periodText})`;
}

/** The over-time cards' period text: the chip label, with ",本级" while the own level is chosen. */
export function overTimePeriodText(chipLabel: string, level: number | undefined, scopeIndex: number): string {
  return showsRegionScope(level) && scopeIndex === 1 ? `${chipLabel},本级` : chipLabel;
}

export type { DateRange };

/** A combobox entry of the chart answers: unlike a lookup's option, its value is a text, and a
 * value of another type reads as none. */
export interface ComboboxItem {
  value: string | null;
  displayText: string | null;
  isSelected: boolean | null;
}

function readComboboxItem(json: unknown): ComboboxItem {
  const o = isJsonObject(json) ? json : {};
  return {
    value: typeof o.value === 'string' ? o.value : null,
    displayText: typeof o.displayText === 'string' ? o.displayText : null,
    isSelected: typeof o.isSelected === 'boolean' ? o.isSelected : null,
  };
}

function writeComboboxItem(item: ComboboxItem): Record<string, unknown> {
  return { value: item.value, displayText: item.displayText, isSelected: item.isSelected };
}

export const comboboxItemCodec: Codec<ComboboxItem> = { fromJson: readComboboxItem, toJson: writeComboboxItem };
