// The overdue commercial-paper topic ("商票逾期" of the city-investment dashboard): four chips
// switching four server-paged grids; each tab is created when first shown and kept as it was left.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { PageController } from '../../../common/page/pageState';
import { usePageController } from '../../../common/page/usePageController';
import { sp, sw } from '../../../common/screen/units';
import { SelectionController } from '../../../common/selection/SelectionController';
import { OverdueTabView } from './OverdueTabView';
import type { OverdueRegionSource } from './regionSelection';
import {
  IssuerOverdueStatsTab,
  OverdueListTab,
  ResumedOverdueTab,
  SustainedOverdueTab,
  type AnyOverdueTab,
} from './tabs';

export const overdueTopicLabels = ['承兑人逾期', '主体统计', '持续逾期', '状态恢复'] as const;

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

export const OverdueCommercialPaperTopicPage = observer(function OverdueCommercialPaperTopicPage({
  region,
}: {
  region?: OverdueRegionSource;
}) {
  const controller = usePageController(OverdueTopicController, () => new OverdueTopicController(region));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 'none', padding: `${sw(10)}px ${sw(12)}px 0` }}>
        <ChoiceChipGroup
          items={overdueTopicLabels}
          selection={controller.chips}
          singleChoice
          label="商票逾期"
          styleOptions={{ height: sw(28), fontSize: sp(13), spacing: sw(8) }}
          onChanged={(_, index, chosen) => {
            if (chosen) controller.jumpTo(index);
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {controller.tabs.map(
          (tab, i) =>
            tab && (
              <div
                key={i}
                role="tabpanel"
                aria-label={overdueTopicLabels[i]}
                hidden={controller.page !== i}
                style={{ position: 'absolute', inset: 0, display: controller.page === i ? 'block' : 'none' }}
              >
                <OverdueTabView tab={tab} visible={controller.page === i} />
              </div>
            ),
        )}
      </div>
    </div>
  );
});
