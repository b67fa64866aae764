// The frame of a report section card: a rounded card with a header band (bold title and the
// card's controls) and a body that switches between loading, content, error and empty views.
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import chartIcon from '../../../assets/images/icons/common/chart.png';
import tableIcon from '../../../assets/images/icons/common/table.png';
import { PageStatus } from '../../core/enums';
import { CrossFade, LoadingView, NoConnectionView, NoDataView } from '../state-views';
import { argb, sp, sw } from '../screen/units';
import { reportCardSwitchMs, type ReportCardState } from './ReportCardState';
import { colorVar } from '../theme/colors';
import { hitAreaTowardEnd } from '../touch/tapTarget';

/** Card heights in design units, by card title. */
export const reportCardHeights: Readonly<Record<string, number>> = {
  历史融资: 380,
  成交偏离: 310,
  异常成交: 321,
  重要信用事件: 234,
  成交统计: 630,
  '分价格区间成交额（亿）': 270,
  周内各日成交: 270,
};

export interface ReportCardBodyProps {
  status: PageStatus;
  content: () => ReactNode;
  onRetry: () => void;
  duration?: number;
}

/** The view of the card's status, animated when it changes; the content follows what it reads. */
export const ReportCardBody = observer(function ReportCardBody({
  status,
  content,
  onRetry,
  duration = reportCardSwitchMs,
}: ReportCardBodyProps) {
  let view: ReactNode;
  if (status === PageStatus.loading) view = <LoadingView />;
  else if (status === PageStatus.done) view = content();
  else if (status === PageStatus.error) view = <NoConnectionView onRetry={onRetry} />;
  else view = <NoDataView />;
  return (
    <CrossFade viewKey={String(status)} duration={duration}>
      {view}
    </CrossFade>
  );
});

export interface ReportCardFrameProps {
  title: string;
  /** Body height in design units; by default the one of the card's title, else 300. */
  height?: number;
  controls?: ReactNode;
  children: ReactNode;
}

export function ReportCardFrame({ title, height, controls, children }: ReportCardFrameProps) {
  const bodyHeight = height ?? reportCardHeights[title] ?? 300;
  return (
    <section
      aria-label={title}
      style={{
        width: sw(345),
        margin: `${sw(10)}px auto 0`,
        borderRadius: sw(8),
        background: argb(0xffffffff),
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sw(8),
          // 10 below: the controls' tap areas end where the body's rows begin.
          padding: `${sw(12)}px ${sw(12)}px ${sw(10)}px`,
        }}
      >
        <h3 style={{ margin: 0, flex: 1, fontSize: sp(16), fontWeight: 700, color: colorVar.grey900 }}>
          {title}
        </h3>
        {controls}
      </header>
      {/* Only the body is cut to the card's corners: the header's controls take taps past its edge. */}
      <div
        style={{
          height: sw(bodyHeight),
          position: 'relative',
          overflow: 'hidden',
          borderRadius: `0 0 ${sw(8)}px ${sw(8)}px`,
        }}
      >
        {children}
      </div>
    </section>
  );
}

/** The chart/table toggle: shows the table icon while the chart is shown, and the chart icon back. */
export function ChartTableToggle({ showTable, onToggle }: { showTable: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-label={showTable ? '图表' : '表格'}
      // The last control of a card's header: its target reaches toward the card's edge, away from
      // the controls before it.
      className={hitAreaTowardEnd}
      onClick={onToggle}
      style={{ border: 0, background: 'none', padding: 0, width: sw(20), height: sw(20), cursor: 'pointer' }}
    >
      <CrossFade viewKey={showTable ? 'chart' : 'table'} duration={reportCardSwitchMs}>
        <img
          src={showTable ? chartIcon : tableIcon}
          alt=""
          data-icon={showTable ? 'chart' : 'table'}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      </CrossFade>
    </button>
  );
}

export interface ReportCardProps<D> {
  state: ReportCardState<D>;
  title: string;
  height?: number;
  /** Controls after the title (filters, tab chips). */
  controls?: ReactNode;
  /** The chart and the table: when both are given the card gets the toggle. */
  chart?: (data: D) => ReactNode;
  table?: (data: D) => ReactNode;
  /** The content of cards without a chart/table pair. */
  content?: (data: D) => ReactNode;
}

/** A report card bound to its state: frame, status body and the chart/table cross-fade. */
export const ReportCard = observer(function ReportCard<D>({
  state,
  title,
  height,
  controls,
  chart,
  table,
  content,
}: ReportCardProps<D>) {
  const toggles = chart !== undefined && table !== undefined;
  const body = () => {
    const data = state.data as D;
    if (!toggles) return content?.(data) ?? chart?.(data) ?? table?.(data) ?? null;
    return (
      <CrossFade viewKey={state.showTable ? 'table' : 'chart'} duration={state.switchDuration}>
        {state.showTable ? table(data) : chart(data)}
      </CrossFade>
    );
  };
  return (
    <ReportCardFrame
      title={title}
      height={height}
      controls={
        <>
          {controls}
          {toggles && <ChartTableToggle showTable={state.showTable} onToggle={() => state.toggleTable()} />}
        </>
      }
    >
      <ReportCardBody
        status={state.status}
        content={body}
        onRetry={() => void state.load()}
        duration={state.switchDuration}
      />
    </ReportCardFrame>
  );
}) as <D>(props: ReportCardProps<D>) => ReactElement;
