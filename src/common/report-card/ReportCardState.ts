// The common state of a report card: the card draws one report section, which loads for the
// report date and follows it; the card adds what it shows on top (the chart/table toggle and the
// card's own choices), which survive the section's reloads.
import { action, computed, makeObservable, observable } from 'mobx';
import type { PageStatus } from '../../core/enums';
import { PageController } from '../page/pageState';

/** Duration of the body switch and of the chart/table cross-fade. */
export const reportCardSwitchMs = 500;

/** What a card reads of its section: the load status, the data it holds and its load. */
export interface CardSection<D> {
  readonly status: PageStatus;
  readonly data: D | undefined;
  /** Loads again (the error view's retry); the section keeps its status until the answer. */
  load(): Promise<unknown>;
}

export class ReportCardState<D> extends PageController {
  readonly switchDuration = reportCardSwitchMs;
  /** The table is shown (true) or the chart (false); a reload keeps the choice. */
  showTable = false;

  constructor(readonly section: CardSection<D | null>) {
    super();
    makeObservable(this, { showTable: observable, toggleTable: action, status: computed, data: computed });
  }

  get status(): PageStatus {
    return this.section.status;
  }

  /** The section's data, undefined while it holds none. */
  get data(): D | undefined {
    return this.section.data ?? undefined;
  }

  load(): Promise<unknown> {
    return this.section.load();
  }

  toggleTable(): void {
    this.update(() => (this.showTable = !this.showTable));
  }
}
