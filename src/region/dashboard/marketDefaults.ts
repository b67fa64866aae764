// What the city-investment market tabs start with, before their first load.

/** The market tabs of the e-search page's sheet, in order. */
export const marketSheetTabLabels = [
  '区域平台',
  '净融资',
  '发行情绪',
  '到期压力',
  '成交情绪',
  '折价成交',
  '区域利差',
  '定融数据',
  '商票逾期',
] as const;

/** The period tabs of the history charts. */
export const periodTabLabels = ['月', '季度', '半年', '年'] as const;

/** The tabs of the future-maturities chart. */
export const futureMaturityTabLabels = ['期限', '月', '季度', '年'] as const;

/** The sub-lists of "商票逾期". */
export const overdueSubListLabels = ['承兑人逾期', '主体统计', '持续逾期', '状态恢复'] as const;

export const netFinancingSeries = ['发行额', '偿还额', '净融资'] as const;
export const discountedTradeSeries = ['折价成交金额(万元)', '加权平均价格', '折价成交金额占比'] as const;
export const tradingSentimentSeries = ['成交金额(万元)', '成交金额/存续余额(%)'] as const;
export const maturityPressureSeries = [
  '境内存量债余额(亿元)',
  '海外存量债余额(亿元)',
  'ABS存量债余额(亿元)',
  '一年内到期压力占比(%)',
] as const;
export const futureMaturitySeries = [
  '境内到期金额(亿元)',
  '境外到期金额(亿元)',
  'ABS到期金额(亿元)',
  '到期总额(亿元)',
] as const;

/** Series colours of the maturity charts (ARGB). */
export const maturitySeriesColors = [0xff0065be, 0xff5ec590, 0xffffc23c] as const;

/** The maturity-pressure caption: the end of the month before `now`'s. */
export function maturityCaption(now: Date = new Date()): string {
  const year = now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear();
  const month = now.getMonth() === 0 ? 12 : now.getMonth();
  return `截至${year}年${month}月末`;
}
