// The views of the issuer page's tabs, by title. Each view's module loads when its tab is first
// shown, but the first tab's, which comes with the page; a tab whose view the app does not have
// yet shows a placeholder.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingView } from '../../common/state-views/StateViews';
import type { IssuerDetail } from '../models';
import type { KeyValueRow } from './issuerDetailData';
import { BasicInfoTab } from './BasicInfoTab';
import { TabPlaceholder } from './TabPlaceholder';

export interface IssuerTabContext {
  issuerId: string;
  issuerType?: number;
  regionRows: readonly KeyValueRow[];
  onDetailLoaded: (detail: IssuerDetail) => void;
}

/** What every tab view is given: the issuer and, once the detail is loaded, its kind code. */
interface IssuerTabProps {
  issuerId: string;
  issuerType?: number;
}

type TabBuilder = (c: IssuerTabContext) => ReactNode;

/** A tab whose view takes the issuer and its kind, loaded with its module on first use. */
function issuerView(load: () => Promise<ComponentType<IssuerTabProps>>): TabBuilder {
  const View = lazy(() => load().then((view) => ({ default: view })));
  return (c) => <View issuerId={c.issuerId} issuerType={c.issuerType} />;
}

const KeyValueList = lazy(() =>
  import('../../common/info-section/InfoSectionViews').then((m) => ({ default: m.KeyValueListView })),
);

// One line per tab.
const builders: Readonly<Record<string, TabBuilder>> = {
  基本信息: (c) => <BasicInfoTab issuerId={c.issuerId} onDetailLoaded={c.onDetailLoaded} />,
  城投成色: issuerView(() => import('../tabs/quality/CityInvestmentQualityView').then((m) => m.CityInvestmentQualityView)),
  区域分析: (c) => <KeyValueList items={c.regionRows} variant="issuer" />,
  '历史评级/舆情': issuerView(() => import('../rating/IssuerRatingTab').then((m) => m.IssuerRatingTab)),
  前台成交: issuerView(() => import('../tabs/bonds').then((m) => m.IssuerTradesTab)),
  二级成交: issuerView(() => import('../tabs/bonds').then((m) => m.IssuerSecondaryTradesTab)),
  境外债券: issuerView(() => import('../tabs/bonds').then((m) => m.IssuerOverseasBondsView)),
  境内债券: issuerView(() => import('../tabs/bonds').then((m) => m.IssuerBondsTab)),
  估值数据: issuerView(() => import('../tabs/bonds').then((m) => m.IssuerValuationsTab)),
  可比主体: issuerView(() => import('../tabs/comparable').then((m) => m.ComparableIssuersTab)),
  相关公告: issuerView(() => import('../tabs/announcements').then((m) => m.AnnouncementsTab)),
  相关资讯: issuerView(() => import('../tabs/risk').then((m) => m.RiskEventsTab)),
  '调研/研究报告': issuerView(() => import('../tabs/risk').then((m) => m.ResearchReportsTab)),
  财务评分: issuerView(() => import('../tabs/ranking').then((m) => m.FinancialRankingTab)),
  区域评分: issuerView(() => import('../tabs/ranking').then((m) => m.FinancialRankingTab)),
};

/** The view of the tab titled `title`, loading its module on first use. */
export function issuerTabView(title: string, context: IssuerTabContext): ReactNode {
  const build = builders[title];
  if (!build) return <TabPlaceholder title={title} />;
  return <Suspense fallback={<LoadingView />}>{build(context)}</Suspense>;
}
