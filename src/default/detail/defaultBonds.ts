// The defaulted bonds list ("违约债券"): its records, its filters (on top of the shared list
// filter state) and the page loader of the domestic and overseas lists.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { LoadResult, PageStatus } from '../../core/enums';
import { ApiPath } from '../../core/http/apiPaths';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { asJsonObject, type JsonObject } from '../../core/json';
import type { ComboBoxItem } from '../../common/filters/models';
import {
  formatDateYmd,
  ListFilterPage,
  pageSize,
  selectedIndustryIds,
  reloadFromFirstPage,
} from '../../common/list-filter/ListFilterState';
import { safeSetState, stillOpen } from '../../common/page/pageState';
import { sw } from '../../common/screen/units';
import { SelectionController } from '../../common/selection/SelectionController';
import { sharedListsController } from '../../common/shared-lists/SharedListsController';
import { isLoadFailure } from '../../core/http/loadFailure';
import type { Codec } from '../../core/record';

type FieldKind = 'text' | 'number';
/**
 * Readonly at both levels, so that the `as const` tables below can be checked against it.
 */
type Fields = readonly (readonly [string, FieldKind])[];

/**
 * This table is the single source for the record type, the reader and the writer: a field added
 * here appears in all three. `as const satisfies` checks the kinds yet keeps the literal names,
 * which `RecordOf` needs. The order is also the order of the written keys.
 */
const domesticFields = [
  ['bondId', 'text'],
  ['bondCode', 'text'],
  ['shortName', 'text'],
  ['issuerName', 'text'],
  ['issuerId', 'text'],
  ['triggerDate', 'text'],
  ['defaultType', 'number'],
  ['defaultTypeName', 'text'],
  ['abstract', 'text'],
  ['survivalAmountInDefault', 'number'],
  ['survivalAmount', 'number'],
  ['amountActual', 'number'],
  ['bondType', 'number'],
  ['bondTypeName', 'text'],
  ['bondGuaranteeName', 'text'],
  ['issuerType', 'number'],
  ['issuerTypeName', 'text'],
  ['industryId', 'text'],
  ['industryName', 'text'],
  ['administrativeDivisionId', 'text'],
  ['provincialName', 'text'],
  ['nature', 'text'],
] as const satisfies Fields;

/**
 * Overseas records have a table of their own because the keys differ: `isinCode` stands where
 * domestic ones have `bondCode`, and `issueAmount` where they have `amountActual`.
 */
const overseasFields = [
  ['triggerDate', 'text'],
  ['defaultType', 'number'],
  ['defaultTypeName', 'text'],
  ['issuerId', 'text'],
  ['issuerName', 'text'],
  ['bondId', 'text'],
  ['isinCode', 'text'],
  ['shortName', 'text'],
  ['issuerChineseName', 'text'],
  ['guarantor', 'text'],
  ['keepwellDeed', 'text'],
  ['maturityTypeName', 'text'],
  ['issueAmount', 'number'],
  ['survivalAmount', 'number'],
  ['currencyTypeName', 'text'],
  ['sblcProvider', 'text'],
  ['issuerType', 'number'],
  ['issuerTypeName', 'text'],
  ['industryId', 'text'],
  ['industryName', 'text'],
  ['administrativeDivisionId', 'text'],
  ['provincialName', 'text'],
  ['nature', 'text'],
] as const satisfies Fields;

/**
 * Turns a table into a type by using each pair's first part as the key and its second as the value
 * type: `['defaultType', 'number']` becomes `defaultType: number | null`. No field is optional, so
 * a record has to carry them all.
 */
type RecordOf<F extends Fields> = {
  [K in F[number] as K[0]]: (K[1] extends 'number' ? number : string) | null;
};

export type DomesticDefaultBond = RecordOf<typeof domesticFields>;
export type OverseasDefaultBond = RecordOf<typeof overseasFields>;

/**
 * `T` is not tied to `fields` by the compiler, and the result is cast. The caller must pass the
 * table from which `T` was made.
 */
function readFields<T>(fields: Fields, json: unknown): T {
  const o = asJsonObject(json, 'default bond');
  const out: Record<string, unknown> = {};
  for (const [key, kind] of fields) {
    const v = o[key];
    // A value of the wrong kind is read as null and does not fail the page: for `survivalAmount`,
    // 12 stays 12, while "12" becomes null, just like an absent key. Keys outside the table are
    // dropped.
    out[key] = typeof v === (kind === 'number' ? 'number' : 'string') ? v : null;
  }
  return out as T;
}

/**
 * Writes all keys of the table, with null for a missing value, so reading the output again gives
 * an equal record.
 */
function writeFields(fields: Fields, record: object): JsonObject {
  const r = record as Record<string, unknown>;
  return Object.fromEntries(fields.map(([key]) => [key, r[key] ?? null]));
}

