// The states of the convertible-bond daily report's cards: each draws its report section, which
// loads for the daily report date and follows it; the cards' choices (average kind, list kind,
// clause kinds) survive the reloads.
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { ReportCardState } from '../../../common/report-card/ReportCardState';
import type { GridRow } from '../../../common/report-card/stripedRows';
import { decimalText } from '../../../common/display/decimalText';
import { SelectionController } from '../../../common/selection/SelectionController';
import { stripHtmlTags } from '../../../common/text/stripHtmlTags';
import type { ClauseTrackItem, IssueBondItem, PremiumRateChartPoint, PremiumRatePoint } from './models';
import type { ClauseTracksSection, IssueBondsSection, PerformanceData, PerformanceSection, PremiumByParityData, PremiumByParitySection, ValuationData, ValuationSection } from './sections';
import type { ReportAnalysesSection } from '../analyses';
import { NoSuchIndexError } from '../errors';
import { primarySwatch } from '../../../common/theme/colors';

/** A number as the tables and strips write it: its decimal text, "null" when missing. */
const asText = (v: number | undefined) => decimalText(v);

// ——— "条款跟踪" ———

export const clauseKindLabels = ['赎回', '下修', '回售', '不赎回', '不下修'] as const;
/** The clause kind of chip i is 1001 + i. */
export const clauseKindOfChip = (i: number) => 1001 + i;

/** Tag colours by clause kind (ARGB). */
export const clauseTypeColor: Readonly<Record<number, number>> = {
  1001: primarySwatch[700],
  1002: 0xffe08800,
  1003: 0xffff5937,
  1004: 0xffad84c4,
  1005: 0xff167d57,
};

export class ClauseTrackingCard extends ReportCardState<ClauseTrackItem[]> {
  selectedKinds = new Set<number>(clauseKindLabels.map((_, i) => clauseKindOfChip(i)));
  readonly chipSelection = new SelectionController();

  constructor(section: ClauseTracksSection) {
    super(section);
    this.chipSelection.selectIndices(clauseKindLabels.map((_, i) => i));
    makeObservable(this, { selectedKinds: observable, visibleTracks: computed });
  }

  /** The chip group reports a tap; the card changes the kinds and the chips' selection. */
  onChipChanged(index: number, chosen: boolean): void {
    const kind = clauseKindOfChip(index);
    this.update(() => {
      if (chosen) this.selectedKinds.add(kind);
      else this.selectedKinds.delete(kind);
    });
    if (chosen) this.chipSelection.chooseIndexAndNotify(index);
    else this.chipSelection.deselectIndexAndNotify(index);
  }

  /** The events of the chosen kinds, in server order. */
  get visibleTracks(): ClauseTrackItem[] {
    return (this.data ?? []).filter((t) => t.type !== undefined && this.selectedKinds.has(t.type));
  }
}

// ——— "转债估值" ———

export const averageKindLabels = ['加权平均', '算数平均'] as const;

export class ConvertibleValuationCard extends ReportCardState<ValuationData> {
  averageKind = 0;
  readonly averageSelection = new SelectionController({ currentIndex: 0 });
  /** The shown point under the held trackball, null when none is held. */
  heldPoint: number | null = null;

  constructor(section: ValuationSection) {
    super(section);
    makeObservable(this, {
      averageKind: observable,
      heldPoint: observableRef,
      shownPoints: computed,
      shownRows: computed,
    });
  }

  private weighted(): boolean {
    if (this.averageKind === 0) return true;
    if (this.averageKind === 1) return false;
    throw new NoSuchIndexError();
  }

  get shownPoints(): PremiumRatePoint[] {
    const weighted = this.weighted();
    return (this.data?.chartPoints ?? []).filter((p) => p.isWeightedAverage === weighted);
  }

  get shownRows(): GridRow[] {
    const weighted = this.weighted();
    return (this.data?.valuationQuantiles ?? [])
      .filter((q) => q.isWeightedAverage === weighted)
      .map((q) => [
        { key: 'titleName', value: q.name ?? null },
        { key: 'convertiblePremiumRate', value: asText(q.convertiblePremiumRate) },
        { key: 'premiumRate', value: asText(q.premiumRate) },
        { key: 'ytm', value: asText(q.ytm) },
      ]);
  }

  chooseAverage(index: number): void {
    this.update(() => (this.averageKind = index));
  }

  hold(index: number | null): void {
    this.update(() => (this.heldPoint = index));
  }
}

// ——— "分平价转股溢价率" ———

export class PremiumByParityCard extends ReportCardState<PremiumByParityData> {
  /** The date position under the held trackball, null when none is held. */
  heldPoint: number | null = null;

  constructor(section: PremiumByParitySection) {
    super(section);
    makeObservable(this, {
      heldPoint: observableRef,
      seriesNames: computed,
      seriesPoints: computed,
      dates: computed,
      tableRows: computed,
    });
  }

