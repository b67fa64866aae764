// Fixed column and tab-title lists of the detail pages. The lists are frozen: a page that adjusts
// its titles after loading builds a new list with the functions below.

/** One label/value pair of a row card; the list order is the display order. */
export interface ColumnDefinition {
  /** The label shown for the pair. */
  readonly header: string;
  /** The row field (the row model's JSON key) whose value is shown under the label. */
  readonly param: string;
  /** Layout kind: below 6 (or absent) a narrow pair, 6 and above the full row, 7 also a title line. */
  readonly types?: number;
  /** Suffix appended to the value. */
  readonly unit?: string;
  /** Present (any value) when the value is drawn in the alert colour; the key is spelled so. */
  readonly hightLight?: unknown;
}

export type ColumnSet = readonly ColumnDefinition[];

function columns(rows: ReadonlyArray<readonly [string, string, number?]>): ColumnSet {
  return Object.freeze(
    rows.map(([header, param, types]) =>
      Object.freeze(types === undefined ? { header, param } : { header, param, types }),
    ),
  );
}

/** Issuer detail, tab "可比主体", industry mode. */
export const comparableIssuerIndustryColumns = columns([
  ['隐含', 'IntrinsicRating'],
  ['一级行业', 'IndustryNameOne'],
  ['二级行业', 'IndustryNameTwo'],
]);

/** Issuer detail, tab "可比主体", region mode. */
export const comparableIssuerRegionColumns = columns([
  ['隐含', 'IntrinsicRating'],
  ['一级区域', 'AdNameOne'],
  ['二级区域', 'AdNameTwo'],
]);

/** Issuer detail, tab "境外债券". */
export const overseasBondColumns = columns([
  ['债券名称', 'issueName', 6],
  ['发行人', 'issuerName', 6],
  ['票息', 'couponrate', 6],
  ['最新价格(净价/YTM)', 'midPrice', 1],
  ['剩余期限', 'residualMaturity', 1],
  ['发行规模(亿)', 'totalAmountIssued', 1],
  ['存续额(亿)', 'survivalAmount', 1],
  ['货币', 'bondOverseasCurrencyTypeName', 1],
  ['ISIN代码', 'isin', 6],
]);

/** Rating detail, tab "相同发行人" (rows of bond yield comparisons). */
export const sameIssuerBondColumns = columns([
  ['证券简称', 'shortName', 6],
  ['票面(%)', 'couponrate', 0],
  ['估值(%)', 'vzBondYield', 0],
  ['对应曲线', 'vzRating', 0],
  ['利差(BP)', 'vzSpread', 0],
  ['剩余/行权剩余期限(年)', 'termNote', 6],
]);

/** Rating detail, tab "二级成交" (rows of recent trades). */
export const secondaryTradeColumns = columns([
  ['证券简称', 'shortName', 6],
  ['成交日期', 'tradedDate', 0],
  ['成交日剩余期限', 'residualMaturity', 0],
  ['成交收益率(%)', 'tradedYtm', 0],
  ['偏离（BP）', 'priceDiff', 0],
]);

/** Report periods of the issuer's basic information: first quarter, half year, third quarter, year. */
export const reportPeriodNames: readonly string[] = Object.freeze(['一季报', '中报', '三季报', '年报']);

/** The issuer detail page's titles before the issuer's kind is known. */
export const issuerDetailTabTitles: readonly string[] = Object.freeze([
  '基本信息',
  '区域分析',
  '估值数据',
  '二级成交',
  '历史评级/舆情',
  '前台成交',
  '境外债券',
  '境内债券',
  '可比主体',
  '相关公告',
  '相关资讯',
  '调研/研究报告',
  '财务评分',
]);

/** The rating detail page shows only this until its record arrives. */
export const ratingDetailInitialTabTitles: readonly string[] = Object.freeze(['基本信息']);

/** The rating detail page's full list, used once the rating record is loaded. */
export const ratingDetailTabTitles: readonly string[] = Object.freeze([
  '基本信息',
  '区域分析',
  '相同发行人',
  '二级成交',
]);

/** Issuer kind code of city-investment issuers. */
export const cityInvestmentKind = 1002;

const isCityInvestment = (kindCode: unknown): boolean =>
  kindCode !== null && kindCode !== undefined && kindCode !== '' && Number(kindCode) === cityInvestmentKind;

/**
 * The issuer detail titles once the issuer is loaded: a city-investment issuer gets "城投成色"
 * second and "区域评分" in place of "财务评分"; any other kind loses "区域分析".
 */
export function issuerDetailTabs(
  kindCode: unknown,
  titles: readonly string[] = issuerDetailTabTitles,
): string[] {
  if (!isCityInvestment(kindCode)) return titles.filter((t) => t !== '区域分析');
  const out = titles.map((t) => (t === '财务评分' ? '区域评分' : t));
  out.splice(Math.min(1, out.length), 0, '城投成色');
  return out;
}

/** The rating detail titles once the record is loaded: "区域分析" only for city-investment issuers. */
export function ratingDetailTabs(kindCode: unknown): string[] {
  return isCityInvestment(kindCode)
    ? [...ratingDetailTabTitles]
    : ratingDetailTabTitles.filter((t) => t !== '区域分析');
}

/** The rating detail page's flag for industrial or financial issuers, from the issuer's category. */
export function isIndustrialOrFinancial(category: string | null | undefined): boolean {
  return category === '产业' || category === '金融';
}
