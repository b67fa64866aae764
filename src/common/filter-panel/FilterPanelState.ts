// The state of the shared "全部筛选" panel: the choices per filter group, which of the issuer-type
// dependent sections show, and the range fields. The host page keeps one for its lifetime, so
// choices survive closing and reopening the panel until "重置".
import { makeAutoObservable } from 'mobx';
import { isDescendantCode } from '../cascade/treeCode';
import { industryOptionMaps } from '../filters/filterGroups';
import type { FilterGroup } from '../filters/models';
import { lookupStore } from '../lookups/LookupStore';
import type { RegionItem } from '../lookups/models';
import { TextController } from '../search-bars/textController';

/** A chip group's keys joined by "," in the order chosen, or a date or range group's map. */
export type FilterChoice = string | Record<string, string>;
/** FilterValue of a group → its choice. */
export type FilterSelection = Record<string, FilterChoice>;

export interface FilterPanelCallbacks {
  onConfirm: (result: FilterSelection) => void;
  onReset: () => void;
}

export const industryGroupValue = 'VZIndustry';
export const regionGroupValue = 'City';
export const issuerTypeGroupValue = 'IssuerType';
export const priceRangeGroupValue = 'PriceRange';

/** Issuer types that show "VZ行业": 产业, 金融. */
export const industryIssuerTypes: readonly string[] = ['1001', '1003'];
/** Issuer types that show "所属区域": 城投, 金融. */
export const regionIssuerTypes: readonly string[] = ['1002', '1003'];
const industrialType = '1001';
const financialType = '1003';

export interface RangeFieldPair {
  lower: TextController;
  upper: TextController;
}

const partsOf = (text: string | undefined): string[] => (text ? text.split(',') : []);

/**
 * The ids of every region below the chosen ones, in lookup order. Sub-regions are found by the
 * code path (a "." after the parent's code), never by a bare prefix, so "1.10" is not under "1.1".
 */
export function expandRegionSelection(chosen: string, regions: readonly RegionItem[]): string {
  const collected: string[] = [];
  for (const id of chosen.split(',')) {
    const region = regions.find((r) => r.id === id);
    if (!region) continue;
    for (const r of regions) {
      if (isDescendantCode(region.code, r.code) && r.administrativeLevel > region.administrativeLevel) {
        collected.push(r.id);
      }
    }
  }
  return collected.length > 0 ? `${chosen},${collected.join(',')}` : chosen;
}

export class FilterPanelState {
  selection: FilterSelection = {};
  hidden: Record<string, boolean> = { [industryGroupValue]: true, [regionGroupValue]: true };
  /** The fields of "PriceRange", and those of any other range group (the yield range). */
  readonly priceRange: RangeFieldPair = { lower: new TextController(), upper: new TextController() };
  readonly otherRange: RangeFieldPair = { lower: new TextController(), upper: new TextController() };
  /** The range field tapped last: its group's FilterValue and its option Key. */
  currentRange: { group: string; key: string } | undefined = undefined;
  /** The date group whose range picker is open. */
  datePickerGroup: string | undefined = undefined;

  constructor(private readonly callbacks: FilterPanelCallbacks) {
    makeAutoObservable<FilterPanelState, 'callbacks'>(
      this,
      { callbacks: false, priceRange: false, otherRange: false },
      { autoBind: true },
    );
  }

  /** The chip text of a group ("" when nothing is chosen). */
  chipText(groupValue: string): string {
    const v = this.selection[groupValue];
    return typeof v === 'string' ? v : '';
  }

  isChosen(groupValue: string, key: string): boolean {
    return partsOf(this.chipText(groupValue)).includes(key);
  }

  isHidden(groupValue: string | undefined): boolean {
    return groupValue !== undefined && this.hidden[groupValue] === true;
  }

  rangeFields(groupValue: string | undefined): RangeFieldPair {
    return groupValue === priceRangeGroupValue ? this.priceRange : this.otherRange;
  }

