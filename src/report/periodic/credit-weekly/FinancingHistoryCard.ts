// "历史融资": issuance, repayment and net financing over the whole history, by week, month,
// quarter or year, narrowed by issuer type and enterprise nature. The card holds what its filter
// panel marks; "确定" hands the choice to the report's section, which loads with it.
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { ComboBoxItem } from '../../../common/filters/models';
import { ReportCardState } from '../../../common/report-card/ReportCardState';
import type { GridRow } from '../../../common/report-card/stripedRows';
import { SelectionController } from '../../../common/selection/SelectionController';
import { financingPeriods, type NetFinanceAnswer, type NetFinanceHistorySection } from './sections';
import type { FinancingPeriodRow } from './models';

/** Statistic frequencies in option order, with the server's `periodType` of each. */
export const frequencyLabels = financingPeriods.map((p) => p.label);
const frequencyCodes = financingPeriods.map((p) => p.code);
export const natureLabels = ['国企', '非国企'] as const;
export const financingHistoryTitle = '历史融资周度走势（亿元）';

/** Removes the first entry equal to `value`. */
function removeFirst<T>(list: T[], value: T): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
}

export class FinancingHistoryCard extends ReportCardState<NetFinanceAnswer> {
  /** The frequency marked in the panel; the rows shown are those of the one confirmed. */
  periodCode: number = frequencyCodes[0];
  frequencyIndex = 0;
  chosenIssuerTypes: number[] = [];
  chosenIssuerTypeIndexes: number[] = [];
  chosenNatures: string[] = [];
  chosenNatureIndexes: number[] = [];
  /** The category the user tapped, null when none. */
  selectedPoint: number | null = null;
  readonly issuerTypeSelection: SelectionController;
  readonly natureSelection: SelectionController;
  readonly frequencySelection: SelectionController;

  constructor(private readonly history: NetFinanceHistorySection) {
    super(history);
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

  /** The rows of the frequency confirmed when the load started, in server order. */
  get rows(): FinancingPeriodRow[] {
    return this.history.rows;
  }

  /** Empty until a load has returned history rows. */
  get issuerTypeOptions(): ComboBoxItem[] {
    return this.history.issuerTypeOptions;
  }

  get tableRows(): GridRow[] {
    return this.history.tableRows;
  }

  /** The three series: issuance, repayment, net financing. */
  get seriesNames(): readonly string[] {
    return this.history.seriesNames;
  }

  get unit(): string {
    return this.history.unit;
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
        this.chosenIssuerTypes.push(item.value);
        this.chosenIssuerTypeIndexes.push(index);
      } else {
        removeFirst(this.chosenIssuerTypes, item.value);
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

  /** "确定": the section goes back to loading and loads with the marked choices (not awaited). */
  confirmFilter(): void {
    this.history.applyFilter({
      periodCode: this.periodCode,
      issuerTypes: this.chosenIssuerTypes,
      natures: this.chosenNatures,
    });
  }

  selectPoint(index: number | null): void {
    this.update(() => (this.selectedPoint = index));
  }
}
