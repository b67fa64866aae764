// The fixed filter definitions and the sets of them that each list page shows.
import type { FilterGroup, FilterOption } from './models';

const same = (...values: string[]): FilterOption[] => values.map((v) => ({ Key: v, Value: v }));

/** The grades of the service's own issuer rating ("VZ评级"), best first. */
export const vzRatingGrades = [
  '1',
  '2',
  '3',
  '4+',
  '4',
  '4-',
  '5+',
  '5',
  '5-',
  '6+',
  '6',
  '6-',
  '7+',
  '7',
  '7-',
  '8+',
  '8',
  '8-',
  '9',
  '10',
] as const;
const pairs = (...entries: Array<[string, string]>): FilterOption[] =>
  entries.map(([Key, Value]) => ({ Key, Value }));
const range = pairs(['FixLowerLimit', '下区间'], ['FixUpperLimit', '上区间']);
const dates = () => pairs(['StartDate', '起始日期'], ['EndDate', '结束日期']);

/** Index 1 and 2 are placeholders: the builder makes those groups from the lookups. */
export const FilterDefinitionList: readonly FilterGroup[] = [
  {
    FilterTitle: '主体类型',
    FilterValue: 'IssuerType',
    Option: pairs(['1001', '产业'], ['1002', '城投'], ['1003', '金融']),
  },
  { FilterTitle: 'VZ行业', FilterValue: 'VZIndustry', Option: [] },
  { FilterTitle: '所属区域', FilterValue: 'City', Option: [] },
  {
    FilterTitle: 'VZ等级',
    FilterValue: 'VZRating',
    Option: same(...vzRatingGrades),
  },
  {
    FilterTitle: '债券类型',
    FilterValue: 'BondType',
    Option: pairs(
      ['1001', '企业债'],
      ['1002', '公司债'],
      ['1003', '中期票据'],
      ['1004', '短期融资券'],
      ['1005', '定向工具'],
      ['1006', '同业存单'],
      ['1007', '国债'],
      ['1008', '地方政府债'],
      ['1009', '金融债'],
      ['1010', '可转债'],
      ['1011', '可交换债'],
      ['1012', '央行票据'],
      ['1013', '国际机构债'],
      ['1014', '政府支持机构债'],
      ['1015', '资产支持证券'],
      ['1016', '可分离转债存债'],
      ['1017', '项目收益票据'],
      ['1018', '政策银行债'],
    ),
  },
  { FilterTitle: '发行方式', FilterValue: 'IssueMethod', Option: pairs(['1001', '公募'], ['1002', '私募']) },
  {
    FilterTitle: '企业性质',
    FilterValue: 'Nature',
    Option: pairs(['1001', '央企'], ['1002', '地方国企'], ['1003', '民企']),
  },
  {
    FilterTitle: '是否上市',
    FilterValue: 'IsListed',
    Option: pairs(['true', '已上市'], ['false', '未上市']),
  },
  {
    FilterTitle: '数据来源',
    FilterValue: 'SourceTypes',
    Option: pairs(
      ['1001', '银行间前台成交'],
      ['1002', '上交所集合竞价'],
      ['1003', '上交所固收平台'],
      ['1004', '上交所大宗交易'],
      ['1005', '深交所成交汇总'],
      ['1008', '深交所大宗汇总'],
      ['1006', '深交所大宗交易'],
      ['1007', '上交所成交汇总'],
    ),
  },
  {
    FilterTitle: '交易市场',
    FilterValue: 'TransactionMarkets',
    Option: pairs(
      ['1001', '银行间债券'],
      ['1002', '上海'],
      ['1003', '深圳'],
      ['1004', '银行柜台债券'],
      ['1005', '机构间私募产品报价与服务系统'],
      ['1006', '其他'],
    ),
  },
  { FilterTitle: '成交日期', FilterValue: 'TradedDate', Option: dates() },
  { FilterTitle: '收益率', FilterValue: 'YtmRange', Option: range },
  { FilterTitle: '价格区间', FilterValue: 'PriceRange', Option: range },
  {
    FilterTitle: '报告类型',
    FilterValue: 'ReportType',
    Option: pairs(
      ['1001', '调研报告'],
      ['1002', '城投研究'],
      ['1003', '产业研究'],
      ['1004', '策略研究'],
      ['1005', '月报周报'],
      ['1998', '定制报告'],
      ['1999', '其他'],
    ),
  },
];

/** Which definitions each list page shows, in display order. */
export const FilterGroupSets: ReadonlyArray<readonly number[]> = [
  // the two issuer lists
  [0, 1, 2, 3, 6, 7],
  // the new-issue rating list
  [0, 3, 4, 11],
  // the agent trade list
  [0, 1, 2, 3, 4, 5, 6, 10, 11],
  // the front-desk trade list
  [0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12],
  // a report-type filter
  [13],
];

export const FilterSet = {
  issuers: 0,
  newIssueRatings: 1,
  agentTrades: 2,
  frontDeskTrades: 3,
  reportTypes: 4,
} as const;

export const industryDefinitionIndex = 1;
export const regionDefinitionIndex = 2;
/** The public-opinion filter's date group, built in code. */
export const opinionDateGroup = (): FilterGroup => ({
  FilterTitle: '日期',
  FilterValue: 'MessageDate',
  Option: dates(),
});
/** The public-opinion filter's risk group. */
export const opinionRiskGroup = (): FilterGroup => ({
  FilterTitle: '风险类型',
  FilterValue: 'IsRisk',
  Option: pairs(['true', '风险事件'], ['false', '非风险事件']),
});
