// The default topic page's controller: the content-box heights of its seven tabs and the
// yearly default trend (domestic and overseas), loaded once per page life.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../core/enums';
import { ApiPath } from '../../core/http/apiPaths';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { asJsonObject, JsonShapeError, readNum } from '../../core/json';
import { PageController, safeSetState } from '../../common/page/pageState';
import type { ChartPoint } from '../../common/chart/LazyChartHost';
import { sw } from '../../common/screen/units';
import { formatAmount, valueOrDash } from '../../common/display/displayText';
import { noteLoadFailure } from '../../core/http/loadFailure';
import type { Codec } from '../../core/record';

/**
 * The position in this list is the tab's index, and `initialTabHeights` gives its heights in the
 * same order, so the two must change together.
 */
export const defaultTopicTabNames = [
  '违约债券',
  '违约主体',
  '展期方案',
  '债券要约',
  '违约率',
  '预警效果',
  '违约分布',
] as const;
export const trendSwitchLabels = ['境内违约', '境外违约'] as const;

export interface DomesticDefaultYear {
  year: number | null;
  defaultIssuer: number | null;
  defaultIssuerSurvivalAmount: number | null;
  rolloverIssuer: number | null;
  rolloverIssuerSurvivalAmount: number | null;
  lastRolloverIssuerDefaultAmount: number | null;
}
export type OverseasDefaultYear = Pick<DomesticDefaultYear, 'year' | 'defaultIssuer' | 'rolloverIssuer'>;

export interface DefaultTrendData {
  bondDefaultCounts: DomesticDefaultYear[] | null;
  bondDefaultOverseasCounts: OverseasDefaultYear[] | null;
}

/**
 * `as const` keeps the literal key names, so the row type is derived from this list: leave out a
 * field of `DomesticDefaultYear` and `readDefaultTrendData` no longer compiles.
 */
const domesticKeys = [
  'year',
  'defaultIssuer',
  'defaultIssuerSurvivalAmount',
  'rolloverIssuer',
  'rolloverIssuerSurvivalAmount',
  'lastRolloverIssuerDefaultAmount',
] as const;
const overseasKeys = ['year', 'defaultIssuer', 'rolloverIssuer'] as const;

/**
 * Walks the key list rather than the object, so a row has all the listed keys, null where
 * `readNum` finds nothing, and other fields of the answer are dropped.
 */
function readNumbers<K extends string>(keys: readonly K[], v: unknown): Record<K, number | null> {
  const o = asJsonObject(v, 'default year');
  return Object.fromEntries(keys.map((k) => [k, readNum(o, k) ?? null])) as Record<K, number | null>;
}

/**
 * An absent list stays null and an empty one stays empty; anything else that is not an array
 * throws. Rows are read without a catch, so one that throws fails the whole answer.
 */
function readRows<K extends string>(keys: readonly K[], v: unknown): Record<K, number | null>[] | null {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new JsonShapeError('default years are not a list');
  return v.map((r) => readNumbers(keys, r));
}

/** The trend answer; an answer of another shape fails the read (and the card shows its retry). */
function readDefaultTrendData(json: unknown): DefaultTrendData {
  // A null answer is read as an empty object, so both lists come out null and both statuses end as
  // `empty`, not `error`.
  const o = json === null || json === undefined ? {} : asJsonObject(json, 'default trend');
  return {
    bondDefaultCounts: readRows(domesticKeys, o.bondDefaultCounts),
    bondDefaultOverseasCounts: readRows(overseasKeys, o.bondDefaultOverseasCounts),
  };
}

/**
 * Null lists are left out, and `readRows` turns the missing key back into null. An empty list is
 * truthy, so it is written as `[]`. Rows are copied, so the output shares no row object with `d`.
 */
function writeDefaultTrendData(d: DefaultTrendData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (d.bondDefaultCounts) out.bondDefaultCounts = d.bondDefaultCounts.map((r) => ({ ...r }));
  if (d.bondDefaultOverseasCounts)
    out.bondDefaultOverseasCounts = d.bondDefaultOverseasCounts.map((r) => ({ ...r }));
  return out;
}

export const defaultTrendDataCodec: Codec<DefaultTrendData> = {
  fromJson: readDefaultTrendData,
  toJson: writeDefaultTrendData,
};

export async function fetchDefaultTrend(): Promise<DefaultTrendData> {
  const request = new ApiRequest({ path: ApiPath.getBondDefaultCountData });
  return defaultTrendDataCodec.fromJson(resultOf(await executeApiRequest(request)));
}

/** A figure: "-" for nothing, else thousands separators keeping the decimals received. */
export function figureText(v: number | null | undefined): string {
  return formatAmount(valueOrDash(v));
}

/**
 * The first four tabs fill the screen less `sw(40)` and 56 unscaled pixels; the last three have
 * fixed scaled heights. With a screen of 800 and `sw(40)` equal to 40, a list tab gets 800 - 40 -
 * 56 = 704.
 */
export function initialTabHeights(screenHeight = window.innerHeight): number[] {
  const list = screenHeight - sw(40) - 56;
  return [list, list, list, list, sw(400), sw(444), sw(444)];
}

export class DefaultTopicController extends PageController {
  tabHeights: number[] = initialTabHeights();
  tabIndex = 0;
  trendSwitch = 0;
  domesticStatus: PageStatus = PageStatus.loading;
  overseasStatus: PageStatus = PageStatus.loading;
  trend: DefaultTrendData | null = null;
  /** The year under the trend chart's trackball, or none. */
  trackedPoint: ChartPoint | null = null;

  constructor() {
    super();
    makeObservable(this, {
      tabHeights: observableRef,
      tabIndex: observable,
      trendSwitch: observable,
      domesticStatus: observable,
      overseasStatus: observable,
      trend: observableRef,
      trackedPoint: observableRef,
    });
  }

  describe(): string {
    return 'DefaultTopicController';
  }

  onInit(): void {
    void this.loadDefaultTrend();
  }

  setTabContentHeight(height: number, index: number): void {
    safeSetState(this, () => {
      // The array is observed by reference, so a write into it would notify nobody; a changed copy
      // is assigned instead.
      const next = [...this.tabHeights];
      next[index] = height;
      this.tabHeights = next;
    });
  }

  setTrackedPoint(point: ChartPoint | null): void {
    safeSetState(this, () => (this.trackedPoint = point));
  }

  clearTrackedPoint(): void {
    this.setTrackedPoint(null);
  }

  /**
   * One request serves both the domestic and the overseas view, so their statuses go to loading
   * and to error together and can differ only on success. `trend` keeps its earlier data through a
   * reload and a failure, so readers must go by the statuses.
   */
  async loadDefaultTrend(): Promise<void> {
    safeSetState(this, () => {
      this.domesticStatus = PageStatus.loading;
      this.overseasStatus = PageStatus.loading;
    });
    let data: DefaultTrendData;
    try {
      data = await fetchDefaultTrend();
    } catch (e) {
      // Any failure, an unreadable answer too, offers the retry rather than loading for ever.
      noteLoadFailure('default trend', e);
      safeSetState(this, () => {
        this.domesticStatus = PageStatus.error;
        this.overseasStatus = PageStatus.error;
      });
      return;
    }
    safeSetState(this, () => {
      this.trend = data;
      // A null list and an empty list both count as empty: 3 domestic rows with no overseas list
      // give `done` here and `empty` below.
      this.domesticStatus = data.bondDefaultCounts?.length ? PageStatus.done : PageStatus.empty;
      this.overseasStatus = data.bondDefaultOverseasCounts?.length ? PageStatus.done : PageStatus.empty;
    });
  }
}
