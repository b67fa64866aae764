/*
 * Walks through the default topic of the 专题研究 page: when its content is built, its trend region,
 * and the lists and statistics in the tabs below. All tests but the first enter through
 * `openDefaultTopic`, whose returned section is the root for later locators; the first goes by
 * hand because it must listen before the tab is opened. Filters share one bottom sheet, which is
 * looked up on the whole page and not in the section, and a choice there takes effect in a fixed
 * order: toolbar entry, option, 确定.
 */
import { expect, test, type Page } from '@playwright/test';
import { startSignedIn } from './journey';

/**
 * The issuer id expected in the address of the page that an offer's issuer name opens.
 */
const huaxia = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1004';

/** From the home shortcut "专题研究" to its tab "违约专题". */
async function openDefaultTopic(page: Page) {
  await startSignedIn(page);
  await page.getByText('专题研究', { exact: true }).click();
  const topic = page.locator('section[data-page-location="/specialSubjectPage"]');
  await topic.getByRole('tab', { name: '违约专题' }).click();
  // Waiting for the trend region means callers receive the section once the tab's content is
  // there, so they can query it at once.
  await expect(topic.getByRole('region', { name: '违约走势' })).toBeVisible();
  return topic;
}

test('the default topic is built and draws its chart once its tab is shown', async ({ page }) => {
  await startSignedIn(page);
  const trendRequests: string[] = [];
  // Attached before the topic page is opened, so a trend request sent too early, while the tab is
  // still hidden, would land in the list.
  page.on('request', (r) => {
    if (r.url().includes('/GetBondDefaultCountData')) trendRequests.push(r.url());
  });
  await page.getByText('专题研究', { exact: true }).click();
  const topic = page.locator('section[data-page-location="/specialSubjectPage"]');
  await expect(topic.getByRole('tab', { name: '研究报告' })).toHaveAttribute('aria-selected', 'true');
  // Role queries pass over hidden elements; without `includeHidden` the panel of the unselected
  // tab could not be found.
  const hidden = topic.getByRole('tabpanel', { name: '违约专题', includeHidden: true });
  // Holds the test until the shown tab has content. Otherwise the two checks for absence below
  // could succeed just because nothing had loaded yet.
  await expect(topic.getByRole('tabpanel', { name: '研究报告' })).not.toBeEmpty();
  await expect(hidden.locator('canvas')).toHaveCount(0);
  expect(trendRequests).toEqual([]);
  await topic.getByRole('tab', { name: '违约专题' }).click();
  const trend = topic.getByRole('region', { name: '违约走势' });
  await expect(trend.locator('canvas').first()).toBeVisible();
  // A plain comparison is enough here: the chart is already drawn, so its data must have been
  // requested before this point.
  expect(trendRequests.length).toBeGreaterThan(0);
});

test('the default topic shows the yearly trend and switches to the overseas defaults', async ({ page }) => {
  const topic = await openDefaultTopic(page);
  const trend = topic.getByRole('region', { name: '违约走势' });
  await expect(trend.getByText('境内违约走势')).toBeVisible();
  // Asks only that the text is in the document, not that it is visible.
  await expect(trend.getByText('往年展期主体违约金额：120').first()).toBeAttached();
  await trend.getByRole('radio', { name: '境外违约' }).click();
  await expect(trend.getByText('境外违约走势')).toBeVisible();
  await expect(trend.getByTestId('year-strip')).toHaveAttribute('data-pages', '2');
  // The section also has the page's own tab row with 研究报告 and 违约专题; `last()` reaches the inner row
  // of the default topic.
  const tabs = topic.getByRole('tablist').last().getByRole('tab');
  // Given an array, the check covers the number of tabs and their order as well as their texts.
  await expect(tabs).toHaveText([
    '违约债券',
    '违约主体',
    '展期方案',
    '债券要约',
    '违约率',
    '预警效果',
    '违约分布',
  ]);
});

