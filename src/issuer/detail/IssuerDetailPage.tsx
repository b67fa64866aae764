// The issuer detail page ("主体详情"): title bar with the share button, the scrollable tab bar
// once the first tab has loaded the detail, and one view per tab.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import shareIcon from '../../../assets/images/icons/common/share.svg';
import { KeepAliveWrapper } from '../../common/controls/KeepAliveWrapper';
import { openShareSheet } from '../../common/page-setups/shareWebViewPage';
import { usePageController } from '../../common/page/usePageController';
import { sp, sw } from '../../common/screen/units';
import { usePathParams } from '../../core/navigation/pageHooks';
import type { IssuerDetail } from '../models';
import { IssuerDetailController } from './IssuerDetailController';
import { issuerShareLink } from './issuerDetailData';
import { issuerTabView } from './issuerTabs';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import { hitArea } from '../../common/touch/tapTarget';

export const issuerDetailTitle = '主体详情';

/**
 * The view list starts from the controller's initial titles, so the first tab's view can load
 * before there is a tab bar. Its detail comes back through onDetailLoaded, which rebuilds the
 * titles and makes the bar and the share button appear. Views are keyed by title, so one whose
 * title stays in the list keeps its state, while the bar is keyed by tabsVersion and starts over.
 */
const IssuerDetailView = observer(function IssuerDetailView({ issuerId }: { issuerId: string }) {
  const c = usePageController(IssuerDetailController, () => new IssuerDetailController(issuerId), issuerId);
  // BasicInfoTab passes this callback to its controller once, on its first render, and ignores
  // later ones, so it has to lead to the same page controller throughout.
  const onDetailLoaded = useCallback((d: IssuerDetail) => c.onDetailLoaded(d), [c]);
  const detail = c.detail;
  // The button is drawn only with a detail, so the fallback title serves a detail without an
  // issuer name.
  const share = () =>
    openShareSheet({ link: issuerShareLink(issuerId), title: detail?.issuerName ?? issuerDetailTitle });
  return (
    <div
      data-testid="issuer-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PageHeader
        height={sw(44)}
        title={issuerDetailTitle}
        right={
          detail && (
            <button
              type="button"
              aria-label="分享"
              className={hitArea}
              onClick={share}
              style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
            >
              <img src={shareIcon} alt="" style={{ width: sw(22), height: sw(22) }} />
            </button>
          )
        }
      />
      {detail && (
        <div style={{ background: '#fff' }}>
          <Tabs
            key={c.tabsVersion}
            activeKey={c.titles[c.activeTab]}
            onChange={(key) => c.selectTab(Math.max(0, c.titles.indexOf(key)))}
            activeLineMode="auto"
            style={{
              '--title-font-size': `${sp(14)}px`,
              '--active-title-color': colorVar.primary,
              '--active-line-color': colorVar.primary,
              '--content-padding': '0',
              color: colorVar.grey400,
            }}
          >
            {c.titles.map((t) => (
              <Tabs.Tab key={t} title={t} />
            ))}
          </Tabs>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colorVar.fill }}>
        {c.titles.map((title, i) => (
          <KeepAliveWrapper
            key={title}
            active={i === c.activeTab}
            child={issuerTabView(title, {
              issuerId,
              issuerType: detail?.issuerType,
              regionRows: c.regionRows,
              onDetailLoaded,
            })}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The key remounts the whole view when the id changes. This is needed because the first tab
 * creates its controller once, with the id it first sees; without the key it would go on showing
 * the previous issuer.
 */
export function IssuerDetailPage() {
  // A route without an id gives the empty string, which is passed on like any other id.
  const { id = '' } = usePathParams();
  return <IssuerDetailView key={id} issuerId={id} />;
}
