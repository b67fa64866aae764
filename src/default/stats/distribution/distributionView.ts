// What the "违约分布" chart, table and information strip show for the view kind, scope and
// period chosen, built from the held result.
import { formatAmount, valueOrDash } from '../../../common/display/displayText';
import type { BandItem } from '../components/StatsControls';
import type { ComboSeries } from '../components/comboChart';
import type { DefaultDistributionController } from './DefaultDistributionController';
import type { DefaultDistributionRow, NatureDistributionRow } from './models';

/**
 * The id is the link to the data: the table reads row[id] for each cell, so it has to match a key
 * of DistributionView.rows.
 */
export interface DistributionColumn {
  id: string;
  header: string;
  /** Design units; none for the first column's own width. */
  width?: number;
}

/**
 * Categories, series data and rows are mapped from the same source rows in the same order, so one
 * index means the same point in all of them. The tracked chart index is used directly for rows and
 * stripItems; filtering or sorting just one of these would show the figures of another point.
 */
export interface DistributionView {
  title: string;
  categories: string[];
  series: ComboSeries[];
  /** The second axis's name; none in the overseas nature view. */
  secondAxis?: string;
  columns: DistributionColumn[];
  rows: Record<string, unknown>[];
  /** The strip's items for the row at `index`. */
  stripItems: (index: number) => BandItem[];
  /** The strip's height in design units. */
  stripHeight: number;
}

/**
 * toFixed is applied only to real numbers, so a missing value reaches valueOrDash untouched
 * instead of throwing. With decimals 2, the number 3 is passed on as "3.00"; without decimals it
 * is passed on as it is.
 */
const figure = (v: unknown, decimals?: number) => {
  const shown = valueOrDash(typeof v === 'number' && decimals !== undefined ? v.toFixed(decimals) : v);
  return formatAmount(shown);
};

/**
 * Picks one of four layouts: view kind 0 splits issuers by enterprise nature per period, other
 * kinds list one row per named industry or region, and each has a domestic form (scope 0) and
 * another for the remaining scopes. It keeps no state, so callers may build it as often as they
 * like.
 */
