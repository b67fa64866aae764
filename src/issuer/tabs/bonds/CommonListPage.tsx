// "/homeTabsPage/commonListPage": one section of label/value rows handed in with the navigation
// (a trade's or a bond's detail), under its title ("成交详情" without one).
import { infoSectionCodec, type InfoSection } from '../../../common/info-section/infoSection';
import { ListPageSection } from '../../../common/info-section/InfoSectionViews';
import { argb, sp } from '../../../common/screen/units';
import { ViewerBar } from '../../../common/viewers/ViewerBar';
import { debugLog } from '../../../core/log/logger';
import { usePageExtra } from '../../../core/navigation/pageHooks';

export const commonListDefaultTitle = '成交详情';

/** The section handed in; anything else counts as none. */
function sectionOf(extra: unknown): InfoSection | undefined {
  // A page opened without an extra is an ordinary case, so it returns before the codec and leaves
  // no log line.
  if (extra === undefined || extra === null) return undefined;
  try {
    // The codec checks data whose type is unknown here. Whatever it throws is logged and turned
    // into undefined, so a malformed extra leads to the empty text and not to a failed render.
    return infoSectionCodec.fromJson(extra);
  } catch (e) {
    debugLog('common list: not a section', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/**
 * Built once when the module loads and reused by each render, since it depends on no props or
 * state.
 */
const noData = (
  <div
    style={{
      height: '100%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: sp(14),
      color: argb(0xff999999),
    }}
  >
    暂无数据~
  </div>
);

/**
 * The title and the body fall back independently: a section with a title but no rows keeps its
 * title above the empty text. Because `??` replaces just null and undefined, an empty title stays
 * empty in the bar and reaches ListPageSection, which then shows the heading row as a cell.
 */
export function CommonListPage() {
  const section = sectionOf(usePageExtra<unknown>());
  const rows = section?.rows;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff6f6f6) }}>
      <ViewerBar gradient title={section?.title ?? commonListDefaultTitle} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {section && rows && rows.length > 0 ? (
          <ListPageSection section={section} pageTitle={section.title} />
        ) : (
          noData
        )}
      </div>
    </div>
  );
}
