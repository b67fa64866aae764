// The market tab "区域利差": the 3-year spread of the chosen region's city-investment bonds over
// the last two years, one line per division and model level, with a long-press readout.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { PageStatus } from '../../core/enums';
import { chartTrackball, chartZoomPan, type ChartBehaviours } from '../../common/chart/presets';
import type { RegionItem } from '../../common/lookups/models';
import { businessToday } from '../../common/page-setups/ratingHistoryRange';
import { PageController } from '../../common/page/pageState';
import { sharedListsController } from '../../common/shared-lists/SharedListsController';
import {
  loadDivisionSpreadChart,
  type SpreadChartTab,
  type SpreadPoint,
  type SpreadQuery,
} from '../../report/research';
import {
  AdministrativeLevel,
  cityCodeOf,
  provinceCodeOf,
  regionChoiceController,
  type RegionChoice,
  type RegionChoiceController,
} from './RegionChoiceController';
import { formatAmount, valueOrDash } from '../../common/display/displayText';

export const spreadCardTitle = '利差对比';
export const spreadTermText = '3年期';

/** The divisions the whole country is compared by. */
export const nationwideSpreadDivisionIds = [
  '39ff4b7b-f942-c98a-2416-16954cb9e2a2',
  '39ff4b7c-08ae-7377-178d-415c80976b0a',
  '39ff4b7b-fbfd-4258-4098-5ee418757a42',
  '39ff4b7c-11e9-f6d8-6ddd-52f210361e4e',
  '39ff4b7c-0f2f-07c1-b445-d015d1e4fdd4',
] as const;

/** Series colours in order (ARGB). */
export const spreadSeriesColors = [
  0xff60c6bd, 0xffff7700, 0xfffac858, 0xff5d9ec3, 0xffa989e9, 0xffee6666,
] as const;

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (t: Date) => `${t.getUTCFullYear()}/${pad(t.getUTCMonth() + 1)}/${pad(t.getUTCDate())}`;

/**
 * The end date is yesterday (a Shanghai business day), the start date the same day two years
 * earlier, rolled over as a calendar does (29 February to 1 March); both "yyyy/MM/dd".
 */
export function spreadDateRange(now: Date | number): { startDate: string; endDate: string } {
  const today = businessToday(now);
  const end = new Date(Date.UTC(today.year(), today.month(), today.date() - 1));
  const start = new Date(Date.UTC(end.getUTCFullYear() - 2, end.getUTCMonth(), end.getUTCDate()));
  return { startDate: ymd(start), endDate: ymd(end) };
}

/** What the spread request compares for the chosen region, looked up in the division list. */
export function buildSpreadQuery(
  region: Pick<RegionChoice, 'id'> | null,
  divisions: readonly RegionItem[],
  today: Date | number = Date.now(),
): SpreadQuery {
  const dates = spreadDateRange(today);
  const d = divisions.find((r) => r.id === region?.id);
  const code = d?.code ?? '';
  const p = divisions.find((r) => r.code === provinceCodeOf(code));
  const c = divisions.find((r) => r.code === cityCodeOf(code));
  const cityIds = c ? [c.id] : [];
  const both = [...cityIds, region?.id ?? ''];
  switch (d?.administrativeLevel) {
    case AdministrativeLevel.country:
      return { ...dates, divisionIds: [...nationwideSpreadDivisionIds], modelLevels: [1002] };
    case AdministrativeLevel.province:
      return { ...dates, divisionIds: cityIds, modelLevels: [1001, 1002, 1003, 1004, 1005] };
    case AdministrativeLevel.city:
      return { ...dates, divisionIds: cityIds, modelLevels: [1002, 1003, 1004, 1005] };
    case AdministrativeLevel.district:
    case AdministrativeLevel.county: {
      // A district of a municipality, or any division named with a final "区", compares as a district.
      const district = (p?.name.endsWith('市') ?? false) || d.name.endsWith('区');
      return { ...dates, divisionIds: both, modelLevels: [district ? 1003 : 1004] };
    }
    case 1006:
    case 1007:
    case 1008:
      return { ...dates, divisionIds: both, modelLevels: [1005] };
    default:
      return { ...dates, divisionIds: cityIds };
  }
}

