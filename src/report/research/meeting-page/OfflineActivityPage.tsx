// The page behind the offline-activity notice: an introduction and two sections, both without entries.
import { buildBlueGradientBox } from '../../../common/decor/Decor';
import { sp, sw } from '../../../common/screen/units';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { colorVar } from '../../../common/theme/colors';
import { PageHeader } from '../../../common/page/PageHeader';

/**
 * These sizes are computed once, when the module loads, while the sw calls inside the component
 * run on each render.
 */
const heading = { fontWeight: 700, fontSize: sp(16), color: colorVar.grey900 } as const;
const note = { fontSize: sp(12), color: colorVar.grey500 } as const;

/**
 * Only the title comes from the caller; the texts are fixed. The header keeps its place while the
 * part below scrolls, for which minHeight 0 is needed: without it a flex child would not shrink
 * below its content.
 */
export function OfflineActivityPage({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {buildBlueGradientBox({ color: '#fff' }, <PageHeader tone="plain" title={title} />)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${sw(20)}px ${sw(15)}px` }}>
        <div style={note}>VZ评级周六线下调研活动，与同业共话债市，激荡思想，名额有限。</div>
        <div style={{ ...heading, marginTop: sw(15) }}>活动预告</div>
        <div style={{ ...note, margin: `${sw(30)}px 0` }}>暂无新活动。</div>
        <div style={heading}>以往活动</div>
        <div data-testid="past-activities" style={{ marginTop: sw(10) }} />
      </div>
    </div>
  );
}

/**
 * Passes a builder, not a finished element, so the page is created when the builder is called. The
 * navigator's promise is returned as it is.
 */
export function openOfflineActivityPage(title: string): Promise<unknown> {
  return pushPageRoute(() => <OfflineActivityPage title={title} />);
}