/**
 * These two wrappers are where each record type is paired with its table; swapping the tables
 * would still compile.
 */
const readDomesticDefaultBond = (json: unknown) => readFields<DomesticDefaultBond>(domesticFields, json);
const readOverseasDefaultBond = (json: unknown) => readFields<OverseasDefaultBond>(overseasFields, json);
const writeDomesticDefaultBond = (r: DomesticDefaultBond) => writeFields(domesticFields, r);

export const domesticDefaultBondCodec: Codec<DomesticDefaultBond> = {
  fromJson: readDomesticDefaultBond,
  toJson: writeDomesticDefaultBond,
};
const writeOverseasDefaultBond = (r: OverseasDefaultBond) => writeFields(overseasFields, r);

export const overseasDefaultBondCodec: Codec<OverseasDefaultBond> = {
  fromJson: readOverseasDefaultBond,
  toJson: writeOverseasDefaultBond,
};

export interface DefaultBondPage<T> {
  totalCount: number | null;
  /** Absent in the answer: stays null. */
  items: T[] | null;
}

/** The page of `item` rows; an answer without rows keeps `items` null, and is written back so. */
export function defaultBondPageCodec<T>(item: Codec<T>): Codec<DefaultBondPage<T>> {
  // A null or undefined body is read as an empty object, giving a page with null count and null
  // items, which the loader treats as an empty first page. One row that its codec rejects fails
  // the whole page.
  return {
    fromJson(json) {
      const o = asJsonObject(json ?? {}, 'default bond page');
      return {
        totalCount: typeof o.totalCount === 'number' ? o.totalCount : null,
        items: Array.isArray(o.items) ? o.items.map((v) => item.fromJson(v)) : null,
      };
    },
    // The `items` key is left out when there are none, so that reading the result back gives null
    // again and not an empty list.
    toJson: (page) =>
      page.items === null
        ? { totalCount: page.totalCount }
        : { totalCount: page.totalCount, items: page.items.map((v) => item.toJson(v)) },
  };
}

export const defaultBondModeLabels = ['境内违约', '境外违约'] as const;
/** Card heights (design units) and the gap below each card. */
export const domesticCardHeight = 205;
export const overseasCardHeight = 230;
export const cardGap = 10;

export type DefaultBondRow = DomesticDefaultBond | OverseasDefaultBond;

/** The default-type options offered in a mode: 1011/1012 are overseas only, 1010 domestic only. */
export function defaultTypesForMode(items: readonly ComboBoxItem[], overseas: boolean): ComboBoxItem[] {
  // Types named in neither list are offered in both modes. Given 1010, 1011 and some other type,
  // domestic mode keeps 1010 and the other one, overseas mode 1011 and the other one.
  const hidden = overseas ? [1010] : [1011, 1012];
  return items.filter((i) => !hidden.includes(i.value));
}

/** The tab's state: the shared filters plus bond types; rows of the mode shown. */
export class DefaultBondsTabState extends ListFilterPage<DefaultBondRow> {
  /**
   * Holds positions in the shared `bondTypes` list, not the codes; `defaultBondsQuery` turns them
   * into codes.
   */
  readonly bondTypeSelection = new SelectionController();
  /** Saved bond-type indices of the "其他筛选" sheet. */
  savedBondTypes: number[] = [];
  /**
   * After a load with rows, `items` holds all rows loaded so far and not just the last page. A
   * load writes the field of its own mode and leaves the other one as it was.
   */
  domesticPage: DefaultBondPage<DomesticDefaultBond> | null = null;
  overseasPage: DefaultBondPage<OverseasDefaultBond> | null = null;
  /** Gets the content height for tab 0 after each applied page. */
  onHeight: ((height: number) => void) | undefined;

  constructor() {
    // Default types come from the shared lookup lists, not from the second chip section.
    super(
      'defaultEvents',
      () => Promise.resolve([]),
      (p) => loadDataPage(p as DefaultBondsTabState),
    );
    // Observed by reference: these values must be replaced whole, as a change inside the array or
    // page would not be noticed.
    makeObservable(this, {
      domesticPage: observableRef,
      overseasPage: observableRef,
      savedBondTypes: observableRef,
    });
    // Gives the controller created here to the state's own clean-up, so it is disposed together
    // with the state.
    this.own(() => this.bondTypeSelection.dispose());
  }

  describe(): string {
    return 'DefaultBondsTabState';
  }

  override async onInit(): Promise<void> {
    await this.loadPage();
  }

  get modeSelection(): SelectionController {
    // The `!` rests on the base class having set up the domestic/overseas selection for this kind
    // of page; this getter does not check it.
    return this.domesticOverseas!;
  }

