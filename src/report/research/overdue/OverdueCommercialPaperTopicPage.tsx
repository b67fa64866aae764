// The overdue commercial-paper topic ("商票逾期" of the city-investment dashboard): four chips
// switching four server-paged grids; each tab is created when first shown and kept as it was left.
import { observer } from 'mobx-react-lite';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { usePageController } from '../../../common/page/usePageController';
import { sp, sw } from '../../../common/screen/units';
import { OverdueTabView } from './OverdueTabView';
import { OverdueTopicController } from './OverdueTopicController';
import type { OverdueRegionSource } from './regionSelection';

/**
 * Draws a row of chips over a stack of tab panels, both driven by one `OverdueTopicController`.
 * The position in this list is the link between them: a chip's index goes to `jumpTo`, and the
 * same index picks the tab and its panel label, so the order has to match the controller's tabs. A
 * tab slot that is still empty draws nothing; a filled one stays mounted and is only hidden, which
 * keeps its view state while another tab shows.
 */
export const overdueTopicLabels = ['承兑人逾期', '主体统计', '持续逾期', '状态恢复'] as const;

/**
 * The observer wrapper lets the page redraw when the controller's observable `page` or `tabs`,
 * read during render, change.
 */
export const OverdueCommercialPaperTopicPage = observer(function OverdueCommercialPaperTopicPage({
  region,
}: {
  region?: OverdueRegionSource;
}) {
  const controller = usePageController(OverdueTopicController, () => new OverdueTopicController(region));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 'none', padding: `${sw(10)}px ${sw(12)}px ${sw(8)}px` }}>
        <ChoiceChipGroup
          items={overdueTopicLabels}
          selection={controller.chips}
          singleChoice
          label="商票逾期"
          styleOptions={{ height: sw(28), fontSize: sp(13), spacing: sw(8) }}
          onChanged={(_, index, chosen) => {
            // Reports of a chip being switched off are ignored, so they cannot move the page.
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
