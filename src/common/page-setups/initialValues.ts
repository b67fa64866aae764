// What page and view states hold when they are created.
import { PageStatus } from '../../core/enums';
import {
  comparableIssuerIndustryColumns,
  comparableIssuerRegionColumns,
  issuerDetailTabTitles,
  overseasBondColumns,
  ratingDetailInitialTabTitles,
  reportPeriodNames,
  sameIssuerBondColumns,
  secondaryTradeColumns,
} from '../columns/definitions';

/** A paging list cross-fades between its status views this long. */
export const pagingListStatusFadeMillis = 1200;

/** A followed-issuer card starts followed (it lists a followed issuer). */
export const followedIssuerCardInitialState = () => ({ followed: true });

/** The text file page loads its text with a client of its own. */
export const textFilePageInitialState = () => ({ status: PageStatus.loading });

/** List pages with search history: the text inside the first pair of parentheses. */
export const parenthesisedPattern = /\(([^)]+)\)/;

export const listWithHistoryInitialState = () => ({
  status: PageStatus.loading,
  firstLoad: true,
  pattern: parenthesisedPattern,
});

export const homeTabInitialState = () => ({
  statuses: [PageStatus.loading, PageStatus.loading] as PageStatus[],
  counters: [0, 0, 0, 0, 0],
  animationSeconds: 0.3,
});

export const issuerDetailInitialState = () => ({ tabTitles: [...issuerDetailTabTitles] });

export const issuerBasicInfoInitialState = () => ({
  sections: [] as unknown[],
  reportPeriodNames: [...reportPeriodNames],
});

export const cityInvestmentQualityInitialState = () => ({
  counter: 1,
  items: undefined as unknown[] | undefined,
});

export const issuerOpinionListInitialState = () => ({
  status: PageStatus.loading,
  dateRangeLabel: '开始日期 - 结束日期',
});

export const issuerDomesticBondsInitialState = () => ({ pageIndex: 0, totalCount: 0, pageSize: 15 });

export const issuerOverseasBondsInitialState = () => ({ columns: overseasBondColumns });

export const comparableIssuersInitialState = () => ({
  industryColumns: comparableIssuerIndustryColumns,
  regionColumns: comparableIssuerRegionColumns,
  rows: [] as unknown[],
});

export const issuerAnnouncementsInitialState = () => ({
  privateOnly: false,
  status: PageStatus.loading,
  counter: 0,
  categoryText: undefined as string | undefined,
  categoryStatus: PageStatus.loading,
  rows: [] as unknown[],
});

/** The issuer news tab pages by 15 rows; the total is 30 until the first answer says otherwise. */
export const issuerNewsPageSize = 15;
export const issuerNewsInitialState = () => ({ offset: 0, totalCount: 30 });
/** The offset after one more page has arrived. */
export const nextIssuerNewsOffset = (offset: number) => offset + issuerNewsPageSize;

/**
 * The score tab: the chosen year's text and record id, and its three lists (the ordinary issuer's
 * yearly records, the city-investment issuer's, the year options). Its rows are none until loaded.
 */
export const financialScoreInitialState = <Financial, Regional, Year>() => ({
  chosenYear: '',
  chosenId: '',
  financialRecords: [] as Financial[],
  regionalRecords: [] as Regional[],
  yearOptions: [] as Year[],
});

export const ratingDetailInitialState = () => ({
  tabTitles: [...ratingDetailInitialTabTitles],
  industrialOrFinancial: true,
});

export const sameIssuerBondsInitialState = () => ({ columns: sameIssuerBondColumns });
export const secondaryTradesInitialState = () => ({ columns: secondaryTradeColumns });

/** The market data page (the app's product name as title): its six list tabs, in order. */
export const marketDataPageTabs = ['VZ舆情', 'VZ评级', 'VZ新债', '二级成交', '前台成交', 'zod'] as const;

/** The cloud pricing tool ("zod" tab) before its first search. */
export const cloudPricingToolInitialState = () => ({
  resultTabs: ['zod', '可比企业'] as const,
  /** Term choices in years, the shortest first. */
  termChoices: [0.5, 0.75, 1, 2, 3, 5, 7] as const,
  filterTitles: ['期限(年)', '债券类型', '价格区间'] as const,
  issuerKinds: ['产业', '城投', '金融'] as const,
  resultLists: [[], [], [], []] as unknown[][],
});

/** No business card has been chosen or uploaded when the application form opens. */
export const businessCardUploadInitialState = () => ({ status: PageStatus.empty });

/** The attachment preview's request queue starts each page request once it has waited 1.5 s. */
export const attachmentPagePacingMillis = 1500;

/**
 * The preview shows four pages until its first answer tells the real count; its paced request queue
 * is the viewers' `PreviewRequestQueue`.
 */
export const attachmentPreviewInitialState = () => ({
  currentSheet: 1,
  totalPages: 4,
  pageIndex: 0,
  displayMode: 'current' as const,
  pageImages: [] as string[],
  pageNumbers: [] as number[],
  sheetNames: [] as string[],
});