  /** The default-type options of the present mode. */
  get defaultTypeOptions(): ComboBoxItem[] {
    // Positions in this list shift with the mode, because hidden types are removed. A chosen index
    // therefore has a meaning only together with the mode it was chosen in.
    return defaultTypesForMode(sharedListsController().defaultTypes, this.isOverseas);
  }
}

function valuesAt(list: readonly ComboBoxItem[], indexes: readonly number[]): number[] {
  // An index past the end of the list is dropped, so nothing undefined gets into the query: with
  // one option of value 5, the indexes 0 and 3 give just 5.
  return indexes.map((i) => list[i]?.value).filter((v): v is number => v !== undefined);
}

/** The query of the page at the state's page index; null values left out. */
export function defaultBondsQuery(p: DefaultBondsTabState): Record<string, unknown> {
  const skipCount = p.pageIndex * pageSize;
  // The overseas query carries provinces, industries and paging alone. The keyword, dates and
  // chosen types stay in the state but have no effect in this mode.
  if (p.isOverseas) {
    return {
      administrativeDivisionIds: [...p.provinceIds],
      industryIds: selectedIndustryIds(p),
      maxResultCount: pageSize,
      skipCount,
    };
  }
  // Indexes are turned into codes at the moment of the query. Default types must go through
  // `defaultTypeOptions`, the list filtered by mode, as the full shared list would give other
  // codes for the same positions.
  const shared = sharedListsController();
  return {
    filter: p.keyword.text,
    administrativeDivisionIds: [...p.provinceIds],
    bondTypes: valuesAt(shared.bondTypes, p.bondTypeSelection.selectedIndexes),
    defaultTypes: valuesAt(p.defaultTypeOptions, p.secondChoiceSelection.selectedIndexes),
    industryIds: selectedIndustryIds(p),
    issuerTypes: valuesAt(shared.issuerTypes, p.issuerTypeSelection.selectedIndexes),
    startDate: p.startDateText,
    endDate: p.endDateText,
    maxResultCount: pageSize,
    skipCount,
  };
}

export function contentHeightOf(count: number, overseas: boolean): number {
  const card = overseas ? overseasCardHeight : domesticCardHeight;
  // 30 domestic rows give 30 × 215 + 88 = 6538 design units, and 30 overseas rows 30 × 240 + 88 =
  // 7288. The gap also counts below the last card.
  return sw(count * (card + cardGap) + 44 + 44);
}

async function fetchBondPage<T>(path: string, params: object, item: Codec<T>) {
  // The parameters are copied, so the request holds an object of its own and not the caller's.
  const request = new ApiRequest({ path }).setRequestParams({ ...params });
  return defaultBondPageCodec(item).fromJson(resultOf(await executeApiRequest(request)));
}

/** "GetDefaultBonds": one page of domestic defaulted bonds. */
export const fetchDefaultBondsPage = (params: object): Promise<DefaultBondPage<DomesticDefaultBond>> =>
  fetchBondPage(ApiPath.getDefaultBonds, params, domesticDefaultBondCodec);

/** "GetDefaultBondOverseas": one page of overseas defaulted bonds. */
export const fetchOverseasDefaultBondsPage = (
  params: object,
): Promise<DefaultBondPage<OverseasDefaultBond>> =>
  fetchBondPage(ApiPath.getDefaultBondOverseas, params, overseasDefaultBondCodec);

