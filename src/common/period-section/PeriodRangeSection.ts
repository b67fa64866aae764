// The base of data sections that show one data set over a chosen time range: it keeps the
// chosen range and the load status; a derived section loads for the range and says what it
// shows when done.
import { makeObservable, observable } from 'mobx';
import { PageStatus } from '../../core/enums';
import { PageController, safeSetState } from '../page/pageState';
import { SelectionController } from '../selection/SelectionController';

/** The three range choices, by index. */
export const periodRangeNames: readonly string[] = Object.freeze(['最新', '最近三年', '最近五年']);

export abstract class PeriodRangeSection extends PageController {
  status: PageStatus = PageStatus.loading;
  /** 0 "最新", 1 "最近三年", 2 "最近五年". */
  rangeIndex: number;
  /** Shared with the range row. */
  readonly selection: SelectionController;

  constructor(initialRange = 0) {
    super();
    this.rangeIndex = initialRange;
    this.selection = new SelectionController({ currentIndex: initialRange, selectedIndexes: [initialRange] });
    makeObservable(this, { status: observable, rangeIndex: observable });
  }

  /** Loads the section for `rangeIndex`; also the retry of the error view. */
  abstract reload(): void | Promise<void>;

  /** Sets the range; a new range reloads, the range already chosen changes nothing. */
  chooseRange(index: number): void {
    const changed = index !== this.rangeIndex;
    safeSetState(this, () => {
      this.rangeIndex = index;
    });
    if (changed && !this.disposed) void this.reload();
  }

  /** Moves the body to `status` (ignored once the section has closed). */
  setStatus(status: PageStatus): void {
    safeSetState(this, () => {
      this.status = status;
    });
  }
}