  toggleFilterChoice(groupValue: string, key: string): void {
    const current = this.chipText(groupValue);
    let removed = false;
    if (current === '') {
      this.selection[groupValue] = key;
    } else {
      const parts = current.split(',');
      if (parts.includes(key)) {
        removed = true;
        if (!current.includes(',')) {
          delete this.selection[groupValue];
        } else {
          parts.splice(parts.indexOf(key), 1);
          if (parts.length === 0) delete this.selection[groupValue];
          else this.selection[groupValue] = parts.join(',');
        }
      } else {
        parts.push(key);
        this.selection[groupValue] = parts.join(',');
      }
    }
    if (groupValue === issuerTypeGroupValue) this.applySectionRules(removed ? key : undefined);
  }

  /** Shows or hides "VZ行业" and "所属区域" for the chosen issuer types. */
  private applySectionRules(removedKey: string | undefined): void {
    const types = partsOf(this.chipText(issuerTypeGroupValue));
    const hide = (groupValue: string) => {
      if (!this.hidden[groupValue]) delete this.selection[groupValue];
      this.hidden[groupValue] = true;
    };
    if (!industryIssuerTypes.some((t) => types.includes(t))) {
      hide(industryGroupValue);
    } else {
      this.hidden[industryGroupValue] = false;
      // The industry list narrows with the issuer types: choices of the other list no longer apply.
      if (removedKey !== undefined && industryIssuerTypes.includes(removedKey)) {
        delete this.selection[industryGroupValue];
      }
    }
    if (regionIssuerTypes.some((t) => types.includes(t))) this.hidden[regionGroupValue] = false;
    else hide(regionGroupValue);
  }

  /** The industry group narrowed to finance or non-finance industries when exactly one of 产业/金融 is chosen. */
  narrowIndustryGroup(group: FilterGroup): FilterGroup {
    const types = partsOf(this.chipText(issuerTypeGroupValue));
    const industrial = types.includes(industrialType);
    const financial = types.includes(financialType);
    if (!(this.selection[issuerTypeGroupValue] !== undefined && industrial !== financial)) return group;
    const industries = lookupStore().industries.filter((i) => i.isFinance === financial);
    return { FilterTitle: 'VZ行业', FilterValue: industryGroupValue, Option: industryOptionMaps(industries) };
  }

  /** Stores a picked date range as the group's choice, dates as "yyyy-MM-dd". */
  setDateRange(groupValue: string, startDate: string, endDate: string): void {
    this.selection[groupValue] = { StartDate: startDate, EndDate: endDate };
  }

  openDatePicker(groupValue: string): void {
    this.datePickerGroup = groupValue;
  }

  closeDatePicker(): void {
    this.datePickerGroup = undefined;
  }

  focusRangeField(groupValue: string, key: string): void {
    this.currentRange = { group: groupValue, key };
  }

  /** A range field's new text: kept under its key; an emptied field drops its key, and its group when both are empty. */
  changeRangeText(groupValue: string, key: string, field: keyof RangeFieldPair, text: string): void {
    this.currentRange = { group: groupValue, key };
    this.rangeFields(groupValue)[field].setText(text);
    const existing = this.selection[groupValue];
    const map = typeof existing === 'object' ? existing : undefined;
    if (text === '') {
      if (!map) return;
      delete map[key];
      if (Object.keys(map).length === 0) delete this.selection[groupValue];
      return;
    }
    if (map) map[key] = text;
    else this.selection[groupValue] = { [key]: text };
  }

  /** A deep copy of the choices, so the host never shares the panel's maps. */
  snapshot(): FilterSelection {
    return JSON.parse(JSON.stringify(this.selection)) as FilterSelection;
  }

  /** "确定": the choices with every chosen region widened to all its sub-regions. */
  confirm(): void {
    const result = this.snapshot();
    const city = result[regionGroupValue];
    if (typeof city === 'string' && city !== '') {
      result[regionGroupValue] = expandRegionSelection(city, lookupStore().regions);
    }
    this.callbacks.onConfirm(result);
  }

  /** The close icon: the choices as they are, regions not widened. */
  close(): void {
    this.callbacks.onConfirm(this.snapshot());
  }

  /** "重置": empties the fields and the choices; the host decides what else happens. */
  reset(): void {
    for (const pair of [this.priceRange, this.otherRange]) {
      pair.lower.clear();
      pair.upper.clear();
    }
    this.selection = {};
    this.callbacks.onReset();
  }
}
