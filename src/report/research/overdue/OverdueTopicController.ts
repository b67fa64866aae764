// The overdue topic's page state: the chip selection and the tabs created so far, each when
// first shown and kept as it was left.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { PageController } from '../../../common/page/pageState';
import { SelectionController } from '../../../common/selection/SelectionController';
import {
  IssuerOverdueStatsTab,
  OverdueListTab,
  ResumedOverdueTab,
  SustainedOverdueTab,
  type AnyOverdueTab,
} from './tabs';
import type { OverdueRegionSource } from './regionSelection';

const tabFactories: Array<(region?: OverdueRegionSource) => AnyOverdueTab> = [
  (region) => new OverdueListTab(region),
  (region) => new IssuerOverdueStatsTab(region),
  (region) => new SustainedOverdueTab(region),
  (region) => new ResumedOverdueTab(region),
];

export class OverdueTopicController extends PageController {
  readonly chips = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  page = 0;
  /** The tabs shown so far, by index. */
  tabs: Array<AnyOverdueTab | undefined> = [];

  /** `region`: where the lists read their region (the e-search page's division, when it hosts them). */
  constructor(private readonly region?: OverdueRegionSource) {
    super();
    makeObservable(this, { page: observable, tabs: observableShallow, jumpTo: action });
    this.ensureTab(0);
    this.own(() => this.tabs.forEach((t) => t?.onClose()));
  }

  private ensureTab(index: number): void {
    if (!this.tabs[index]) this.tabs[index] = tabFactories[index](this.region);
  }

  jumpTo(index: number): void {
    this.ensureTab(index);
    this.page = index;
  }
}
