// What a web page opened from a push or a notification shows as its title and description.
export const webPushTitle = '网页推送';
export const siteDescription =
  'Kavu由华信信评科技运营，每日发布“VZ信评定价报告”，并提供信用研究与债券市场统计数据。';
