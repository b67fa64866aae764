// The views of the issuer page's tabs, by title. Each view's module loads when its tab is first
// shown; a tab whose view the app does not have yet shows a placeholder.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingView } from '../../common/state-views/StateViews';
import type { IssuerDetail } from '../models';
import type { KeyValueRow } from './issuerDetailData';
import { TabPlaceholder } from './TabPlaceholder';

export interface IssuerTabContext {
  issuerId: string;
  issuerType?: number;
  regionRows: readonly KeyValueRow[];
  onDetailLoaded: (detail: IssuerDetail) => void;
}

interface IssuerTabProps {
  issuerId: string;
  issuerType?: number;
}

const BasicInfoTab = lazy(() => import('./BasicInfoTab').then((m) => ({ default: m.BasicInfoTab })));
const RatingTab = lazy(() =>
  import('../rating/IssuerRatingTab').then((m) => ({ default: m.IssuerRatingTab })),
);
const RegionTable = lazy(() => import('./KeyValueTableView').then((m) => ({ default: m.KeyValueTableView })));
const BondsTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../tabs/bonds').then((m) => ({ default: m.IssuerBondsTab })),
);
const FrontTradesTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../tabs/bonds').then((m) => ({ default: m.IssuerTradesTab })),
);
const SecondaryTradesTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../tabs/bonds').then((m) => ({ default: m.IssuerSecondaryTradesTab })),
);
const NewsTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../tabs/risk').then((m) => ({ default: m.RiskEventsTab })),
);
const ReportsTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../tabs/risk').then((m) => ({ default: m.ResearchReportsTab })),
);

const AnnouncementsTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../tabs/announcements').then((m) => ({ default: m.AnnouncementsTab })),
);
const RankingTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../tabs/ranking').then((m) => ({ default: m.FinancialRankingTab })),
);
const QualityTab: ComponentType<IssuerTabProps> = lazy(() =>
  import('../../default/detail').then((m) => ({ default: m.CityInvestmentQualityView })),
);

type TabBuilder = (c: IssuerTabContext) => ReactNode;

const builders: Readonly<Record<string, TabBuilder>> = {
  基本信息: (c) => <BasicInfoTab issuerId={c.issuerId} onDetailLoaded={c.onDetailLoaded} />,
  城投成色: (c) => <QualityTab issuerId={c.issuerId} />,
  区域分析: (c) => <RegionTable rows={c.regionRows} />,
  '历史评级/舆情': (c) => <RatingTab issuerId={c.issuerId} />,
  前台成交: (c) => <FrontTradesTab issuerId={c.issuerId} />,
  二级成交: (c) => <SecondaryTradesTab issuerId={c.issuerId} />,
  境内债券: (c) => <BondsTab issuerId={c.issuerId} />,
  相关资讯: (c) => <NewsTab issuerId={c.issuerId} />,
  '调研/研究报告': (c) => <ReportsTab issuerId={c.issuerId} />,
  相关公告: (c) => <AnnouncementsTab issuerId={c.issuerId} />,
  财务评分: (c) => <RankingTab issuerId={c.issuerId} issuerType={c.issuerType} />,
  区域评分: (c) => <RankingTab issuerId={c.issuerId} issuerType={c.issuerType} />,
};

/** The view of the tab titled `title`, loading its module on first use. */
export function issuerTabView(title: string, context: IssuerTabContext): ReactNode {
  const build = builders[title];
  if (!build) return <TabPlaceholder title={title} />;
  return <Suspense fallback={<LoadingView />}>{build(context)}</Suspense>;
}
