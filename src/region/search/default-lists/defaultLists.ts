// The data side of the default-trend page "违约走势": one page loader per list tab (30 rows a
// page) and the default-rate loader, each reading its tab's selections, asking the BondDefault
// service and moving the tab to its next state.
import {
  CategoryType,
  DefaultCategoryType,
  DefaultRateType,
  DefaultType,
  InfoTypes,
  LoadResult,
  PageStatus,
} from '../../../core/enums';
import { ApiPath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../../core/http/qvnet';
import { JsonShapeError } from '../../../core/json';
import type { Codec } from '../../../core/record';
import type { ComboBoxItem } from '../../../common/filters/models';
import { safeSetState, type GuardedState } from '../../../common/page/pageState';
import { sw } from '../../../common/screen/units';
import { sharedListsController } from '../../../common/shared-lists/SharedListsController';
import {
  defaultBondPageCodec,
  defaultIssuerPageCodec,
  defaultRatePointCodec,
  overseasDefaultBondPageCodec,
  overseasOfferPageCodec,
  rolloverInfoPageCodec,
  type DefaultBondPage,
  type DefaultIssuerPage,
  type DefaultRatePoint,
  type OverseasDefaultBondPage,
  type OverseasOfferPage,
  type PagedRows,
  type RolloverInfoPage,
} from './models';

/**
 * Both the requested row count and the skip are derived from this one number, so pages stay
 * contiguous if it changes: pageCounter 2 skips 60 rows and asks for the next 30.
 */
export const defaultListPageSize = 30;

/** The code lists of the default-rate tab and of the rollover notices (codes sent, labels shown). */
export const defaultRateCategories = DefaultRateType;
export const defaultRateBases = InfoTypes;
export const defaultRateKinds = DefaultCategoryType;
export const defaultKinds = DefaultType;
export const rolloverNoticeKinds = CategoryType;
/**
 * Category code that switches defaultRatesParams to its special branch. That branch also sends it
 * as the rate type in place of the chosen kind.
 */
const materialDefaultRate = 1004;

// ---- requests ----------------------------------------------------------------------------------

type Params = Record<string, unknown>;

/**
 * An answer without a result becomes an empty page instead of an error: loadListPage then reads no
 * rows as an empty first page, or a total of 0 as the end of the list. A failed request or decode
 * rejects, and loadListPage turns that into LoadResult.fail.
 */
async function fetchPage<T>(path: string, params: Params, codec: Codec<PagedRows<T>>): Promise<PagedRows<T>> {
  const request = new ApiRequest({ path }).setRequestParams(params);
  const result = resultOf(await executeApiRequest(request));
  return result === null || result === undefined ? {} : codec.fromJson(result);
}

export const fetchDefaultBondsPage = (params: Params): Promise<DefaultBondPage> =>
  fetchPage(ApiPath.getDefaultBonds, params, defaultBondPageCodec);
export const fetchOverseasDefaultBondsPage = (params: Params): Promise<OverseasDefaultBondPage> =>
  fetchPage(ApiPath.getDefaultBondOverseas, params, overseasDefaultBondPageCodec);
export const fetchDefaultIssuersPage = (params: Params): Promise<DefaultIssuerPage> =>
  fetchPage(ApiPath.getBondDefaultIssuers, params, defaultIssuerPageCodec);
export const fetchRolloverInfosPage = (params: Params): Promise<RolloverInfoPage> =>
  fetchPage(ApiPath.getBondRolloverInfos, params, rolloverInfoPageCodec);
export const fetchOverseasOffersPage = (params: Params): Promise<OverseasOfferPage> =>
  fetchPage(ApiPath.getBondOverseasOfferBondList, params, overseasOfferPageCodec);

/**
 * The series arrives as a bare array with no total or paging. An absent result counts as no points
 * and leads to the empty status, while a result of another shape throws, which loadDefaultRates
 * shows as the error status.
 */
export async function fetchDefaultRates(params: Params): Promise<DefaultRatePoint[]> {
  const request = new ApiRequest({ path: ApiPath.getBondDefaultRates }).setRequestParams(params);
  const result = resultOf(await executeApiRequest(request));
  if (result === null || result === undefined) return [];
  if (!Array.isArray(result)) throw new JsonShapeError('default rates are not a list');
  return result.map((p) => defaultRatePointCodec.fromJson(p));
}

// ---- the tabs' states ----------------------------------------------------------------------------

/** A sub-industry chosen in a tab's industry filter. */
export interface CodedIndustry {
  code: string;
}

/** The fields of a list tab's state that its loader reads and writes. */
export interface DefaultListTab extends GuardedState {
  /** Successful loads since the last reset. */
  pageCounter: number;
  status: PageStatus;
  /** The keyword of the tab's search box. */
  keyword: string;
  divisionIds: readonly string[];
  /** The chosen industries with their chosen sub-industries. */
  industries: ReadonlyMap<unknown, readonly CodedIndustry[]>;
  /** Positions in the shared option lists. */
  issuerTypes: readonly number[];
  bondTypes: readonly number[];
  /**
   * What a position means depends on the tab. The domestic bond list counts within the shortened
   * list of defaultTypeChoices(false), whereas the issuer list counts within the full shared list,
   * so positions can't be carried from one tab to the other.
   */
  defaultTypes: readonly number[];
  /**
   * Null and the empty string both mean an open end, and both are sent as null.
   */
  startDate: string | null;
  endDate: string | null;
  /** The "境内"/"境外" switch: true for 境外. */
  isOverseas: boolean;
  /** Positions in the rollover notice kinds. */
  noticeKinds: readonly number[];
  /** The offer types chosen; the tab offers none yet. */
  offerTypes: readonly unknown[];
}

/**
 * The two answers have their own slots, but both lists count pages with the one pageCounter. It
 * has to be 0 again when the switch flips, or the other list would start in the middle.
 */
export interface DefaultBondsTab extends DefaultListTab {
  domesticAnswer: DefaultBondPage | undefined;
  overseasAnswer: OverseasDefaultBondPage | undefined;
}
export interface DefaultIssuersTab extends DefaultListTab {
  issuerAnswer: DefaultIssuerPage | undefined;
}
export interface RolloverPlansTab extends DefaultListTab {
  noticeAnswer: RolloverInfoPage | undefined;
}
export interface OverseasOffersTab extends DefaultListTab {
  offerAnswer: OverseasOfferPage | undefined;
}

/** The page's holder of its tabs' content heights, by tab index. */
export interface TabHeightHolder {
  /**
   * Receives the height of the full list so far, not an increment, so a later call for the same
   * index replaces the earlier value.
   */
  set(tabIndex: number, height: number): void;
}

/**
 * Has no page counter: a load fetches the complete series and replaces points instead of appending
 * to them.
 */
export interface DefaultRateTab extends GuardedState {
  startYear: number;
  endYear: number;
  /** Positions in their code lists. */
  category: number;
  basis: number;
  rateKind: number;
  issuerTypes: readonly number[];
  defaultKinds: readonly number[];
  industryCodes: readonly string[];
  points: DefaultRatePoint[];
  status: PageStatus;
}

// ---- parameters ----------------------------------------------------------------------------------

const valuesAt = (items: readonly ComboBoxItem[], positions: readonly number[]): number[] =>
  positions.map((i) => items[i]?.value).filter((v): v is number => v !== undefined);

/** The codes of every chosen sub-industry, over all chosen industries. */
export const chosenIndustryCodes = (tab: DefaultListTab): string[] =>
  [...tab.industries.values()].flatMap((subs) => subs.map((s) => s.code));

const emptyAsNull = (text: string | null) => (text === null || text === '' ? null : text);
/** "2024/01/02" → "2024-01-02"; an empty date is not sent. */
const dashed = (text: string | null) => emptyAsNull(text)?.replace(/\//g, '-') ?? null;

/** The default types a domestic list offers: the shared ones without 1011 and 1012 (abroad without 1010). */
export function defaultTypeChoices(overseas: boolean): ComboBoxItem[] {
  // Hiding an entry shifts the positions after it. With shared values 1010, 1011, 1012, 1013 the
  // domestic choices are 1010 and 1013, so position 1 means 1013 here but 1011 in the shared list.
  // The filter that shows these choices and the request that reads the positions must therefore
  // use the same list.
  const hidden = overseas ? [1010] : [1011, 1012];
  return sharedListsController().defaultTypes.filter((t) => !hidden.includes(t.value));
}

/**
 * Has to read the same counter value as loadListPage, which works out its own skip. That holds
 * because listLoader builds the parameters and enters loadListPage in one synchronous step.
 */
const paging = (tab: DefaultListTab) => ({
  maxResultCount: defaultListPageSize,
  skipCount: tab.pageCounter * defaultListPageSize,
});

/**
 * The overseas request carries divisions, industries and paging alone, so the tab's keyword, type
 * choices and dates have no effect on it. In the domestic one, a position outside its option list
 * is silently dropped by valuesAt.
 */
export function defaultBondsParams(tab: DefaultListTab): Params {
  const shared = sharedListsController();
  if (tab.isOverseas) {
    return {
      administrativeDivisionIds: [...tab.divisionIds],
      industryIds: chosenIndustryCodes(tab),
      ...paging(tab),
    };
  }
  return {
    filter: tab.keyword,
    administrativeDivisionIds: [...tab.divisionIds],
    industryIds: chosenIndustryCodes(tab),
    issuerTypes: valuesAt(shared.issuerTypes, tab.issuerTypes),
    bondTypes: valuesAt(shared.bondTypes, tab.bondTypes),
    defaultTypes: valuesAt(defaultTypeChoices(false), tab.defaultTypes),
    startDate: emptyAsNull(tab.startDate),
    endDate: emptyAsNull(tab.endDate),
    ...paging(tab),
  };
}

/**
 * One endpoint serves both sides of the switch, so isOverseas travels as a field here, where the
 * bond list picks a different endpoint instead. The other filters are sent in either case.
 */
export function defaultIssuersParams(tab: DefaultListTab): Params {
  const shared = sharedListsController();
  return {
    filter: tab.keyword,
    administrativeDivisionIds: [...tab.divisionIds],
    industryIds: chosenIndustryCodes(tab),
    issuerTypes: valuesAt(shared.issuerTypes, tab.issuerTypes),
    defaultTypes: valuesAt(shared.defaultTypes, tab.defaultTypes),
    startDate: emptyAsNull(tab.startDate),
    endDate: emptyAsNull(tab.endDate),
    isOverseas: tab.isOverseas,
    ...paging(tab),
  };
}

/**
 * The dates go out as a notice-date range with dashes, unlike the other lists, which send the
 * tab's text unchanged. Divisions and issuer types are not part of this request, and a notice kind
 * position without an entry is left out.
 */
export function rolloverPlansParams(tab: DefaultListTab): Params {
  return {
    filter: tab.keyword,
    industryIds: chosenIndustryCodes(tab),
    types: tab.noticeKinds.map((i) => rolloverNoticeKinds[i]?.code).filter((c) => c !== undefined),
    minNoticeDate: dashed(tab.startDate),
    maxNoticeDate: dashed(tab.endDate),
    ...paging(tab),
  };
}

/**
 * With no offer type chosen, null is sent rather than an empty list. The industry and issuer
 * filters, by contrast, go out as empty lists when nothing is chosen.
 */
export function overseasOffersParams(tab: DefaultListTab): Params {
  const shared = sharedListsController();
  return {
    filter: tab.keyword,
    administrativeDivisionIds: [...tab.divisionIds],
    industryIds: chosenIndustryCodes(tab),
    issuerTypes: valuesAt(shared.issuerTypes, tab.issuerTypes),
    startDate: emptyAsNull(tab.startDate),
    endDate: emptyAsNull(tab.endDate),
    offerTypes: tab.offerTypes.length > 0 ? [...tab.offerTypes] : null,
    ...paging(tab),
  };
}

/**
 * The three positions must point at existing entries, even for the material category, which then
 * ignores the basis and the kind. The RangeError is thrown inside the try of loadDefaultRates, so
 * a bad position ends in the error status.
 */
export function defaultRatesParams(tab: DefaultRateTab): Params {
  const category = defaultRateCategories[tab.category];
  const basis = defaultRateBases[tab.basis];
  const kind = defaultRateKinds[tab.rateKind];
  if (!category || !basis || !kind) throw new RangeError('NoSuchIndexError');
  // For this category the issuer positions count within the filtered list. If the shared list
  // holds 1002 once, position 0 sends [1002], and a position such as 3 finds nothing and is
  // dropped.
  const material = category.code === materialDefaultRate;
  // 实质违约率 counts the city-investment issuers only, every default kind, and has no basis.
  const issuerChoices = material
    ? sharedListsController().issuerTypes.filter((t) => t.value === 1002)
    : sharedListsController().issuerTypes;
  // In the material case the tab's chosen default kinds are ignored and the full code list is
  // sent, so the request doesn't depend on selections left over from another category.
  return {
    startYear: tab.startYear,
    endYear: tab.endYear,
    defaultCategoryType: category.code,
    issuerType: valuesAt(issuerChoices, tab.issuerTypes),
    defaultType: material
      ? defaultKinds.map((k) => k.code)
      : tab.defaultKinds.map((i) => defaultKinds[i]?.code).filter((c) => c !== undefined),
    categoryType: material ? null : basis.code,
    defaultRateType: material ? materialDefaultRate : kind.code,
    industryIds: [...tab.industryCodes],
    ratings: null,
  };
}

// ---- loaders -------------------------------------------------------------------------------------

/** The card height (design units) and tab index of each list, for the page's tab heights. */
const cardHeights = { domestic: 205, overseas: 230, issuers: 240, rollovers: 178, offers: 236 } as const;

/** The first-page loads of each tab, so that an answer for an older one is dropped. */
const rounds = new WeakMap<object, number>();

/**
 * Lets loadListPage work on a tab without knowing which field holds its answer. The read side is
 * needed because later pages are appended to the page already held.
 */
interface ListLoad<P extends PagedRows<unknown>> {
  fetch: () => Promise<P>;
  read: () => P | undefined;
  write: (answer: P) => void;
  cardHeight: number;
  tabIndex: number;
}

/**
 * Loads the page that pageCounter points at and reports the outcome: success when rows were
 * stored, noMore past the total, fail on an error, none when the answer came too late, and
 * undefined when the first page is empty. The counter moves on success alone, so after a failure
 * the next call asks for the same page again.
 */
async function loadListPage<P extends PagedRows<unknown>>(
  tab: DefaultListTab,
  heights: TabHeightHolder | undefined,
  load: ListLoad<P>,
): Promise<LoadResult | undefined> {
  const skip = tab.pageCounter * defaultListPageSize;
  // Asking for the first page opens a new round. If the filter changes twice quickly, rounds 1 and
  // 2 are both pending, and the answer of round 1 is dropped whichever arrives first.
  if (skip === 0) rounds.set(tab, (rounds.get(tab) ?? 0) + 1);
  const round = rounds.get(tab);
  // The round can't tell two loads of the same later page apart. If both start at counter 1, the
  // first answer raises it to 2, the second finds 2 instead of 1 and is dropped, and its 30 rows
  // are not appended twice.
  const counter = tab.pageCounter;
  const stale = () => rounds.get(tab) !== round || tab.pageCounter !== counter;
  let answer: P;
  try {
    answer = await load.fetch();
  } catch {
    // A late failure must not put the error view over the result of a newer load.
    if (stale()) return LoadResult.none;
    safeSetState(tab, () => (tab.status = PageStatus.error));
    return LoadResult.fail;
  }
  if (stale()) return LoadResult.none;
  const rows = answer.items ?? [];
  // Must come before the total check: an empty first page with total 0 would satisfy 0 >= 0 there
  // and return noMore, leaving the status as it was. Writing the empty answer also removes rows
  // held from an earlier selection.
  if (skip === 0 && rows.length === 0) {
    safeSetState(tab, () => {
      load.write(answer);
      tab.status = PageStatus.empty;
    });
    return undefined;
  }
  // With a total of 60, skip 30 goes on and skip 60 ends the list. An absent total counts as 0, so
  // a later page without a result ends it too. The tab is left unchanged.
  if (skip >= (answer.totalCount ?? 0)) return LoadResult.noMore;
  safeSetState(tab, () => {
    const held = load.read();
    // The first page replaces what is held; later pages are appended to it and bring the newest
    // total.
    const next =
      skip === 0 || !held
        ? answer
        : { ...held, totalCount: answer.totalCount, items: [...(held.items ?? []), ...rows] };
    load.write(next);
    const count = next.items?.length ?? 0;
    // Computed from the rows held so far, with 10 units of gap per card and 88 fixed units. Thirty
    // domestic cards give 30 * (205 + 10) + 88 = 6538 design units, and sixty give 12988.
    heights?.set(load.tabIndex, sw(count * (load.cardHeight + 10) + 88));
    // Raised together with storing the rows, so the counter stays in step with the pages held and
    // the next skip begins right after them.
    tab.pageCounter += 1;
    if (tab.status !== PageStatus.done) tab.status = PageStatus.done;
  });
  return LoadResult.success;
}

/** A list's loader: its request and the slot of the tab that holds its answer. */
function listLoader<T extends DefaultListTab, P extends PagedRows<unknown>>(
  paramsOf: (tab: T) => Params,
  fetch: (params: Params) => Promise<P>,
  slot: { read: (tab: T) => P | undefined; write: (tab: T, answer: P) => void },
  cardHeight: number,
  tabIndex: number,
) {
  return (tab: T, heights?: TabHeightHolder): Promise<LoadResult | undefined> => {
    // Selections are read once, at the call. Changing a filter while the request runs doesn't
    // alter it; a new first-page load is needed to apply the change and to outdate this answer.
    const params = paramsOf(tab);
    return loadListPage(tab, heights, {
      fetch: () => fetch(params),
      read: () => slot.read(tab),
      write: (a) => slot.write(tab, a),
      cardHeight,
      tabIndex,
    });
  };
}

/**
 * Both bond loaders build their request with defaultBondsParams, which branches on isOverseas
 * itself, so they are meant to be reached through loadDataPage, which chooses by the same flag.
 */
const loadDomesticBondsPage = listLoader<DefaultBondsTab, DefaultBondPage>(
  defaultBondsParams,
  fetchDefaultBondsPage,
  { read: (t) => t.domesticAnswer, write: (t, a) => (t.domesticAnswer = a) },
  cardHeights.domestic,
  0,
);

/**
 * Shares tab index 0 with the domestic list, so its height, based on the taller 230-unit card,
 * replaces the domestic one in the holder.
 */
const loadOverseasBondsPage = listLoader<DefaultBondsTab, OverseasDefaultBondPage>(
  defaultBondsParams,
  fetchOverseasDefaultBondsPage,
  { read: (t) => t.overseasAnswer, write: (t, a) => (t.overseasAnswer = a) },
  cardHeights.overseas,
  0,
);

/** "违约债券": the domestic list, or the overseas one while the switch is on 境外. */
export function loadDataPage(
  tab: DefaultBondsTab,
  heights?: TabHeightHolder,
): Promise<LoadResult | undefined> {
  // The flag is read here and again in defaultBondsParams within the same synchronous call, so
  // endpoint and parameters agree even if the switch flips right afterwards.
  return tab.isOverseas ? loadOverseasBondsPage(tab, heights) : loadDomesticBondsPage(tab, heights);
}

/** "违约主体". */
export const loadDefaultIssuersPage = listLoader<DefaultIssuersTab, DefaultIssuerPage>(
  defaultIssuersParams,
  fetchDefaultIssuersPage,
  { read: (t) => t.issuerAnswer, write: (t, a) => (t.issuerAnswer = a) },
  cardHeights.issuers,
  1,
);

/** "展期方案". */
export const loadRolloverPlansPage = listLoader<RolloverPlansTab, RolloverInfoPage>(
  rolloverPlansParams,
  fetchRolloverInfosPage,
  { read: (t) => t.noticeAnswer, write: (t, a) => (t.noticeAnswer = a) },
  cardHeights.rollovers,
  2,
);

/** "债券要约". */
export const loadOverseasOffersPage = listLoader<OverseasOffersTab, OverseasOfferPage>(
  overseasOffersParams,
  fetchOverseasOffersPage,
  { read: (t) => t.offerAnswer, write: (t, a) => (t.offerAnswer = a) },
  cardHeights.offers,
  3,
);

/** "违约率": the series of the chosen category; points rated 9 or 10 never reach the chart. */
export async function loadDefaultRates(tab: DefaultRateTab): Promise<void> {
  // There are no pages here, so each call opens a round and outdates the calls before it. The
  // count lives in the same map as the lists' rounds, keyed by the tab object.
  const round = (rounds.get(tab) ?? 0) + 1;
  rounds.set(tab, round);
  let points: DefaultRatePoint[];
  try {
    points = await fetchDefaultRates(defaultRatesParams(tab));
  } catch {
    if (rounds.get(tab) === round) safeSetState(tab, () => (tab.status = PageStatus.error));
    return;
  }
  if (rounds.get(tab) !== round) return;
  if (points.length === 0) {
    // Changes the status alone; points from an earlier load stay in the tab, so a view has to go
    // by the status.
    safeSetState(tab, () => (tab.status = PageStatus.empty));
    return;
  }
  // A point without a rating is kept, because undefined is neither 9 nor 10.
  const shown = points.filter((p) => p.rating !== 9 && p.rating !== 10);
  safeSetState(tab, () => {
    tab.points = shown;
    if (tab.status !== PageStatus.done) tab.status = PageStatus.done;
  });
}
