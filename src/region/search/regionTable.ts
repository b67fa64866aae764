// The region data tables "经济", "财政" and "债务": which categories each joins, the columns the
// categories announce, one row per region of the driving category, and the numeric sort.
import type { RegionDataCategory, RegionDataRow, RegionTableHeader } from './models';
import { formatAmount, valueOrDash } from '../../common/display/displayText';

export type RegionTableKind = 'economy' | 'fiscal' | 'debt';

/** Each tab's categories, left to right; the first one drives the rows. */
export const regionTableCategories: Record<RegionTableKind, readonly string[]> = {
  economy: [
    'EconomicIndicator',
    'FinancialData',
    'RegionalPlanning',
    'FixedInvestment',
    'Roads',
    'WaterSupplyDrainage',
  ],
  fiscal: ['GeneralBudgetFinancialSystem', 'GovernmentalBudgetFinancialSystem'],
  debt: ['DebtData'],
};

/** The first five announced columns are the row's own keys, never shown. */
const hiddenHeaderCount = 5;
export const serialKey = '序号';
export const regionKey = '区域';

export interface RegionTableColumn {
  key: string;
  label: string;
  align: 'left' | 'right';
  sortable: boolean;
  /** Design units; none: fitted to the column. */
  width?: number;
}

export type RegionCellValue = string | number | null;

export interface RegionTableCell {
  key: string;
  value: RegionCellValue;
}

export type RegionTableRow = readonly RegionTableCell[];

const firstOf = (categories: readonly RegionDataCategory[], code: string) =>
  categories.find((c) => c.categoryCode === code);

/** The shown headers of a category: from the sixth on; none without a header list. */
function shownHeaders(category: RegionDataCategory | undefined): RegionTableHeader[] {
  return category?.tableHeader ? category.tableHeader.slice(hiddenHeaderCount) : [];
}

export function buildRegionColumns(
  kind: RegionTableKind,
  categories: readonly RegionDataCategory[],
): RegionTableColumn[] {
  const columns: RegionTableColumn[] = [
    { key: serialKey, label: serialKey, align: 'left', sortable: false },
    { key: regionKey, label: regionKey, align: 'left', sortable: false, width: 130 },
  ];
  for (const code of regionTableCategories[kind]) {
    for (const h of shownHeaders(firstOf(categories, code))) {
      columns.push({ key: h.name ?? '', label: h.value ?? '', align: 'right', sortable: true });
    }
  }
  return columns;
}

/** "江苏省-南京市-鼓楼区" → "鼓楼区"; a name without "-" whole. */
export function regionNameOf(name: unknown): string {
  const text = typeof name === 'string' ? name : JSON.stringify(name);
  const parts = text.split('-');
  return parts[parts.length - 1];
}

function cellValueOf(row: RegionDataRow | undefined, key: string | undefined): RegionCellValue {
  if (!row || key === undefined) return null;
  const v = (row as Record<string, unknown>)[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' || typeof v === 'number' ? v : JSON.stringify(v);
}

const sameName = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * One row per region of the driving category (a region named by a number is skipped and takes no
 * serial), joined to the row of equal `Name` in each other category of the tab.
 */
export function buildRegionRows(
  kind: RegionTableKind,
  categories: readonly RegionDataCategory[],
): RegionTableRow[] {
  const codes = regionTableCategories[kind];
  const driving = firstOf(categories, codes[0]);
  const rows: RegionTableRow[] = [];
  let serial = 0;
  for (const row of driving?.tableData ?? []) {
    if (typeof row.Name === 'number') continue;
    serial += 1;
    const cells: RegionTableCell[] = [
      { key: serialKey, value: serial },
      { key: regionKey, value: regionNameOf(row.Name ?? '') },
    ];
    for (const code of codes) {
      const category = firstOf(categories, code);
      const headers = shownHeaders(category);
      if (headers.length === 0) continue;
      const partner = code === codes[0] ? row : category?.tableData?.find((r) => sameName(r.Name, row.Name));
      for (const h of headers) cells.push({ key: h.name ?? '', value: cellValueOf(partner, h.name) });
    }
    rows.push(cells);
  }
  return rows;
}

/** What a cell shows: "-" for none or "null", numbers with separators, other texts unchanged. */
export function regionCellText(value: RegionCellValue): string {
  return formatAmount(String(valueOrDash(value)));
}

/** A cell's value read as a decimal number; one that does not read as a number counts as 0. */
function numberOf(row: RegionTableRow, key: string): number {
  const value = row.find((c) => c.key === key)?.value;
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || Number.NaN);
  return Number.isFinite(n) ? n : 0;
}

/** The comparison the grid sorts a column by (ascending; the grid turns it for descending). */
export function compareNumericCells(a: RegionTableRow, b: RegionTableRow, key: string): number {
  return numberOf(a, key) - numberOf(b, key);
}
