// The body of the default distribution view: the filter bar ("其他筛选" and the dimension), the
// scope and period options with the chart/table switch, and the content by load status. The
// view's state, panels, loader, chart and table belong to the default statistics; this body only
// reads the state and calls its operations.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { TextIconButton } from '../../../common/controls/TextIconButton';
import { ChartTableToggle } from '../../../common/report-card/ReportCardFrame';
import { argb, sp, sw } from '../../../common/screen/units';
import type { SelectionController } from '../../../common/selection/SelectionController';
import { CrossFade } from '../../../common/state-views/CrossFade';
import { PageStatusView, type PageStatusNotifier } from '../../../common/state-views/pageStatus';

export const distributionDimensionLabels = ['企业性质', '行业分布', '区域分布'] as const;
export const distributionScopeLabels = ['境内', '境外'] as const;
export const distributionPeriodLabels = ['年', '季度', '月'] as const;
export const otherFiltersLabel = '其他筛选';

const accent = 0xff186aff;
const darkGrey = 0xff333333;

/** What the body reads of the distribution view's state, and the operations it calls. */
export interface DefaultDistributionViewState {
  readonly status: PageStatusNotifier;
  /** 0 "企业性质", 1 "行业分布", 2 "区域分布". */
  readonly dimension: number;
  readonly scopeController: SelectionController;
  readonly periodController: SelectionController;
  readonly eventTypeController: SelectionController;
  readonly dateRange: { readonly start?: unknown; readonly end?: unknown };
  readonly filterIcon: ReactNode;
  readonly showTable: boolean;
  openOtherFilters(): void;
  openDimensionPicker(): void;
  onScopeSelected(index: number): void;
  toggleView(): void;
  buildContent(): ReactNode;
  load(): unknown;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** "其他筛选" is blue while an event type is chosen or a start or end date is set. */
export function otherFiltersActive(state: DefaultDistributionViewState): boolean {
  return (
    state.eventTypeController.selectedIndexes.length > 0 ||
    isSet(state.dateRange.start) ||
    isSet(state.dateRange.end)
  );
}

const chipStyle = { width: sw(48), height: sw(24), fontSize: sp(12), spacing: sw(8) };

export const DefaultDistributionBody = observer(function DefaultDistributionBody({
  state,
}: {
  state: DefaultDistributionViewState;
}) {
  return (
    <div style={{ background: argb(0xfff6f6f6) }}>
      <div
        role="toolbar"
        aria-label="违约分布筛选"
        style={{
          height: sw(44),
          display: 'flex',
          alignItems: 'center',
          gap: sw(15),
          padding: `0 ${sw(15)}px`,
          // Drawn inside, and over the rows below, as the other statistics' filter bar.
          position: 'relative',
          zIndex: 2,
          background: '#fff',
          boxShadow: `inset 0 -0.5px 0 ${argb(0x33000000)}`,
        }}
      >
        <TextIconButton
          text={otherFiltersLabel}
          icon={state.filterIcon}
          onTap={() => state.openOtherFilters()}
          textStyle={{ fontSize: sp(14), color: argb(otherFiltersActive(state) ? accent : darkGrey) }}
        />
        <TextIconButton
          text={distributionDimensionLabels[state.dimension] ?? ''}
          icon={state.filterIcon}
          onTap={() => state.openDimensionPicker()}
          textStyle={{ fontSize: sp(14), color: argb(accent) }}
        />
      </div>
      <div style={{ height: sw(400), display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 44,
            position: 'relative',
            zIndex: 1,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${sw(15)}px`,
            minHeight: 0,
          }}
        >
          <ChoiceChipGroup
            items={distributionScopeLabels}
            selection={state.scopeController}
            singleChoice
            label="范围"
            styleOptions={chipStyle}
            onChanged={(_, index, chosen) => {
              if (chosen) state.onScopeSelected(index);
            }}
          />
          {state.dimension === 0 && (
            <div style={{ marginLeft: sw(30) }}>
              <ChoiceChipGroup
                items={distributionPeriodLabels}
                selection={state.periodController}
                singleChoice
                label="周期"
                styleOptions={chipStyle}
              />
            </div>
          )}
          <div style={{ flex: 1 }} />
          {/* The whole 44-unit square takes the tap; the icon fades into the other one. */}
          <div
            onClick={() => state.toggleView()}
            style={{
              width: sw(44),
              height: sw(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <div style={{ width: sw(20), height: sw(20) }}>
              <CrossFade viewKey={state.showTable ? 'table' : 'chart'} duration={500}>
                <ChartTableToggle showTable={state.showTable} onToggle={() => undefined} />
              </CrossFade>
            </div>
          </div>
        </div>
        <div style={{ flex: 356, minHeight: 0, position: 'relative' }}>
          <PageStatusView
            status={state.status}
            builder={() => state.buildContent()}
            onRetry={() => void state.load()}
          />
        </div>
      </div>
    </div>
  );
});
