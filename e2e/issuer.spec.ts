// The issuer page: reached from the lists, each built tab with the issuer's own records.
import { expect, test, type Page } from '@playwright/test';
import { bottomTab, pageAt, pageStartingWith, shell, shortcut, startSignedIn, watchFaults } from './journey';

const nanjing = '3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1001';

async function openFromRatings(page: Page, name: string) {
  await shortcut(page, 'VZ评级').click();
  await pageAt(page, '/ratingPage').getByRole('button', { name }).click();
  return pageStartingWith(page, '/maindetails/');
}

/** The issuer methods the page asks for, by name, in the order they were sent. */
function issuerCalls(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/Issuer/')) sent.push(path.split('/').pop()!);
  });
  return sent;
}

test('a city-investment issuer shows each of its tabs with its own records', async ({ page }) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  const sent = issuerCalls(page);
  const issuer = await openFromRatings(page, '南京市城市建设投资控股(集团)有限责任公司');
  await expect(issuer.getByText('南京市人民政府国有资产监督管理委员会')).toBeVisible();
  // Its first data, asked for as the page opened (beside its code), each once: the page found
  // them on their way; the first tab's rating chart is drawn from them.
  await expect(issuer.locator('canvas').first()).toBeVisible();
  const first = [
    'GetIssuerDetail',
    'GetIssuersForCreditAnalyses',
    'GetIssuerRatingAndImpliedAndPublicOpinionChart',
  ];
  expect(sent.filter((m) => first.includes(m)).sort()).toEqual([...first].sort());
  const tabs = issuer.getByRole('tab');
  await expect(tabs.nth(1)).toHaveText('城投成色');
  for (const [tab, text] of [
    ['区域分析', '城市基础设施建设与公用事业运营'],
    ['历史评级/舆情', '南京城建拟发行30亿元公司债券用于偿还到期债务'],
    ['前台成交', '23宁城建MTN001'],
    ['境内债券', '19宁城建MTN001'],
    ['相关公告', '2026年度第一期中期票据募集说明书'],
    ['相关资讯', '南京城建集团拟发行20亿元中期票据'],
    ['调研/研究报告', '南京市城投平台信用分析'],
    ['区域评分', '19/333'],
  ] as const) {
    await issuer.getByRole('tab', { name: tab, exact: true }).click();
    await expect(issuer.getByText(text).first(), tab).toBeVisible();
  }
  // An event of the issuer opens its article, which names the issuer back.
  await issuer.getByRole('tab', { name: '相关资讯', exact: true }).click();
  await issuer.getByText('南京城建集团拟发行20亿元中期票据').first().click();
  const article = pageStartingWith(page, '/publicmood/').frameLocator('iframe');
  await expect(article.getByText('南京城建集团拟发行20亿元中期票据').first()).toBeVisible();
  // Its related issuer leads back to an issuer page.
  await article.locator('#related-issuers').getByText('南京市城市建设投资控股(集团)有限责任公司').click();
  const top = page.locator('section[aria-hidden="false"]');
  await expect(top).toHaveAttribute('data-page-location', `/maindetails/${nanjing}`);
  await expect(top.getByText('南京市人民政府国有资产监督管理委员会')).toBeVisible();
  expect(faults).toEqual([]);
});

test('an industrial issuer has no region tab and scores its finances', async ({ page }) => {
  const faults = watchFaults(page);
  await startSignedIn(page);
  const issuer = await openFromRatings(page, '万科企业股份有限公司');
  await expect(issuer.getByText('深圳市地铁集团有限公司')).toBeVisible();
  await expect(issuer.getByRole('tab', { name: '区域分析' })).toHaveCount(0);
  await issuer.getByRole('tab', { name: '财务评分', exact: true }).click();
  await expect(issuer.getByText('12/86')).toBeVisible();
  await issuer.getByRole('tab', { name: '历史评级/舆情', exact: true }).click();
  await expect(issuer.getByText('万科董事会主席辞职，深铁集团派员接任')).toBeVisible();
  expect(faults).toEqual([]);
});

test('an issuer opens by its link with its tabs, and back returns to the shell', async ({ page }) => {
  await startSignedIn(page);
  await page.goto(`/maindetails/${nanjing}`);
  const detail = pageAt(page, `/maindetails/${nanjing}`);
  await expect(detail.getByText('主体详情', { exact: true })).toBeVisible();
  await expect(detail.getByText('南京市城市建设投资控股(集团)有限责任公司')).toBeVisible();
  const tabs = detail.getByRole('tab');
  await expect(tabs.nth(0)).toHaveText('基本信息');
  await expect(tabs.nth(1)).toHaveText('城投成色');
  // The back arrow is a button that answers a thumb anywhere in a 44 x 44 square around it.
  const back = detail.getByRole('button', { name: '返回' });
  const box = (await back.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeLessThan(44);
  await page.mouse.click(box.x + box.width / 2 + 20, box.y + box.height / 2 + 20);
  await expect(page.getByTestId('home-tabs-shell')).toBeVisible();
});

test('the mine tab shows the member and signs out after confirmation', async ({ page }) => {
  await startSignedIn(page);
  await bottomTab(page, '我的').click();
  await expect(shell(page).getByText('晓明')).toBeVisible();
  await shell(page).getByText('退出登录').click();
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect(page).toHaveURL(/\/signInPage$/);
});

test('a followed city-investment issuer shows its quality table, by period and full screen', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByText('关注', { exact: true }).click();
  // The card's name scrolls when it is too long to fit: tap it where it is.
  await page
    .getByRole('tabpanel')
    .getByText(/^南京市城市建设投资控股/)
    .first()
    .dispatchEvent('click');
  const detail = page.locator(`section[data-page-location="/maindetails/${nanjing}"]`);
  await detail.getByRole('tab', { name: '城投成色' }).click();
  // The tab counts the years where the service runs (Asia/Shanghai), not where the test runs.
  const year = Number(new Intl.DateTimeFormat('en', { year: 'numeric', timeZone: 'Asia/Shanghai' }).format());
  const table = detail.getByRole('table', { name: '城投成色' });
  await expect(table.getByRole('columnheader')).toHaveText([
    '指标名称',
    `${year - 1}-12-31`,
    `${year - 2}-12-31`,
    `${year - 3}-12-31`,
  ]);
  await expect(table.getByText('货币资金(亿元)')).toBeVisible();
  await expect(table.getByText('总资产(亿元)')).toHaveCSS('color', 'rgb(255, 117, 24)');
  await expect(table.getByText('货币资金(亿元)')).toHaveCSS('color', 'rgb(34, 34, 34)');
  await detail.getByRole('radio', { name: '最新' }).click();
  await expect(table.getByRole('columnheader')).toHaveText(['指标名称', `${year - 1}-12-31`]);
  await expect(table.getByText('182.46 (公益) / 120.3')).toBeVisible();
  await detail.getByRole('button', { name: '展开' }).click();
  const full = page.getByTestId('full-screen-table');
  await expect(full.getByText('城投成色(%)')).toBeVisible();
  await full.getByRole('button', { name: '关闭' }).click();
  await expect(full).toHaveCount(0);
});