test('defaulted bonds filtered by province page to their end, and a long value opens its bubble', async ({
  page,
}) => {
  const topic = await openDefaultTopic(page);
  const bonds = topic.getByRole('tabpanel', { name: '违约债券' });
  // Exact, because a role's name otherwise matches by substring and a longer card name containing
  // this one would make the locator ambiguous.
  await expect(bonds.getByRole('article', { name: '19华夏01', exact: true })).toBeVisible();
  await bonds.getByRole('toolbar').getByText('选择省份').click();
  const sheet = page.getByTestId('bottom-action-sheet');
  await sheet.getByRole('listitem').filter({ hasText: '广东省' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(bonds.getByRole('article', { name: '20恒大02', exact: true })).toBeVisible();
  // This card was listed before the filter, so its absence is what shows that the province was
  // applied; the new card alone would not.
  await expect(bonds.getByRole('article', { name: '19华夏01', exact: true })).toHaveCount(0);
  // Ten bonds are fewer than the thirty of a full page, so the pull at the footer below meets the
  // end of the list.
  await expect(bonds.getByRole('article')).toHaveCount(10);

  const footer = topic.getByRole('button', { name: '加载更多' });
  await footer.scrollIntoViewIfNeeded();
  await footer.click();
  // The button is still found by its accessible name 加载更多 while its text has changed, so the name
  // has to stay the same in both states.
  await expect(footer).toHaveText('没有更多了');

  const card = bonds.getByRole('article', { name: '20恒大02', exact: true });
  await card.getByText('查看').click();
  await expect(page.getByRole('tooltip')).toHaveText('持有人会议同意本期债券展期，展期期间利息照常支付');
});

test('the lists of defaulted issuers, rollover plans and bond offers show their cards', async ({ page }) => {
  const topic = await openDefaultTopic(page);
  await topic.getByRole('tab', { name: '违约主体' }).click();
  const issuers = topic.getByRole('tabpanel', { name: '违约主体' });
  const vanke = issuers.getByRole('article', { name: '万科企业股份有限公司' });
  await expect(vanke).toBeVisible();
  // The label holds only its own words; stepping up to the parent brings the value beside it into
  // the check.
  await expect(vanke.getByText('评级调整前瞻性').locator('..')).toContainText('6月');
  // A card opens the issuer's default history in a dialog.
  await issuers.getByRole('article', { name: '华夏幸福基业股份有限公司' }).click();
  const history = page.getByRole('list', { name: '违约历程' });
  await expect(history.getByRole('button', { name: /20华夏MTN001展期两年/ })).toBeVisible();
  // A tapped node shows its event: the package's plan with one tab per bond.
  await history.getByRole('button').filter({ hasText: '打包重组' }).click();
  const eventDetail = page.getByTestId('event-detail');
  await expect(eventDetail.getByRole('heading', { name: '方案详情' })).toBeVisible();
  await expect(eventDetail.getByRole('tablist', { name: '关联债券' }).getByRole('tab')).toHaveText([
    '19华夏01',
    '19华夏02',
  ]);
  // A click in the page's corner falls outside the dialog and closes it. The list must be gone
  // before the next tab is clicked, since an open dialog would be in the way.
  await page.mouse.click(5, 5);
  await expect(history).toHaveCount(0);

  await topic.getByRole('tab', { name: '展期方案' }).click();
  const plans = topic.getByRole('tabpanel', { name: '展期方案' });
  await expect(plans.getByRole('article', { name: '22万科MTN004' })).toBeVisible();
  await plans.getByRole('toolbar').getByText('其他筛选').click();
  const sheet = page.getByTestId('bottom-action-sheet');
  await sheet.getByRole('checkbox', { name: '打包重组' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The plan listed before the filter has to go and a plan of the chosen kind has to stay;
  // together they show that the filter sorts rather than empties the list.
  await expect(plans.getByRole('article', { name: '22万科MTN004' })).toHaveCount(0);
  await expect(plans.getByRole('article', { name: '20华夏MTN002' })).toBeVisible();

  await topic.getByRole('tab', { name: '债券要约' }).click();
  const offers = topic.getByRole('tabpanel', { name: '债券要约' });
  await expect(offers.getByRole('article', { name: '华夏幸福 8.75% 2025' })).toBeVisible();
  // An offer type chosen: the offers of that type only.
  await offers.getByRole('toolbar').getByText('其他筛选').click();
  // `sheet` dates from the plans step, but a locator is resolved anew at each use, so it now means
  // the sheet opened from the offers.
  await sheet.getByRole('checkbox', { name: '现金要约' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(offers.getByRole('article')).toHaveCount(1);
  await expect(offers.getByRole('article', { name: '泛海控股 11.75% 2025' })).toContainText('现金要约');
  await offers.getByRole('toolbar').getByText('其他筛选').click();
  // The sheet remembers the earlier tick, so this second click removes it. With the filter
  // cleared, the 华夏幸福 offer that it had excluded is back for the click on its issuer below.
  await sheet.getByRole('checkbox', { name: '现金要约' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await offers.getByText('华夏幸福基业股份有限公司').click();
  await expect(page.locator(`section[data-page-location="/maindetails/${huaxia}"]`)).toBeVisible();
});

test('the statistics tabs show rates, warning effect and distribution; a filter confirmed, chart and table swapped', async ({
  page,
}) => {
  const topic = await openDefaultTopic(page);
  const sheet = page.getByTestId('bottom-action-sheet');

  await topic.getByRole('tab', { name: '违约率' }).click();
  const rates = topic.getByRole('tabpanel', { name: '违约率' });
  await expect(
    rates.getByRole('table', { name: '违约率' }).getByRole('columnheader', { name: 'VZ评级' }),
  ).toBeVisible();
  // The entry that opens the sheet is labelled with the rate currently shown, so it is found by
  // that rate's name.
  await rates.getByText('评级违约率').click();
  await sheet.getByRole('radio', { name: '实质违约率' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(rates.getByText('实质违约率年度走势')).toBeVisible();
  // The table is named after the chosen rate, and its headers change with it: a year and two
  // readings in place of the rating column.
  await expect(rates.getByRole('table', { name: '实质违约率' }).getByRole('columnheader')).toHaveText([
    '年份',
    '实质违约率：悲观口径',
    '实质违约率：乐观口径',
  ]);

  await topic.getByRole('tab', { name: '预警效果' }).click();
  const warning = topic.getByRole('tabpanel', { name: '预警效果' });
  await expect(warning.getByText('初始评级分布')).toBeVisible();
  await warning.getByRole('toolbar').getByText('评级分布').click();
  await sheet.getByRole('radio', { name: '下调次数分布' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(warning.getByText('评级下调次数分布')).toBeVisible();
  await warning.getByRole('button', { name: '显示表格' }).click();
  const reduce = warning.getByRole('table', { name: '预警效果' });
  await expect(reduce.getByRole('columnheader')).toHaveText(['下调次数', '主体数量(境内)', '占比(%)(境内)']);
  await expect(reduce.getByText('4次及以上')).toBeVisible();
  // Striped from a light blue first row; the cells read from the left.
  const firstRow = reduce.getByRole('row').nth(1);
  // Row 0 is the header, so `nth(1)` is the first row of data. Computed colours are reported as
  // rgb(), which is why they are written that way here.
  await expect(firstRow.getByRole('cell').first()).toHaveCSS('background-color', 'rgb(248, 251, 255)');
  await expect(reduce.getByRole('row').nth(2).getByRole('cell').first()).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(firstRow.getByRole('cell').first()).toHaveCSS('justify-content', 'flex-start');

  await topic.getByRole('tab', { name: '违约分布' }).click();
  const distribution = topic.getByRole('tabpanel', { name: '违约分布' });
  await expect(distribution.getByText('境内违约金额与主体数量企业性质年分布')).toBeVisible();
  await distribution.getByRole('toolbar').getByText('企业性质').click();
  await sheet.getByRole('radio', { name: '行业分布' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(distribution.getByText('境内违约金额与主体数量行业分布')).toBeVisible();
  await distribution.getByRole('radio', { name: '境外' }).click();
  // For 境外 the heading speaks of issuers without amounts, and the table below agrees: a count and
  // a share, with no column for money.
  await expect(distribution.getByText('境外违约主体行业分布')).toBeVisible();
  await distribution.getByRole('button', { name: '表格' }).click();
  const table = distribution.getByRole('table', { name: '违约分布' });
  await expect(table.getByRole('columnheader')).toHaveText(['行业', '主体数量(个)', '占比(%)']);
  await expect(table.getByText('房地产')).toBeVisible();
  // Going back to the chart must keep both the scope and the dimension, which the unchanged
  // heading shows.
  await distribution.getByRole('button', { name: '图表' }).click();
  await expect(distribution.getByText('境外违约主体行业分布')).toBeVisible();
});

test('defaulted bonds page on to their second page; the distribution switches between 境内 and 境外', async ({
  page,
}) => {
  const topic = await openDefaultTopic(page);
  const bonds = topic.getByRole('tabpanel', { name: '违约债券' });
  await expect(bonds.getByRole('article', { name: '19华夏01', exact: true })).toBeVisible();
  await expect(bonds.getByRole('article')).toHaveCount(30);
  // Pulling up at the end of the list asks for the next 30.
  const footer = topic.getByRole('button', { name: '加载更多' });
  await footer.scrollIntoViewIfNeeded();
  await footer.click();
  // The second page brings just two more bonds: 30 + 2 = 32.
  await expect(bonds.getByRole('article')).toHaveCount(32);
  await expect(bonds.getByRole('article', { name: /-31$/ })).toBeAttached();
  // Asks once more past the two loaded pages; the footer then has to report the end.
  await footer.click();
  await expect(footer).toHaveText('没有更多了');

  await topic.getByRole('tab', { name: '违约分布' }).click();
  const distribution = topic.getByRole('tabpanel', { name: '违约分布' });
  const bar = distribution.getByRole('toolbar', { name: '违约分布筛选' });
  await expect(bar.getByText('其他筛选')).toBeVisible();
  await expect(bar.getByText('企业性质')).toBeVisible();
  await expect(distribution.getByText('境内违约金额与主体数量企业性质年分布')).toBeVisible();
  const periods = distribution.getByRole('radiogroup', { name: '周期' });
  // The three periods belong to 企业性质, the dimension the tab opens with; this check gives the later
  // absence its meaning.
  await expect(periods.getByRole('radio')).toHaveText(['年', '季度', '月']);
  const scopes = distribution.getByRole('radiogroup', { name: '范围' });
  await scopes.getByRole('radio', { name: '境外' }).click();
  await expect(distribution.getByText('境外违约主体企业性质年分布')).toBeVisible();
  await scopes.getByRole('radio', { name: '境内' }).click();
  await expect(distribution.getByText('境内违约金额与主体数量企业性质年分布')).toBeVisible();
  // The other dimensions have no periods.
  await bar.getByText('企业性质').click();
  const sheet = page.getByTestId('bottom-action-sheet');
  await sheet.getByRole('radio', { name: '区域分布' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The toolbar entry takes the name of the chosen dimension, so from here on it can no longer be
  // found as 企业性质.
  await expect(bar.getByText('区域分布')).toBeVisible();
  await expect(periods).toHaveCount(0);
});
