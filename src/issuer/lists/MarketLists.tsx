// The four market lists: issuer ratings (tab and page form), new-issue ratings, public opinions.
import { observer } from 'mobx-react-lite';
import { FilterSet } from '../../common/filters';
import type { FilterableListPage, TabSignal } from '../../common/filterable-list';
import { usePageController } from '../../common/page/usePageController';
import { IssuerRatingCard, NewIssueRatingCard, PublicOpinionCard } from './cards';
import { loadIssuerPage, loadBondRatingPage, loadOpinionSearchPage } from './loaders';
import { MarketListPage } from './MarketListPage';
import { MarketListView } from './MarketListView';
import type { IssuanceRatingItem, IssuerListItem, PublicOpinionItem } from './models';
import { GradientPageBar } from '../../common/display/DisplayViews';
import { marketDataPageTabs } from '../../common/page-setups/initialValues';

/** The labels of the market tab set, in order; the last three tabs are other lists. */
export const marketTabLabels: readonly string[] = Object.freeze([...marketDataPageTabs]);

/** The search page's categories the lists open. */
export const MarketListSearchIndex = { issuers: 0, newIssueRatings: 1, publicOpinions: 8 } as const;

/** The risk-tag colours of the opinion list; the first is the type chip's accent. */
export const opinionTagColors: readonly string[] = Object.freeze([
  'F56C6C',
  '003057',
  '67C23A',
  'E6A23C',
  '909399',
]);

export interface MarketListProps {
  /** The tabs of a hosting search page, when there is one. */
  hostTabs?: TabSignal;
}

export function issuerRatingListPage(name: string, hostTabs?: TabSignal): MarketListPage<IssuerListItem> {
  return new MarketListPage<IssuerListItem>(
    {
      name,
      groups: FilterSet.issuers,
      loadPage: (p: FilterableListPage<IssuerListItem>) => loadIssuerPage(p),
      resetsNoMoreOnReload: true,
      closesOnTabChange: true,
    },
    hostTabs,
  );
}

export function newIssueRatingListPage(hostTabs?: TabSignal): MarketListPage<IssuanceRatingItem> {
  return new MarketListPage<IssuanceRatingItem>(
    {
      name: 'newIssueRatings',
      groups: FilterSet.newIssueRatings,
      loadPage: (p: FilterableListPage<IssuanceRatingItem>) => loadBondRatingPage(p),
      resetsNoMoreOnReload: true,
      closesOnTabChange: true,
    },
    hostTabs,
  );
}

export function publicOpinionListPage(hostTabs?: TabSignal): MarketListPage<PublicOpinionItem> {
  return new MarketListPage<PublicOpinionItem>(
    {
      name: 'publicOpinions',
      groups: 'opinions',
      loadPage: (p: FilterableListPage<PublicOpinionItem>) => loadOpinionSearchPage(p),
      resetsNoMoreOnReload: true,
      closesOnTabChange: false,
    },
    hostTabs,
  );
}

/** The "VZ评级" tab of the market tab set. */
export const IssuerRatingList = observer(function IssuerRatingList({ hostTabs }: MarketListProps) {
  const page = usePageController(
    MarketListPage<IssuerListItem>,
    () => issuerRatingListPage('issuerRatings', hostTabs),
    'issuerRatings',
  );
  return (
    <MarketListView
      page={page}
      searchIndex={MarketListSearchIndex.issuers}
      card={(row) => <IssuerRatingCard item={row} />}
    />
  );
});

/** The "VZ新债" tab of the market tab set. */
export const NewIssueRatingList = observer(function NewIssueRatingList({ hostTabs }: MarketListProps) {
  const page = usePageController(
    MarketListPage<IssuanceRatingItem>,
    () => newIssueRatingListPage(hostTabs),
    'newIssueRatings',
  );
  return (
    <MarketListView
      page={page}
      searchIndex={MarketListSearchIndex.newIssueRatings}
      card={(row) => <NewIssueRatingCard item={row} />}
    />
  );
});

/** The "VZ舆情" tab of the market tab set. */
export const PublicOpinionList = observer(function PublicOpinionList({
  hostTabs,
  accent = opinionTagColors[0],
}: MarketListProps & { accent?: string }) {
  const page = usePageController(
    MarketListPage<PublicOpinionItem>,
    () => publicOpinionListPage(hostTabs),
    'publicOpinions',
  );
  return (
    <MarketListView
      page={page}
      searchIndex={MarketListSearchIndex.publicOpinions}
      needsGroups
      card={(row) => <PublicOpinionCard item={row} accent={accent} />}
    />
  );
});

/** The page form of the issuer rating list (route "/ratingPage"). */
export function RatingListPage() {
  const page = usePageController(
    MarketListPage<IssuerListItem>,
    () => issuerRatingListPage('ratingPage'),
    'ratingPage',
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GradientPageBar title="VZ评级" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <MarketListView
          page={page}
          searchIndex={MarketListSearchIndex.issuers}
          card={(row) => <IssuerRatingCard item={row} />}
        />
      </div>
    </div>
  );
}
