// What the report pages and their tabs start with, before their first load.

/** The switch of the daily report page. */
export const dailyReportSwitchLabels = ['信用日报', '转债日报'] as const;

/** The view modes of "二级成交异常": table first. */
export const abnormalTradeViewModes = ['表', '图'] as const;

/** The dimensions of "二级偏离统计". */
export const deviationStatDimensions = ['主体类型', '主体评级', '债券类型'] as const;

/** The report-category tiles in the credit daily report's header. */
export const dailyReportCategoryTiles = ['深度研报', '调研交流', '周报月报'] as const;

/** The tabs of the high-yield weekly report, in order. */
export const highYieldWeeklyTabLabels = [
  '高收益成交额前五主体',
  '城投高收益',
  '房地产高收益',
  '能源材料高收益',
  '其他行业高收益',
  '违约主体',
] as const;

/** Duration of the report pages' switch animations. */
export const reportPageSwitchMs = 300;
