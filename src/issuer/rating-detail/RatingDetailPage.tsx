// "评级详情": one rated new issue in tabs (basic information, region, same issuer, trades).
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import shareIcon from '../../../assets/images/icons/common/share.svg';
import {
  sameIssuerBondColumns,
  secondaryTradeColumns,
  type ColumnSet,
} from '../../common/columns/definitions';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { buildLoadingImageView, NoConnectionView } from '../../common/state-views/StateViews';
import { KeyValueListView, SectionGridView } from '../../common/label-grid/LabelGrid';
import { FrozenGrid, type FrozenGridColumn } from '../../common/tables/FrozenGrid';
import { usePathParams } from '../../core/navigation/pageHooks';
import { RatingDetailController } from './RatingDetailController';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';

const cellText = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** A tab's rows as a grid: the short name stays in place while the other columns scroll. */
function RecordGrid({
  label,
  columns,
  rows,
}: {
  label: string;
  columns: ColumnSet;
  rows: readonly object[];
}) {
  if (rows.length === 0) {
    return <div style={{ paddingTop: sw(50), textAlign: 'center', color: colorVar.grey400 }}>暂无数据</div>;
  }
  const gridColumns: FrozenGridColumn[] = columns.map((c, i) => ({
    id: c.param,
    header: c.header,
    width: sw(i === 0 ? 120 : 100),
  }));
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <FrozenGrid
        label={label}
        columns={gridColumns}
        rows={rows}
        headerHeight={sw(40)}
        rowHeight={sw(40)}
        lineColor={0xffeeeeee}
        rowBackground={(i) => (i % 2 === 1 ? 0xfff7f7f7 : undefined)}
        headerStyle={{ background: argb(0xffeef4ff), fontSize: sp(12) }}
        cell={(row, id) => (
          <span style={{ fontSize: sp(12), padding: `0 ${sw(4)}px`, textAlign: 'center' }}>
            {cellText((row as Record<string, unknown>)[id])}
          </span>
        )}
      />
    </div>
  );
}

export const RatingDetailPage = observer(function RatingDetailPage() {
  const { id = '' } = usePathParams();
  const c = usePageController(RatingDetailController, () => new RatingDetailController(id), id);
  const [active, setActive] = useState('基本信息');
  const detail = c.detail;
  const titles = c.tabTitles;
  const current = titles.includes(active) ? active : titles[0];

  const tabBody = (title: string) => {
    if (!detail) {
      return c.loadFailed ? <NoConnectionView onRetry={() => void c.load()} /> : buildLoadingImageView();
    }
    switch (title) {
      case '基本信息':
        return <SectionGridView sections={c.sections} />;
      case '区域分析':
        return <KeyValueListView items={c.regionRows ?? []} variant="rating" />;
      case '相同发行人':
        return <RecordGrid label={title} columns={sameIssuerBondColumns} rows={detail.sameIssuerBonds} />;
      case '二级成交':
        return <RecordGrid label={title} columns={secondaryTradeColumns} rows={detail.tradedHistoricals} />;
      default:
        return null;
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader
        tone="plain"
        title="评级详情"
        right={
          <button
            type="button"
            aria-label="分享"
            onClick={() => c.share()}
            style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
          >
            <img src={shareIcon} alt="" style={{ width: sw(20), height: sw(20) }} />
          </button>
        }
      />
      <Tabs
        activeKey={current}
        onChange={setActive}
        activeLineMode="auto"
        style={{
          flex: 'none',
          background: '#fff',
          '--title-font-size': `${sp(14)}px`,
          '--active-title-color': colorVar.primary,
          '--active-line-color': colorVar.primary,
          '--content-padding': '0',
          color: colorVar.grey400,
        }}
      >
        {titles.map((t) => (
          <Tabs.Tab key={t} title={t} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>{tabBody(current)}</div>
    </div>
  );
});