export function buildDistributionView(c: DefaultDistributionController): DistributionView {
  const domestic = c.scope === 0;
  const label = c.creditStatusLabel;
  const kindName = c.viewKinds[c.viewKind];
  // Only view kind 0 adds the period's name and 分布. The brackets around the conditional are
  // needed, as + binds tighter than === and ?: and would otherwise swallow the title's first part
  // into the test.
  const title =
    `${c.scopes[c.scope]}${domestic ? '违约金额与主体数量' : '违约主体'}${kindName}` +
    (c.viewKind === 0 ? `${c.periods[c.period]}分布` : '');
  if (c.viewKind === 0) {
    const rows: NatureDistributionRow[] = c.natureRows;
    const nonAmount = `非国企首次${label}日存量债余额(亿元)`;
    const amount = `国企首次${label}日存量债余额(亿元)`;
    const period = c.periods[c.period];
    // Shared by both scopes of the nature view. The row keys here are the column ids used below,
    // and differ in spelling from the fields of the source rows. The amounts are included even
    // where no column shows them.
    const base = {
      title,
      categories: rows.map((r) => r.key ?? ''),
      rows: rows.map((r) => ({
        period: r.key,
        nonSOEAmount: r.noSOEsAmount,
        SOEAmount: r.soEsAmount,
        nonSOEIssuerCount: r.noSOEsIssuerCount,
        SOEIssuerCount: r.soEsIssuerCount,
      })),
    };
    // Amounts are bars on the first axis and issuer counts are lines on the second, as their units
    // differ. Missing figures become null and are not dropped: amounts of 12, none and 7 give [12,
    // null, 7], which keeps the third bar on the third category.
    if (domestic) {
      return {
        ...base,
        secondAxis: c.axisName,
        series: [
          { name: nonAmount, kind: 'bar', data: rows.map((r) => r.noSOEsAmount ?? null), color: 0xff0065be },
          { name: amount, kind: 'bar', data: rows.map((r) => r.soEsAmount ?? null), color: 0xff5ec590 },
          {
            name: '非国企主体数量(个)',
            kind: 'line',
            secondAxis: true,
            markerSize: 5,
            data: rows.map((r) => r.noSOEsIssuerCount ?? null),
            color: 0xffffc23c,
          },
          {
            name: '国企主体数量(个)',
            kind: 'line',
            secondAxis: true,
            markerSize: 5,
            data: rows.map((r) => r.soEsIssuerCount ?? null),
            color: 0xffff3e37,
          },
        ],
        columns: [
          { id: 'period', header: period },
          { id: 'nonSOEAmount', header: nonAmount, width: 160 },
          { id: 'SOEAmount', header: amount, width: 160 },
          { id: 'nonSOEIssuerCount', header: '非国企主体数量', width: 140 },
          { id: 'SOEIssuerCount', header: '国企主体数量', width: 120 },
        ],
        stripHeight: 80,
        // Reads the source rows captured by this build, so a view's strip always matches its own
        // chart. An index outside the rows gives undefined figures, not an error.
        stripItems: (i) => [
          { label: nonAmount, value: figure(rows[i]?.noSOEsAmount) },
          { label: amount, value: figure(rows[i]?.soEsAmount) },
          { label: '非国企主体数量(个)', value: figure(rows[i]?.noSOEsIssuerCount) },
          { label: '国企主体数量(个)', value: figure(rows[i]?.soEsIssuerCount) },
        ],
      };
    }
    // Outside the domestic scope only the counts are shown, so they become the bars and no second
    // axis is set. Two strip items instead of four go with the lower strip height.
    return {
      ...base,
      series: [
        {
          name: '非国企主体数量(个)',
          kind: 'bar',
          data: rows.map((r) => r.noSOEsIssuerCount ?? null),
          color: 0xff0065be,
        },
        {
          name: '国企主体数量(个)',
          kind: 'bar',
          data: rows.map((r) => r.soEsIssuerCount ?? null),
          color: 0xff5ec590,
        },
      ],
      columns: [
        { id: 'period', header: period },
        { id: 'nonSOEIssuerCount', header: '非国企主体数量', width: 140 },
        { id: 'SOEIssuerCount', header: '国企主体数量', width: 120 },
      ],
      stripHeight: 44,
      stripItems: (i) => [
        { label: '非国企主体数量(个)', value: figure(rows[i]?.noSOEsIssuerCount) },
        { label: '国企主体数量(个)', value: figure(rows[i]?.soEsIssuerCount) },
      ],
    };
  }
  const rows: DefaultDistributionRow[] = c.distributionRows;
  const amount = `首次${label}日存量债余额(亿元)`;
  // The header is the first two characters of the kind's name, so a name like 行业分布 would give 行业.
  // No width is set, which leaves the table to apply its default.
  const first = { id: 'title', header: kindName.slice(0, 2) };
  // Both scopes below draw a line on the second axis, so its name belongs in the shared part here,
  // unlike in the nature view.
  const base = {
    title,
    secondAxis: c.axisName,
    categories: rows.map((r) => r.indOrCityName ?? ''),
    rows: rows.map((r) => ({
      title: r.indOrCityName,
      amount: r.amountSum,
      issuerCount: r.issuerCount,
      rate: r.issuerCountPro,
    })),
    stripHeight: 44,
  };
  if (domestic) {
    return {
      ...base,
      series: [
        { name: amount, kind: 'bar', data: rows.map((r) => r.amountSum ?? null), color: 0xff0065be },
        {
          name: '主体数量(个)',
          kind: 'line',
          secondAxis: true,
          markerSize: 10,
          data: rows.map((r) => r.issuerCount ?? null),
          color: 0xffffc23c,
        },
      ],
      columns: [
        first,
        { id: 'amount', header: amount, width: 160 },
        { id: 'issuerCount', header: '主体数量(个)', width: 120 },
      ],
      stripItems: (i) => [
        { label: amount, value: figure(rows[i]?.amountSum) },
        { label: '主体数量(个)', value: figure(rows[i]?.issuerCount, 2) },
      ],
    };
  }
  // Without amounts, the issuer count takes the bars and its share in per cent takes the line on
  // the second axis.
  return {
    ...base,
    series: [
      { name: '主体数量(个)', kind: 'bar', data: rows.map((r) => r.issuerCount ?? null), color: 0xff0065be },
      {
        name: '占比(%)',
        kind: 'line',
        secondAxis: true,
        markerSize: 10,
        data: rows.map((r) => r.issuerCountPro ?? null),
        color: 0xffffc23c,
      },
    ],
    columns: [
      first,
      { id: 'issuerCount', header: '主体数量(个)', width: 120 },
      { id: 'rate', header: '占比(%)', width: 120 },
    ],
    // The share is fixed to two decimals, so 8.3 goes to formatAmount as "8.30", while the count
    // keeps its own form.
    stripItems: (i) => [
      { label: '主体数量(个)', value: figure(rows[i]?.issuerCount) },
      { label: '占比(%)', value: figure(rows[i]?.issuerCountPro, 2) },
    ],
  };
}
