/*
 * Checks the rating detail in two layers: the row builders as plain functions on a decoded record,
 * then the whole page against the demo server. The demo record stands for a city-investment issuer
 * and a variant of it for an industrial one, since the issuer's kind decides the rows and the
 * tabs. The page tests replace the server's answer where they need the variant or a failure.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoBondRatingLocal } from '../../../demo/fixtures/ratings';
import { demoServer } from '../../../demo/node';
import { setShareSheetOpener } from '../../common/page-setups/shareWebViewPage';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import type { StackEntry } from '../../core/navigation/pageStack';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { bondIssuanceDetailCodec } from './models';
import { RatingDetailPage } from './RatingDetailPage';
import { ratingDetailShareLink } from './RatingDetailController';
import { buildBasicRows, buildCreditRows, buildPricingRows } from './rows';
import { signIn } from '../../test/session';

/**
 * The endpoint the page loads from; the tests below override its handler to change the answer.
 */
const url = `${apiBase}/api/services/v1.0/Rating/GetBondRatingLocal`;

/**
 * Starts from the demo rating and swaps the extension: `ctExtendInfo` is null and `cyExtendInfo`
 * filled, along with the matching issuer type. The pricing fields stay those of the demo record.
 */
const industrial = {
  ...demoBondRatingLocal,
  issuerName: '美的集团股份有限公司',
  issuerType: 1001,
  issuerTypeName: '产业',
  ctExtendInfo: null,
  cyExtendInfo: {
    creditAnalysis: '龙头地位稳固，现金流充裕。',
    financialStatus: '负债率较低',
    focus: '海外业务汇率波动',
    industryStatus: '家电行业龙头',
    operatingStatus: '营收稳步增长',
    shareholderBackground: '民营控股',
    industry: '家用电器',
  },
};

/**
 * Supplies the page context by hand, with the id as a route parameter. `entry` is an empty object
 * behind a cast, so this works only while the rendered page reads nothing from it.
 */
function renderPage(id: string) {
  const ctx: PageContextValue = {
    entry: {} as StackEntry,
    args: { params: { id }, query: {}, extra: undefined },
    visible: true,
    hasPageBelow: true,
    close: vi.fn(),
  };
  render(
    <PageContext.Provider value={ctx}>
      <RatingDetailPage />
    </PageContext.Provider>,
  );
}

beforeEach(async () => {
  // Awaited so that the store is open before the sign-in and before a test renders the page.
  await openKeyValueStore();
  signIn();
});

describe('rating detail rows', () => {
  it('a city-investment issuer: fourteen basic rows, 主营业务, VZ评级 only, the reason from the region', () => {
    const d = bondIssuanceDetailCodec.fromJson(demoBondRatingLocal);
    const basic = buildBasicRows(d);
    expect(basic).toHaveLength(14);
    // The external rating row has to be absent altogether for this issuer, not present with a
    // dash.
    expect(basic.find((r) => r.key === '外部评级')).toBeUndefined();
    expect(basic.find((r) => r.key === '主营业务')?.value).toBe('城市基础设施建设、土地整理');
    expect(basic.find((r) => r.key === '发行规模')?.value).toBe('10亿元');
    expect(basic.find((r) => r.key === '发行期限')?.value).toBe('3年');
    expect(basic.find((r) => r.key === '特殊条款')?.value).toBe('-');
    expect(buildCreditRows(d).map((r) => r.key)).toEqual(['VZ评级']);
    // Compares the complete list, so the order of the rows and their `layoutCode` are fixed along
    // with the texts.
    expect(buildPricingRows(d)).toEqual([
      { key: 'VZ定价', value: '2.35%-2.45%(利差60-70BP)', layoutCode: 8 },
      { key: '参考曲线', value: '中债城投AA+', layoutCode: 8 },
      { key: '定价理由', value: '区域经济实力较强，平台地位突出，再融资渠道畅通。', layoutCode: 8 },
    ]);
  });

  it('an industrial issuer: fifteen basic rows with 所属行业 and six credit rows', () => {
    const d = bondIssuanceDetailCodec.fromJson(industrial);
    expect(buildBasicRows(d)).toHaveLength(15);
    expect(buildBasicRows(d).find((r) => r.key === '所属行业')?.value).toBe('家用电器');
    expect(buildCreditRows(d)).toHaveLength(6);
    // Same price text as for the city-investment issuer: the industrial variant changes the credit
    // rows and the basic rows, not the price.
    expect(buildPricingRows(d)[0].value).toBe('2.35%-2.45%(利差60-70BP)');
  });

  it('a missing range is written as null in the price', () => {
    // Only the spread range is removed. The price range in front stays, and the bracket reads
    // `利差null`, a text this test holds the builder to.
    const d = bondIssuanceDetailCodec.fromJson({ ...industrial, vzPriceDiffRange: null });
    expect(buildPricingRows(d)[0].value).toBe('2.35%-2.45%(利差null)');
  });
});