  get points(): PremiumRateChartPoint[] {
    return this.data?.chartPoints ?? [];
  }

  /** The parity groups in the order they are first met. */
  get seriesNames(): string[] {
    const names: string[] = [];
    for (const p of this.points) if (p.name !== undefined && !names.includes(p.name)) names.push(p.name);
    return names;
  }

  /** Each group's points in list order. */
  get seriesPoints(): PremiumRateChartPoint[][] {
    return this.seriesNames.map((name) => this.points.filter((p) => p.name === name));
  }

  /** The trading dates of the chart, in the order they are first met. */
  get dates(): string[] {
    const dates: string[] = [];
    for (const p of this.points) {
      const d = p.tradedDate ?? '';
      if (!dates.includes(d)) dates.push(d);
    }
    return dates;
  }

  /** One row per row label; the n-th cell belongs under the n-th group's column. */
  get tableRows(): GridRow[] {
    const names = this.seriesNames;
    return (this.data?.fairPrices ?? []).map((row) => [
      { key: 'hearName', value: row.hearName ?? null },
      ...(row.datas ?? []).map((cell, i) => ({ key: names[i] ?? cell.name ?? `#${i}`, value: asText(cell.premiumRate) })),
    ]);
  }

  /** Each group's rate at the held position; "-" where a group has no point there. */
  heldValues(): Array<{ name: string; value: string }> {
    const at = this.heldPoint;
    if (at === null) return [];
    return this.seriesNames.map((name, i) => {
      const point = this.seriesPoints[i][at];
      return { name, value: point ? asText(point.premiumRate) : '-' };
    });
  }

  hold(index: number | null): void {
    this.update(() => (this.heldPoint = index));
  }
}

// ——— "个债表现" ———

export const performanceListLabels = ['涨跌前十', '成交前十'] as const;

export class ConvertiblePerformanceCard extends ReportCardState<PerformanceData> {
  listKind = 0;
  readonly listSelection = new SelectionController({ currentIndex: 0 });
  upperHeld: number | null = null;
  lowerHeld: number | null = null;

  // A day always shows its summary, with "-" for what is missing: the section is never empty.
  constructor(section: PerformanceSection) {
    super(section);
    makeObservable(this, { listKind: observable, upperHeld: observableRef, lowerHeld: observableRef });
  }

  /** The titles and columns of the two charts for the list kind. */
  charts(): { upper: { title: string; rows: NamedValueRows }; lower: { title: string; rows: NamedValueRows } } {
    const d = this.data;
    if (this.listKind === 0) {
      return {
        upper: { title: '日涨幅前十（%）', rows: d?.upDown?.ups ?? [] },
        lower: { title: '日跌幅前十（%）', rows: d?.upDown?.downs ?? [] },
      };
    }
    if (this.listKind === 1) {
      return {
        upper: { title: '日成交额前十（亿元）', rows: d?.top?.tradedAmounts ?? [] },
        lower: { title: '换手率前十（%）', rows: d?.top?.turnOverRates ?? [] },
      };
    }
    throw new NoSuchIndexError();
  }

  chooseList(index: number): void {
    this.update(() => (this.listKind = index));
  }

  holdUpper(index: number | null): void {
    this.update(() => (this.upperHeld = index));
  }

  holdLower(index: number | null): void {
    this.update(() => (this.lowerHeld = index));
  }
}

type NamedValueRows = ReadonlyArray<{ name?: string; value?: number }>;

// ——— "新债发行" ———

export class NewConvertibleIssuesCard extends ReportCardState<IssueBondItem[]> {
  constructor(section: IssueBondsSection) {
    super(section);
    makeObservable(this, { totalText: computed, tableRows: computed });
  }

  /**
   * The planned size of the week's bonds: their sum, with at least one decimal. A bond without
   * its size makes the total unknown ("-"), as it does for a single bond.
   */
  get totalText(): string {
    const bonds = this.data ?? [];
    if (bonds.length === 0 || bonds.some((b) => b.amountPlan === undefined)) return '-';
    return decimalText(bonds.reduce((sum, b) => sum + (b.amountPlan ?? 0), 0));
  }

  get tableRows(): GridRow[] {
    return (this.data ?? []).map((b) => [
      { key: 'bondCode', value: b.bondCode ?? null },
      { key: 'shortName', value: b.shortName ?? null },
      { key: 'amountPlan', value: asText(b.amountPlan) },
      { key: 'valueDate', value: b.valueDate ?? null },
      { key: 'issuerName', value: b.issuerName ?? null },
    ]);
  }
}

// ——— the commentary ———

/** The first analysis as plain text (tags and non-breaking-space entities removed). */
export function firstAnalysisText(section: ReportAnalysesSection): string | undefined {
  const content = section.data?.items?.[0]?.content;
  return content === undefined ? undefined : stripHtmlTags(content);
}