export function spreadTrendTitle(level: number | undefined): string {
  if (level === 1001 || level === 1002 || level === 1003) return '各行政级别利差走势';
  if (level === 1004 || level === 1005) return '区级利差走势';
  if (level === 1006) return '开发区级利差走势';
  return '利差走势';
}

const isScopeEntry = (c: RegionChoice) => c.name.includes('当前') || c.name.includes('所有');

/** The chart title: the region's label, the trend title and the term in brackets. */
export function spreadChartTitle(path: readonly RegionChoice[], level: number | undefined): string {
  const last = path[path.length - 1];
  const named = last && isScopeEntry(last) ? path[path.length - 2] : last;
  const label = !named ? '' : named.level === AdministrativeLevel.country ? '全国' : named.name;
  return `${label}${spreadTrendTitle(level)}(${spreadTermText})`;
}

export function longestSeriesLength(series: readonly SpreadPoint[][]): number {
  return series.reduce((n, s) => Math.max(n, s.length), 0);
}

export interface ReadoutCell {
  name: string;
  value: string;
}

export interface SpreadReadout {
  date: string;
  cells: ReadoutCell[];
}

/** The readout at a point index: each series' name and its spread there ("-" when it has none). */
export function spreadReadout(series: readonly SpreadPoint[][], index: number): SpreadReadout {
  const first = series.find((s) => s[index] !== undefined)?.[index];
  return {
    date: first?.spreadDate ?? '',
    cells: series.map((s) => {
      const spread = s[index]?.spread;
      return {
        name: s[0]?.displayName ?? '',
        value: spread === undefined ? '-' : formatAmount(String(valueOrDash(String(spread)))),
      };
    }),
  };
}

/** The readout panel's height in design units: two cells a row. */
export const readoutHeight = (seriesCount: number) => Math.ceil(seriesCount / 2) * 35 + 10;

export class RegionSpreadController extends PageController implements SpreadChartTab {
  readonly regionController: RegionChoiceController = regionChoiceController();
  status: PageStatus = PageStatus.loading;
  series: SpreadPoint[][] = [];
  /** The point index under the trackball, or none. */
  readoutIndex: number | null = null;
  readonly behaviours: ChartBehaviours = {
    zoomPan: chartZoomPan({ gestures: true, zoomMode: 'xy' }),
    trackball: chartTrackball(),
  };
  private loadTag = 0;

  constructor(private readonly now: () => Date | number = () => Date.now()) {
    super();
    makeObservable(this, {
      status: observable,
      series: observableRef,
      readoutIndex: observable,
      setReadoutIndex: action,
    });
  }

  override describe(): string {
    return 'RegionSpreadTab';
  }

  override onInit(): void {
    if (this.regionController.selectedRegion) void this.load();
    this.own(
      reaction(
        () => this.regionController.choiceCount,
        () => {
          this.update(() => {
            this.status = PageStatus.loading;
            this.series = [];
            this.readoutIndex = null;
          });
          void this.load();
        },
      ),
    );
  }

  buildSpreadQuery(): SpreadQuery {
    return buildSpreadQuery(
      this.regionController.selectedRegion,
      sharedListsController().regions,
      this.now(),
    );
  }

  /** The load (also the error view's retry); an answer for an earlier choice is dropped. */
  load(): Promise<void> {
    const tag = ++this.loadTag;
    return loadDivisionSpreadChart(this, () => tag === this.loadTag);
  }

  get title(): string {
    return spreadChartTitle(this.regionController.regionPath, this.regionController.selectedRegion?.level);
  }

  get readout(): SpreadReadout | null {
    return this.readoutIndex === null ? null : spreadReadout(this.series, this.readoutIndex);
  }

  setReadoutIndex(index: number | null): void {
    this.readoutIndex = index;
  }
}