/** Loads the next page of the mode shown; see `LoadResult` for the outcomes. */
export async function loadDataPage(p: DefaultBondsTabState): Promise<LoadResult> {
  // Mode, query and skip are taken before the first await. Filters or the page index may change
  // while the request runs, and the answer must be judged by what was asked.
  const overseas = p.isOverseas;
  const query = defaultBondsQuery(p);
  const skip = p.pageIndex * pageSize;
  // `current` tells later whether this load is still the latest one; it has to be asked again
  // after the await.
  const current = p.beginLoad();
  let answer: DefaultBondPage<DefaultBondRow>;
  try {
    answer = overseas ? await fetchOverseasDefaultBondsPage(query) : await fetchDefaultBondsPage(query);
  } catch (e) {
    // Anything that is not a load failure is rethrown, so programming errors do not end up as an
    // error view. The staleness check comes before the status change, or an outdated failure would
    // cover a newer list. Rows and page index are left alone, so a retry asks for the same page.
    if (!isLoadFailure(e)) throw e;
    if (!current()) return LoadResult.none;
    safeSetState(p, () => (p.status = PageStatus.error));
    return LoadResult.fail;
  }
  // A reload or another mode started meanwhile: this answer is stale.
  if (!current() || overseas !== p.isOverseas) return LoadResult.none;
  // Uses the mode captured at the start, so the answer goes to the field whose record type it has.
  const setShown = (page: DefaultBondPage<DefaultBondRow>) => {
    if (overseas) p.overseasPage = page as DefaultBondPage<OverseasDefaultBond>;
    else p.domesticPage = page as DefaultBondPage<DomesticDefaultBond>;
  };
  // The answer is stored as it came, so null items stay null. The page index is not advanced and
  // no height is reported.
  if (skip === 0 && (answer.items === null || answer.items.length === 0)) {
    safeSetState(p, () => {
      setShown(answer);
      p.rows = [];
      p.status = PageStatus.empty;
    });
    return LoadResult.none;
  }
  // A later page the count puts past the end ends the list; a first page's rows show whatever its
  // count says (0, less or none is no count to trust).
  if (skip > 0 && skip >= (answer.totalCount ?? 0)) return LoadResult.noMore;
  // Set inside the update below and read after it, for the height.
  let count = 0;
  safeSetState(p, () => {
    // A new array is built each time, which the by-reference observers need. With 30 rows held and
    // 15 arriving it has 45. An empty later page that the count still allows leaves the rows as
    // they are but advances the index.
    const rows = skip === 0 ? (answer.items ?? []) : [...p.rows, ...(answer.items ?? [])];
    setShown({ totalCount: answer.totalCount, items: rows });
    p.rows = rows;
    p.totalCount = answer.totalCount ?? 0;
    p.pageIndex += 1;
    p.status = PageStatus.done;
    count = rows.length;
  });
  // Reported after the rows are in place, and skipped if the page closed in the meantime.
  if (stillOpen(p)) p.onHeight?.(contentHeightOf(count, overseas));
  return LoadResult.success;
}

/** Reload: loading, both results dropped, page 0, then the first page. */
export function reloadDefaultBonds(p: DefaultBondsTabState): Promise<LoadResult> {
  safeSetState(p, () => {
    p.domesticPage = null;
    p.overseasPage = null;
  });
  return reloadFromFirstPage(p);
}

// ---- 其他筛选 (issuer types, default types, bond types, dates) ----

export function snapshotBondOtherFilters(p: DefaultBondsTabState): void {
  // The spread keeps the snapshot entries of other filter sheets. Index arrays are copied, so
  // later taps on the chips cannot change what was saved.
  runInAction(() => {
    p.snapshot = {
      ...p.snapshot,
      issuerTypes: [...p.issuerTypeSelection.selectedIndexes],
      secondChoices: [...p.secondChoiceSelection.selectedIndexes],
      start: p.dateRange?.start ?? null,
      end: p.dateRange?.end ?? null,
    };
    p.savedBondTypes = [...p.bondTypeSelection.selectedIndexes];
  });
}

export function resetBondOtherFilters(p: DefaultBondsTabState): void {
  // The range and its two texts must change together, as the query reads the texts while
  // `bondOtherFiltersActive` reads the range. Keyword, provinces and industries are untouched, and
  // no load is started.
  runInAction(() => {
    p.dateRange = null;
    p.startDateText = null;
    p.endDateText = null;
  });
  p.issuerTypeSelection.reset();
  p.secondChoiceSelection.reset();
  p.bondTypeSelection.reset();
}

export function restoreBondOtherFilters(p: DefaultBondsTabState): void {
  const s = p.snapshot;
  // Each selection is cleared before the saved indexes are applied, so a choice made since the
  // snapshot does not survive beside them. Without a snapshot the result is an empty selection.
  for (const [sel, saved] of [
    [p.issuerTypeSelection, s.issuerTypes ?? []],
    [p.secondChoiceSelection, s.secondChoices ?? []],
    [p.bondTypeSelection, p.savedBondTypes],
  ] as const) {
    sel.reset();
    sel.selectIndices(saved);
  }
  runInAction(() => {
    // With no saved dates the range becomes an object with two null ends, not null; readers have
    // to treat both as no range. The texts are derived from the dates again, so they cannot
    // disagree with them.
    p.dateRange = { start: s.start ?? null, end: s.end ?? null };
    p.startDateText = s.start ? formatDateYmd(s.start) : null;
    p.endDateText = s.end ? formatDateYmd(s.end) : null;
    p.dateDialogOpen = false;
  });
}

export function bondOtherFiltersActive(p: DefaultBondsTabState): boolean {
  // One end of the range is enough to count as active. The mode is not looked at, so choices that
  // the overseas query leaves out still count here.
  const r = p.dateRange;
  return (
    p.issuerTypeSelection.selectedIndexes.length > 0 ||
    p.secondChoiceSelection.selectedIndexes.length > 0 ||
    p.bondTypeSelection.selectedIndexes.length > 0 ||
    (r !== null && (r.start !== null || r.end !== null))
  );
}
