// "历史融资": issuance, repayment and net financing over the whole history, by week, month,
// quarter or year, narrowed by issuer type and enterprise nature. The report week does not
// change it: it loads at start and again after "确定" in its filter panel.
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { ComboBoxItem } from '../../common/filters/models';
import { ReportCardState, type ReportDateSource } from '../../common/report-card/ReportCardState';
import type { GridRow } from '../../common/report-card/stripedRows';
import { decimalText } from '../../common/report-card/values';
import { SelectionController } from '../../common/selection/SelectionController';
import type { FinancingPeriodRow } from './models';
import { fetchIssuerTypeOptions, fetchNetFinanceHistories, type NetFinanceFilter } from './services';

/** Statistic frequencies in option order, with the server's `periodType` of each. */
export const frequencyLabels = ['周', '月', '季', '年'] as const;
export const frequencyCodes = [5, 1, 2, 0] as const;
export const natureLabels = ['国企', '非国企'] as const;
export const financingSeriesNames = ['发行额', '偿还额', '净融资'] as const;
export const financingUnit = '（亿元）';
export const financingHistoryTitle = '历史融资周度走势（亿元）';

export interface FinancingHistoryData {
  /** The rows of the frequency chosen when the load started, in server order. */
  rows: FinancingPeriodRow[];
  issuerTypeOptions: ComboBoxItem[];
}

interface HistoryAnswer extends FinancingHistoryData {
  history: FinancingPeriodRow[];
}

/** The table row of one period: its label and the three amounts as decimal text. */
export function financingHistoryRow(r: FinancingPeriodRow): GridRow {
  const amount = (v: number | undefined) => (v === undefined ? null : decimalText(v));
  return [
    { key: 'titleName', value: r.titleName ?? null },
    { key: 'issueAmount', value: amount(r.issueAmount) },
    { key: 'redemptionAmount', value: amount(r.redemptionAmount) },
    { key: 'netFinancingAmount', value: amount(r.netFinancingAmount) },
  ];
}

/** Removes the first entry equal to `value`. */
function removeFirst<T>(list: T[], value: T): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
}

export class FinancingHistoryCard extends ReportCardState<HistoryAnswer> {
  periodCode: number = frequencyCodes[0];
  frequencyIndex = 0;
  chosenIssuerTypes: (number | null)[] = [];
  chosenIssuerTypeIndexes: number[] = [];
  chosenNatures: string[] = [];
  chosenNatureIndexes: number[] = [];
  /** The category the user tapped, null when none. */
  selectedPoint: number | null = null;
  readonly issuerTypeSelection: SelectionController;
  readonly natureSelection: SelectionController;
  readonly frequencySelection: SelectionController;

  constructor(reportController: ReportDateSource) {
    super(reportController, {
      name: 'FinancingHistoryCard',
      followsReportDate: false,
      fetch: () => this.fetchHistory(),
      isEmpty: (a) => a.history.length === 0,
    });
    this.natureSelection = new SelectionController({ selectedIndexes: this.chosenNatureIndexes });
    this.issuerTypeSelection = new SelectionController({ selectedIndexes: this.chosenIssuerTypeIndexes });
    this.frequencySelection = new SelectionController({ currentIndex: this.frequencyIndex });
    makeObservable(this, {
      periodCode: observable,
      frequencyIndex: observable,
      chosenIssuerTypes: observable,
      chosenIssuerTypeIndexes: observable,
      chosenNatures: observable,
      chosenNatureIndexes: observable,
      selectedPoint: observableRef,
      rows: computed,
      issuerTypeOptions: computed,
      tableRows: computed,
    });
    this.own(() => {
      this.natureSelection.dispose();
      this.issuerTypeSelection.dispose();
      this.frequencySelection.dispose();
    });
  }

  private async fetchHistory(): Promise<HistoryAnswer> {
    const filter: NetFinanceFilter = { issuerTypes: this.chosenIssuerTypes, natures: this.chosenNatures };
    const code = this.periodCode;
    const [history, issuerTypeOptions] = await Promise.all([
      fetchNetFinanceHistories(filter),
      fetchIssuerTypeOptions(),
    ]);
    return { history, issuerTypeOptions, rows: history.filter((r) => r.periodType === code) };
  }

  get rows(): FinancingPeriodRow[] {
    return this.data?.rows ?? [];
  }

  /** Empty until a load has returned history rows. */
  get issuerTypeOptions(): ComboBoxItem[] {
    return this.data?.issuerTypeOptions ?? [];
  }

  get tableRows(): GridRow[] {
    return this.rows.map(financingHistoryRow);
  }

  chooseFrequency(index: number): void {
    this.update(() => {
      this.frequencyIndex = index;
      this.periodCode = frequencyCodes[index] ?? frequencyCodes[0];
    });
  }

  toggleIssuerType(item: ComboBoxItem, index: number, selected: boolean): void {
    this.update(() => {
      if (selected) {
        this.chosenIssuerTypes.push(item.value ?? null);
        this.chosenIssuerTypeIndexes.push(index);
      } else {
        removeFirst(this.chosenIssuerTypes, item.value ?? null);
        removeFirst(this.chosenIssuerTypeIndexes, index);
      }
    });
  }

  toggleNature(label: string, index: number, selected: boolean): void {
    this.update(() => {
      if (selected) {
        this.chosenNatures.push(label);
        this.chosenNatureIndexes.push(index);
      } else {
        removeFirst(this.chosenNatures, label);
        removeFirst(this.chosenNatureIndexes, index);
      }
    });
  }

  /** "重置": weekly, no issuer type, no nature; the panel stays open and nothing reloads. */
  resetFilter(): void {
    this.update(() => {
      this.frequencyIndex = 0;
      this.periodCode = frequencyCodes[0];
      this.chosenIssuerTypes = [];
      this.chosenIssuerTypeIndexes = [];
      this.chosenNatures = [];
      this.chosenNatureIndexes = [];
    });
    this.frequencySelection.chooseIndexAndNotify(0);
    this.issuerTypeSelection.reset();
    this.natureSelection.reset();
  }

  /** "确定": back to loading and a load with the current choices (not awaited). */
  confirmFilter(): void {
    this.reloadFromLoading();
  }

  selectPoint(index: number | null): void {
    this.update(() => (this.selectedPoint = index));
  }
}
