// Documents and pictures open from the pages that carry them, and show the demo world's files.
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  bottomTab,
  goBackFrom,
  holdTap,
  pageAt,
  pageStartingWith,
  shell,
  shortcut,
  startSignedIn,
  watchFaults,
} from './journey';

/** How many of the canvas's pixels are dark: the drawn text of a rendered PDF page. */
function inkOf(canvas: Locator): Promise<number> {
  // The function runs inside the browser, so it can use nothing but its argument and page globals;
  // only the resulting number travels back to the test.
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    // Pixels come as four bytes: red, green, blue, alpha. Darkness is judged by red alone, and
    // alpha has to be above 0 because an undrawn pixel reads 0,0,0,0 and would pass for black.
    // Black text (0,0,0,255) counts; white paper (255,255,255,255) does not.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++;
    return dark;
  });
}

/** The PDF page shows the file's first page with its (Chinese) text drawn. */
async function expectPdfShown(page: Page, title: string) {
  const viewer = pageAt(page, '/PDFViewPage');
  await expect(viewer.getByText(title)).toBeVisible();
  const canvas = viewer.getByLabel('第1页');
  await expect(canvas).toBeVisible();
  // The canvas can be visible before anything is drawn on it, so the count is polled, with 15
  // seconds for loading and rendering. A blank page gives 0 and stays below the 500.
  await expect.poll(() => inkOf(canvas), { timeout: 15_000 }).toBeGreaterThan(500);
  await expect(viewer.getByText('加载出现错误')).toHaveCount(0);
}

// Signing in happens before each test's body, so the listeners the tests attach do not record its
// traffic.
test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

test('a report attachment opens page by page, and a listed report file as a PDF', async ({ page }) => {
  // Started before the walk and compared with an empty list at its end. The two tests that render
  // PDFs pass this pattern; the others pass none.
  const faults = watchFaults(page, [/Cannot load system font/]);
  // The Chinese PDF needs the character maps the viewer bundles.
  const characterMaps: string[] = [];
  // `ok()` leaves out failed responses: a character map that was asked for but not delivered does
  // not count.
  page.on('response', (r) => {
    if (/\.bcmap$/.test(r.url()) && r.ok()) characterMaps.push(r.url());
  });
  await shortcut(page, '专题研究').click();
  const topic = pageAt(page, '/specialSubjectPage');
  await topic.getByText('江苏省城投平台信用分析：化债进程与再融资展望').click();
  const report = pageStartingWith(page, '/reportDetail/');
  await expect(report.getByText('南京市城市建设投资控股(集团)有限责任公司')).toBeVisible();
  await report.getByText('江苏省城投平台信用分析：.pdf').click();
  const preview = pageAt(page, '/previewPaidPDFPage');
  const first = preview.getByTestId('preview-page').first();
  await expect(first.getByText('1/4')).toBeVisible();
  // naturalWidth is 0 until a picture is decoded and stays 0 for a broken one, so this proves more
  // than the element being there.
  await expect
    .poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Two steps back: from the preview to the report, then from the report to the topic page, where
  // the listed file is clicked next.
  await page.goBack();
  await page.goBack();
  await topic.getByText('江苏省城投平台信用分析：.pdf').first().click();
  await expectPdfShown(page, '江苏省城投平台信用分析：.pdf');
  // UniGB-UCS2-H is a standard character map for simplified Chinese. Dark pixels alone would not
  // show that the text was decoded through it.
  expect(characterMaps.some((u) => u.includes('UniGB-UCS2-H'))).toBe(true);
  expect(faults).toEqual([]);
});

test('a report workbook previews sheet by sheet, and opens again from memory', async ({ page }) => {
  const faults = watchFaults(page);
  const previewRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Attachment/GetAttachmentPreview')) previewRequests.push(r.url());
  });
  await shortcut(page, '专题研究').click();
  await pageAt(page, '/specialSubjectPage').getByText('广东省地市级城投平台梳理（2025年版）').click();
  const report = pageStartingWith(page, '/reportDetail/');
  await expect(report.getByText('报告文档:')).toBeVisible();
  await report.getByText('2025年一季度城投债发行统计.xlsx').click();

  const preview = pageAt(page, '/previewPaidPDFPage');
  const pages = preview.getByTestId('preview-page');
  await expect(pages.first().getByText('1/2')).toBeVisible();
  await preview.getByRole('button', { name: '工作表' }).click();
  const sheets = page.locator('.adm-popup-body');
  // Only the first sheet's name is known yet; the others go by their numbers.
  await expect(sheets.getByText('发行统计')).toBeVisible();
  await expect(sheets.getByText('Sheet3')).toBeVisible();
  await sheets.getByText('Sheet2').click();
  // The second sheet's single page replaces the two pages of the first instead of joining them.
  await expect(pages).toHaveCount(1);
  await expect(pages.first().getByText('1/1')).toBeVisible();
  await expect
    .poll(() =>
      pages
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  // The delimiters tie the match to the whole parameter: `Sheet=2` counts, `Sheet=21` does not.
  expect(previewRequests.some((u) => /[?&]Sheet=2(&|$)/.test(u))).toBe(true);
  await preview.getByRole('button', { name: '工作表' }).click();
  // Loading the second sheet has made its name known, so the menu now shows 到期分布 where it had
  // Sheet2.
  await expect(sheets.getByText('到期分布')).toBeVisible();
  await page
    .locator('.adm-mask')
    .last()
    .click({ position: { x: 10, y: 10 } });

  // Back on the report, the workbook opens again where it was left, without asking the service.
  await goBackFrom(preview);
  // Taken after the return and before the reopening, so a later difference could come only from
  // opening the workbook again.
  const asked = previewRequests.length;
  await report.getByText('2025年一季度城投债发行统计.xlsx').click();
  // 1/1 is the second sheet's count; the first sheet would show 1/2. The place where the reader
  // left is thus restored.
  await expect(
    pageAt(page, '/previewPaidPDFPage').getByTestId('preview-page').first().getByText('1/1'),
  ).toBeVisible();
  expect(previewRequests).toHaveLength(asked);
  expect(faults).toEqual([]);
});