describe('rating detail page', () => {
  it('a city-investment rating shows four tabs and its region rows', async () => {
    const user = userEvent.setup();
    renderPage('rt-2026-0001');
    // Waiting for this section means the record has been applied; the tab titles are set in the
    // same step, so they can be read at once afterwards.
    expect(await screen.findByRole('region', { name: '债券定价' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '基本信息',
      '区域分析',
      '相同发行人',
      '二级成交',
    ]);
    // The region tab exists only for city-investment issuers, and its first line comes from the
    // region rows built with the record.
    await user.click(screen.getByRole('tab', { name: '区域分析' }));
    expect(screen.getAllByTestId('key-value-line')[0]).toHaveTextContent('所属政府 江城市');
    await user.click(screen.getByRole('tab', { name: '相同发行人' }));
    const table = screen.getByRole('table');
    expect(within(table).getByText('59.5')).toBeInTheDocument();
  });

  it('any other rating shows three tabs, and the share link repeats the id as taskid', async () => {
    // Set before the render, because the page requests the record as soon as it starts.
    demoServer.use(http.get(url, () => envelope(industrial)));
    const shared = vi.fn();
    // Puts a spy in place of the share sheet; the last line of the test takes it out again so that
    // later tests do not report to it.
    setShareSheetOpener(shared);
    renderPage('rt-2026-0002');
    await screen.findByRole('region', { name: '信用分析' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '基本信息',
      '相同发行人',
      '二级成交',
    ]);
    await userEvent.setup().click(screen.getByRole('button', { name: '分享' }));
    // The title is the issuer name of the loaded record, so this also shows that sharing uses the
    // loaded detail.
    expect(shared).toHaveBeenCalledWith({
      link: ratingDetailShareLink('rt-2026-0002'),
      title: '美的集团股份有限公司',
    });
    // The pattern is anchored at the end, so nothing may follow `taskid`.
    expect(ratingDetailShareLink('rt-2026-0002')).toMatch(
      /\/ratingDetails\?ratingId=rt-2026-0002&shareId=1&page=ratingdetails&taskid=rt-2026-0002$/,
    );
    // An id is a query value: it cannot add parameters of its own.
    expect(ratingDetailShareLink('a&b=c d')).toMatch(
      /ratingId=a%26b%3Dc%20d&shareId=1.*taskid=a%26b%3Dc%20d$/,
    );
    setShareSheetOpener(undefined);
  });

  // Two kinds of failure, one outcome: whether the load throws or reports that nothing was
  // applied, the controller sets `failed` and the page offers the retry.
  it.each([
    ['a failed request', () => failure(500, '服务器内部错误')],
    ['a refused answer', () => failure(400, '评级不存在')],
  ])('after %s shows the error view, whose retry loads again', async (_name, answer) => {
    demoServer.use(http.get(url, answer));
    renderPage('rt-2026-0003');
    const retry = await screen.findByRole('button', { name: /重新加载/ });
    // Drops the failing handler so the standard demo answer applies again. It has to happen before
    // the click, or the retry would meet the same failure.
    demoServer.resetHandlers();
    await userEvent.setup().click(retry);
    expect(await screen.findByRole('region', { name: '债券定价' })).toBeInTheDocument();
  });
});
