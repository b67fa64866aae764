// What the report pages and their tabs start with, before their first load.

/** The switch of the daily report page. */
export const dailyReportSwitchLabels = ['信用日报', '转债日报'] as const;

/** The view modes of "二级成交异常": table first. */
export const abnormalTradeViewModes = ['表', '图'] as const;

/** The dimensions of "二级偏离统计". */
export const deviationStatDimensions = ['主体类型', '主体评级', '债券类型'] as const;

/** The report-category tiles in the credit daily report's header. */
export const dailyReportCategoryTiles = ['深度研报', '调研交流', '周报月报'] as const;

/** Duration of the report pages' switch animations. */
export const reportPageSwitchMs = 300;
