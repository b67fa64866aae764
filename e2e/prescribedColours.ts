// Text colours the product's design gives, kept although they read under 4.5 : 1 on their
// backgrounds: the accessibility journey leaves axe's contrast findings on text drawn in one of
// these alone ("#RRGGBB", or "#RRGGBB on #RRGGBB" where the design gives the text colour only on
// certain backgrounds). Any other colour must read at 4.5 : 1 or better. Each names where the
// design gives it.
export const prescribedTextColours: Record<string, string> = {
  '#999999': 'the light grey of the search field’s clear icon and of the cards’ arrows',
  '#777777': 'the grey of secondary texts: field labels, sources, dates, unselected tabs',
  '#A3A3A3': 'the hint of the home search entry, chart legends and axis labels, days of other months',
  '#186AFF': 'the primary blue, also on its own tints (tags, chips, the consent box)',
  '#939393': 'the unselected side of the pricing page’s zod / 可比企业 switch',
  '#747474': 'the unselected chip of 转债估值, the titles of the default-distribution and region charts',
  '#00000066': 'the subtitle (40 % black) of dovi’s region summary tiles',
  '#FF7518': 'the orange titles of dovi’s summary tiles and of the 城投成色 quality table rows',
  '#EC6D33': 'the orange values of the weekly report’s stat tiles',
  '#FE6118': 'the orange of the meeting calendar’s activity notice and the 线上 / 线下 mark',
  '#FF591B': 'the 风险 tag of the daily report’s opinion rows',
  '#EC2525': 'the red of yields, terms, spreads, 失效 and rating changes on the trade and rating cards',
  '#E4393C': 'the red yields of the front-desk and secondary trade cards',
  '#FF2929': 'the red amounts of the default issuer cards',
  '#FF4141': 'the default-type tag (实质违约) of the default bond cards',
  '#F44336': 'the alert red of highlighted values (regional scores, 偏离 and rating values)',
  '#F56C6C': 'the first risk-tag colour of the VZ舆情 list',
  '#606266': 'the text of the default-rate heat cells',
  '#FF0000': 'the typed text ("color: red;") heading the search page’s suggestions',
  '#1CAF77': 'the green of a falling implied rating change',
  '#5EC590': 'the green of a falling implied rating in the issuer’s 隐含明细 table',
  '#FF3232': 'the red of a rising implied rating in the issuer’s 隐含明细 table',
  '#09BC74': 'the green 精选 chip of opinion rows',
  '#FFFFFF on #FF5B5B': 'the white texts of a meeting agenda tile in its type’s colour (1001, red)',
  '#FFFFFF on #D96B19': 'the white texts of a meeting agenda tile in its type’s colour (1002, orange)',
  '#FFFFFF on #E91E63': 'the white texts of a meeting agenda tile in its type’s colour (1004, pink)',
  '#FFFFFF on #19A67A': 'the white texts of a meeting agenda tile in its type’s colour (1005, green)',
};
