// What the city-investment market panel starts with.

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

/** The sub-lists of "商票逾期". */
export const overdueSubListLabels = ['承兑人逾期', '主体统计', '持续逾期', '状态恢复'] as const;
