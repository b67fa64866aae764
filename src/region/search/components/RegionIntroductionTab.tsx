// "分析": the introduction "区域介绍" and the comment "VZ点评", four lines each; "更多" slides up a
// panel with the whole text.
import { Ellipsis } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { PageStatusSwitch } from './PageStatusSwitch';
import {
  commentTitle,
  introductionTitle,
  panelDurationMs,
  RegionIntroductionController,
} from '../RegionIntroductionController';
import { valueOrDash } from '../../../common/display/displayText';
import { EllipsisAction } from '../../../common/text/EllipsisAction';
import { palette, withAlpha } from '../../../common/theme/colors';

const blue = argb(palette.primary);

/**
 * Used for the two clipped sections and again inside the panel, where `actions` holds the button
 * that closes it. The title text is positioned as well as the bar; without that, the absolutely
 * placed bar would be painted over the letters instead of behind them.
 */
function IntroductionSection({
  title,
  actions,
  body,
}: {
  title: string;
  actions?: ReactNode;
  body: ReactNode;
}) {
  return (
    <section aria-label={title} style={{ marginBottom: sw(10) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          paddingTop: sw(16),
        }}
      >
        <h3 style={{ position: 'relative', margin: `0 0 ${sw(5)}px`, fontSize: sp(14), fontWeight: 700 }}>
          {/* The blue bar behind the lower half of the title. */}
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: '50%',
              background: argb(withAlpha(palette.primary, 0x33)),
            }}
          />
          <span style={{ position: 'relative' }}>{title}</span>
        </h3>
        {actions}
      </div>
      {body}
    </section>
  );
}

/**
 * Reads only the load status, so opening or closing the panel does not redraw this outer
 * component. The content is passed as a function, leaving it to the status view whether to build
 * it at all.
 */
export const RegionIntroductionTab = observer(function RegionIntroductionTab() {
  const c = usePageController(RegionIntroductionController, () => new RegionIntroductionController());
  return (
    <PageStatusSwitch status={c.status} onRetry={() => void c.load()}>
      {() => <IntroductionContent c={c} />}
    </PageStatusSwitch>
  );
});

/**
 * An observer of its own, because the data and panel fields are read here and not in the parent.
 * Without the wrapper a tap on "更多" would change the controller but not the screen.
 */
const IntroductionContent = observer(function IntroductionContent({
  c,
}: {
  c: RegionIntroductionController;
}) {
  // Absent data becomes an empty object, so both sections still appear, each with the text
  // `valueOrDash` gives for a missing value.
  const info = c.data ?? {};
  // The title serves as heading, as React key and as the title handed to the panel, so the two
  // must differ.
  const sections: Array<[string, string]> = [
    [introductionTitle, String(valueOrDash(info.description))],
    [commentTitle, String(valueOrDash(info.regionalAnalysis))],
  ];
  // Both links call the same controller method with the whole body, not the clipped four lines.
  // The panel then draws from the controller's `panelTitle` and `panelText`, not from the section
  // that was tapped.
  const link = (text: string, title: string, body: string) => (
    <EllipsisAction text={text} color={blue} onPress={() => c.onSectionExpanded(title, body)} />
  );
  // The panel stays mounted at height 0 so that the height change can be animated in both
  // directions; the outer box, positioned and clipped, is what its 100 percent refers to. Its text
  // is mounted only while open, so on closing the text goes at once and the empty white sheet
  // shrinks over `panelDurationMs`.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', padding: `0 ${sw(15)}px` }}>
      <div style={{ display: 'grid', gridTemplateRows: '1fr 1fr', height: '100%' }}>
        {sections.map(([title, body]) => (
          <IntroductionSection
            key={title}
            title={title}
            body={
              <div style={{ fontSize: sp(14), color: argb(palette.grey700), lineHeight: 1.5 }}>
                <Ellipsis
                  content={body}
                  rows={4}
                  direction="end"
                  expandText={link('更多', title, body)}
                  collapseText={link('收起', title, body)}
                />
              </div>
            }
          />
        ))}
      </div>
      <div
        role="dialog"
        aria-label={c.panelTitle ?? ''}
        aria-hidden={!c.panelOpen}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: c.panelOpen ? '100%' : 0,
          overflowY: 'auto',
          background: argb(palette.white),
          transition: `height ${panelDurationMs}ms ease-in-out`,
          padding: c.panelOpen ? `0 ${sw(15)}px` : 0,
          boxSizing: 'border-box',
        }}
      >
        {c.panelOpen && (
          <IntroductionSection
            title={c.panelTitle ?? ''}
            actions={
              <button
                type="button"
                aria-label="收起全文"
                onClick={() => c.togglePanel()}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  color: argb(0xffbbbbbb),
                  lineHeight: 0,
                }}
              >
                <svg width={sw(16)} height={sw(16)} viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M7.4 15.4L12 10.8l4.6 4.6L18 14l-6-6-6 6z" fill="currentColor" />
                </svg>
              </button>
            }
            body={<div style={{ fontSize: sp(14), lineHeight: 1.5 }}>{c.panelText ?? ''}</div>}
          />
        )}
      </div>
    </div>
  );
});
