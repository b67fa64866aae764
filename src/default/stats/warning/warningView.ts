// What the "预警效果" chart, table and band show for the view, side, basis and point chosen.
import { formatAmount, valueOrDash } from '../../../common/display/displayText';
import type { ComboSeries } from '../components/comboChart';
import type { BandItem } from '../components/StatsControls';
import type { WarningEffectController } from './WarningEffectController';

/**
 * The chart reads `categories` and `series`, the table `columns` and `rows`. All are built from
 * the same source rows in the same order, so a tapped point's index also finds its band items.
 */
export interface WarningEffectViewModel {
  title: string;
  categories: string[];
  series: ComboSeries[];
  columns: { id: string; header: string }[];
  rows: Record<string, string>[];
  /** The band's items for the row at `index`. */
  details: (index: number) => BandItem[];
  /** The band's height in design units. */
  bandHeight: number;
}

/**
 * Colours are written as 0xAARRGGBB; the leading ff makes them opaque.
 */
const ratioColour = 0xffffc23c;
const first = 0xff0065be;
const second = 0xff5ec590;

/**
 * Text with two fixed decimals for the table and band: 5 becomes "5.00".
 */
const two = (v: number | undefined) => (v === undefined ? undefined : v.toFixed(2));
/**
 * The numeric counterpart for the chart: 33.333 becomes 33.33 and 5 stays 5. A missing rate
 * becomes null, not 0.
 */
const rounded = (v: number | undefined) => (v === undefined ? null : Math.round(v * 100) / 100);
const shown = (v: unknown) => formatAmount(valueOrDash(v ?? null));

export function buildWarningEffectViewModel(c: WarningEffectController): WarningEffectViewModel {
  const s = c.sideName;
  // Index 1 is the rollover and index 0 the default on both sides, matching the pair order of
  // eventKinds.
  const rollover = c.creditStatusSelection.isSelected(1);
  const defaulted = c.creditStatusSelection.isSelected(0);
  if (c.view === 0) {
    const part =
      c.side === 0
        ? c.ratingDistribution?.defaultRatingDistributionOutput
        : c.ratingDistribution?.overseasDefaultRatingDistributionOutput;
    // With no answer, side or basis list the rows are empty, which gives an empty chart and table
    // instead of an error.
    const rows =
      (c.basis === 0
        ? part?.firstRatingChart
        : c.basis === 1
          ? part?.defaultRatingChart
          : part?.defaultRatingInYearAgoChart) ?? [];
    // A missing row or list gives 0, so callers that must tell "no row" from "none" check rows[i]
    // themselves.
    const rolled = (i: number) => rows[i]?.rollerIssuer?.length ?? 0;
    const failed = (i: number) => rows[i]?.defaultIssuer?.length ?? 0;
    const series: ComboSeries[] = [];
    const columns = [{ id: 'title', header: 'VZ评级' }];
    // An unselected status loses both its bar and its column. Colours belong to the kind, not the
    // position, so the default bar keeps its colour when it stands alone.
    if (rollover) {
      series.push({ name: `展期(个)(${s})`, kind: 'bar', data: rows.map((_, i) => rolled(i)), color: first });
      columns.push({ id: 'rollover', header: `展期(${s})` });
    }
    if (defaulted) {
      series.push({
        name: `违约(个)(${s})`,
        kind: 'bar',
        data: rows.map((_, i) => failed(i)),
        color: second,
      });
      columns.push({ id: 'default', header: `违约(${s})` });
    }
    // Added whatever statuses are chosen, and put on the second axis because percentages and
    // issuer counts have different scales.
    series.push({
      name: `占比(右轴,%)(${s})`,
      kind: 'line',
      secondAxis: true,
      data: rows.map((r) => r.rate ?? null),
      color: ratioColour,
    });
    columns.push({ id: 'rate', header: `占比(%)(${s})` });
    // The rows and the band carry both counts even when one column is left out; `columns` decides
    // what the table shows.
    return {
      title: `${c.bases[c.basis]}分布`,
      categories: rows.map((r) => r.title ?? ''),
      series,
      columns,
      rows: rows.map((r, i) => ({
        title: valueOrDash(r.title ?? null),
        rollover: String(rolled(i)),
        default: String(failed(i)),
        rate: valueOrDash(two(r.rate) ?? null),
      })),
      // The check on rows[i] lets a missing row pass undefined to shown(), while an existing row
      // with no issuers passes 0.
      details: (i) => [
        { label: `展期(个)(${s})`, value: shown(rows[i] ? rolled(i) : undefined) },
        { label: `违约(个)(${s})`, value: shown(rows[i] ? failed(i) : undefined) },
        { label: `占比(%)(${s})`, value: shown(two(rows[i]?.rate)) },
      ],
      bandHeight: 80,
    };
  }
  // Views 1 and 2 share a row shape, so one branch serves both. For foresight, side 1 takes the
  // first element flagged overseas and side 0 the first one not flagged; without a match the list
  // is empty.
  const rows =
    c.view === 1
      ? ((c.side === 0
          ? c.reduceCountDistribution?.bondDefaultReduceCountDistribution
          : c.reduceCountDistribution?.overseasBondDefaultReduceCountDistribution) ?? [])
      : (c.foresightDistribution?.find((f) => (f.isOverseas ?? false) === (c.side === 1))?.chart ?? []);
  return {
    title: c.view === 1 ? '评级下调次数分布' : '评级调整前瞻性',
    categories: rows.map((r) => r.title ?? ''),
    series: [
      { name: `主体数量(个)(${s})`, kind: 'bar', data: rows.map((r) => r.issuerCount ?? null), color: first },
      {
        name: `占比(右轴,%)(${s})`,
        kind: 'line',
        secondAxis: true,
        data: rows.map((r) => rounded(r.rate)),
        color: ratioColour,
      },
    ],
    columns: [
      { id: 'title', header: c.view === 1 ? '下调次数' : '评级调整前瞻性' },
      { id: 'issuerCount', header: `主体数量(${s})` },
      { id: 'rate', header: `占比(%)(${s})` },
    ],
    rows: rows.map((r) => ({
      title: valueOrDash(r.title ?? null),
      issuerCount: valueOrDash(r.issuerCount ?? null),
      rate: valueOrDash(two(r.rate) ?? null),
    })),
    // Two items here against three in the rating distribution, hence the lower band: 44 instead of
    // 80.
    details: (i) => [
      { label: `主体数量(个)(${s})`, value: shown(rows[i]?.issuerCount) },
      { label: c.view === 1 ? `占比(${s})` : `占比(%)(${s})`, value: shown(two(rows[i]?.rate)) },
    ],
    bandHeight: 44,
  };
}
