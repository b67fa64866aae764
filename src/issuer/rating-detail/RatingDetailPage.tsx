// "评级详情": one rated new issue in tabs (basic information, region, same issuer, trades).
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import shareIcon from '../../../assets/images/icons/common/share.svg';
import type { ColumnSet } from '../../common/columns/definitions';
import {
  sameIssuerBondsInitialState,
  secondaryTradesInitialState,
} from '../../common/page-setups/initialValues';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { KeyValueListView, SectionGridView } from '../../common/info-section/InfoSectionViews';
import { buildLoadingImageView, NoConnectionView } from '../../common/state-views/StateViews';
import { usePathParams } from '../../core/navigation/pageHooks';
import { RatingDetailController } from './RatingDetailController';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import { hitArea } from '../../common/touch/tapTarget';
import { scrollRegion } from '../../common/touch/scrollRegion';

/**
 * The column sets are read once when the module loads, so each render hands the same arrays to the
 * tables.
 */
const sameIssuerColumns = sameIssuerBondsInitialState().columns;
const tradeColumns = secondaryTradesInitialState().columns;

/**
 * Only undefined, null and '' turn into "-". Other falsy values keep their text, so a zero spread
 * shows as "0".
 */
const cellText = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/**
 * A striped table that scrolls inside its own box. A column's `param` is both the field looked up
 * in the row and the React key, so it has to be unique within a column set.
 */
function RecordTable({
  label,
  columns,
  rows,
}: {
  label: string;
  columns: ColumnSet;
  /**
   * Typed as plain objects because an interface such as a trade row is not assignable to
   * Record<string, unknown>. The cast is made once, where a cell is read.
   */
  rows: readonly object[];
}) {
  // Without rows the header is left out too, and the text takes the place of the whole table.
  if (rows.length === 0) {
    return <div style={{ paddingTop: sw(50), textAlign: 'center', color: colorVar.grey400 }}>暂无数据</div>;
  }
  // `as const` keeps 'center' as a literal type. Widened to string, it would no longer fit the
  // style property when the object is spread.
  const cell = { padding: `${sw(6)}px ${sw(4)}px`, fontSize: sp(12), textAlign: 'center' } as const;
  // The full height relies on the sized flex box around the tab body. Without a definite height
  // there, the table would grow instead of scrolling here.
  return (
    <div {...scrollRegion(label)} style={{ height: '100%', overflow: 'auto', background: '#fff' }}>
      <table style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          <tr style={{ background: argb(0xffeef4ff) }}>
            {columns.map((c) => (
              // A long header wraps, so that the table fits the screen; the values keep to one line.
              <th key={c.param} style={{ ...cell, fontWeight: 600 }}>
                {c.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((r, i) => (
            <tr key={i} style={{ background: i % 2 === 1 ? argb(0xfff7f7f7) : '#fff' }}>
              {columns.map((c) => (
                <td key={c.param} style={{ ...cell, whiteSpace: 'nowrap' }}>
                  {cellText((r as Record<string, unknown>)[c.param])}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * The observer re-renders when an observable read during rendering changes. The reads inside
 * tabBody count as well, because it is called from the returned markup and not from a later
 * callback.
 */
export const RatingDetailPage = observer(function RatingDetailPage() {
  const { id = '' } = usePathParams();
  const c = usePageController(RatingDetailController, () => new RatingDetailController(id), id);
  // Holds the title of the chosen tab, which also serves as the tab's key.
  const [active, setActive] = useState('基本信息');
  const detail = c.detail;
  const titles = c.tabTitles;
  // The list of titles can change while the page is open. If the chosen one is not in it, the
  // first tab is shown, but `active` stays as it was, so the choice comes back once its title
  // does.
  const current = titles.includes(active) ? active : titles[0];

  // Builds the body of one tab only, so switching tabs unmounts the previous body.
  const tabBody = (title: string) => {
    // Until there is a record, every tab shows the same loading picture or retry view. A failure
    // is looked at only while no record is held, so a loaded record stays on screen.
    if (!detail)
      return c.failed ? <NoConnectionView onRetry={() => void c.load()} /> : buildLoadingImageView();
    // The cases compare with the controller's tab titles character by character. A title without a
    // case here gives an empty body.
    switch (title) {
      case '基本信息':
        return <SectionGridView label="评级详情" sections={c.sections} />;
      case '区域分析':
        // The region rows may be absent even with a record loaded; the view then gets an empty
        // list.
        return <KeyValueListView items={c.regionRows ?? []} variant="rating" />;
      case '相同发行人':
        return <RecordTable label="相同发行人" columns={sameIssuerColumns} rows={detail.sameIssuerBonds} />;
      case '二级成交':
        return <RecordTable label="二级成交" columns={tradeColumns} rows={detail.tradedHistoricals} />;
      default:
        return null;
    }
  };

  // The tab bar keeps its height and the body takes what remains. `minHeight: 0` lets the body
  // shrink below its content; without it a long table would stretch the column and push past the
  // screen.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader
        tone="plain"
        title="评级详情"
        right={
          <button
            type="button"
            aria-label="分享"
            className={hitArea}
            onClick={() => c.share()}
            style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
          >
            {/* The picture is drawn white for the blue bars: on this plain bar it takes the text's colour. */}
            <span
              aria-hidden="true"
              style={{
                display: 'inline-block',
                width: sw(20),
                height: sw(20),
                backgroundColor: colorVar.grey900,
                maskImage: `url("${shareIcon}")`,
                WebkitMaskImage: `url("${shareIcon}")`,
                maskSize: 'contain',
                WebkitMaskSize: 'contain',
                maskRepeat: 'no-repeat',
                WebkitMaskRepeat: 'no-repeat',
              }}
            />
          </button>
        }
      />
      <Tabs
        activeKey={current}
        onChange={setActive}
        style={{ flex: 'none', '--title-font-size': `${sp(14)}px` }}
      >
        {titles.map((t) => (
          <Tabs.Tab key={t} title={t} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>{tabBody(current)}</div>
    </div>
  );
});