test('an issuer announcement and a meeting minutes file open as PDFs', async ({ page }) => {
  const faults = watchFaults(page, [/Cannot load system font/]);
  await shortcut(page, 'VZ评级').click();
  await pageAt(page, '/ratingPage')
    .getByRole('button', { name: '南京市城市建设投资控股(集团)有限责任公司' })
    .click();
  const issuer = pageStartingWith(page, '/maindetails/');
  await issuer.getByRole('tab', { name: '相关公告', exact: true }).click();
  await issuer.getByText('2026年度第一期中期票据募集说明书', { exact: true }).click();
  await expectPdfShown(page, '2026年度第一期中期票据募集说明书.pdf');
  // Three steps back: from the PDF to the issuer, to the rating list, and to the start page with
  // its bottom tabs.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // The minutes of last week's meeting: its day in the calendar, the card, the detail, the file.
  await bottomTab(page, '调研').click();
  // Worked out in the browser, so that the day follows the page's clock and time zone, which may
  // differ from those of the test process.
  const day = await page.evaluate(() => {
    const d = new Date(Date.now() - 6 * 86_400_000);
    // True when six days ago lies in another month: on 4 May it was 28 April, so the calendar has
    // to turn back; on 20 May it was 14 May.
    const month = new Date().getMonth() !== d.getMonth();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      id: `day-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      shown: `${d.getFullYear()}[-/]${pad(d.getMonth() + 1)}[-/]${pad(d.getDate())}`,
      month,
    };
  });
  // One click is enough, since six days can cross no more than one month boundary.
  if (day.month) await shell(page).getByRole('button', { name: '上个月' }).click();
  await shell(page).getByTestId(day.id).click();
  await shell(page).getByTestId('agenda-tile').filter({ hasText: '江苏城投专题交流会' }).click();
  await page.getByRole('button', { name: '会议纪要' }).click();
  const detail = pageAt(page, '/pageRoute');
  await expect(detail.getByText('会议详情')).toBeVisible();
  // The meeting of that day, dated as the calendar dates it.
  await expect(detail.getByText('江苏城投专题交流会（第二场）：化债背景下的区域分化')).toBeVisible();
  await expect(detail.getByText(new RegExp(day.shown)).first()).toBeVisible();
  await detail.getByText('会议纪要.pdf').click();
  await expectPdfShown(page, '会议纪要.pdf');
  expect(faults).toEqual([]);
});

test('a report picture opens in the image view, an article picture in the picture page', async ({ page }) => {
  const faults = watchFaults(page);
  await bottomTab(page, '消息').click();
  await shell(page).getByText('新研报：江苏省城投平台债务压力测试').click();
  const report = pageStartingWith(page, '/reportDetail/');
  await expect(report.getByText('江苏省城投平台债务压力测试')).toBeVisible();
  await report.getByText('南京城建有息债务结构.svg').click();
  const image = pageAt(page, '/imageViewPage');
  await expect(image.getByText('南京城建有息债务结构.svg')).toBeVisible();
  // The picture's bytes were fetched and are shown from memory.
  const shown = image.getByTestId('image-view-picture').locator('img');
  await expect(shown).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => shown.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await page.goBack();
  await page.goBack();

  await bottomTab(page, '首页').click();
  await shell(page).getByText('华远地产股份有限公司“21华远01”未能按期足额偿付本息').first().click();
  const article = pageStartingWith(page, '/publicmood/');
  // The article is rendered inside an iframe, which page locators do not enter by themselves.
  await article.frameLocator('iframe').getByAltText('近四个季度有息债务规模').click();
  const picture = pageStartingWith(page, '/pictureDetailPage');
  const enlarged = picture.getByAltText('图片');
  await expect(enlarged).toBeVisible();
  await expect.poll(() => enlarged.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await picture.getByRole('button', { name: '保存图片' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // A tap on the picture closes its page, back to the article.
  await holdTap(enlarged);
  await expect(picture).toHaveCount(0);
  await expect(article).toBeVisible();
  expect(faults).toEqual([]);
});

test('a meeting picture opens in the single picture page, blurred first, then sharp', async ({ page }) => {
  const faults = watchFaults(page);
  await bottomTab(page, '调研').click();
  await shell(page).getByTestId('minutes-row').filter({ hasText: '江苏城投专题交流会' }).click();
  const detail = pageAt(page, '/pageRoute');
  await detail.getByText('交流会现场.png').click();
  // The meeting detail and the picture page share the location /pageRoute, so both sections match;
  // the last one is the page opened on top.
  const picture = pageAt(page, '/pageRoute').last();
  await expect(picture.getByText('交流会现场.png')).toBeVisible();
  const target = picture.getByTestId('progressive-target');
  // The sharp picture fades in over the blurred one, which then goes.
  await expect(target).toHaveCSS('opacity', '1');
  await expect
    .poll(() => target.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  // The blurred layer must be removed once the sharp picture is in, not left underneath it.
  await expect(picture.getByTestId('progressive-blur')).toHaveCount(0);
  expect(faults).toEqual([]);
});
