/*
 * Checks the basic information tab from its pure parts up to the rendered component. The first
 * groups call the row builder, the detail codec and the credit analysis builder directly on demo
 * data. The last group renders the tab against the demo server, with some answers replaced, and
 * reads headings, toasts and recorded requests. Replaced handlers and recorders must be in place
 * before openTab, because the tab sends its requests on mount.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoCreditProfiles, demoIssuerDetails, demoIssuerIds } from '../../../demo/fixtures/issuerDetail';
import { issuerDetailCodec, type CreditAnalysisProfile } from '../models';
import { setUpTabTest, type TabTestWorld } from '../tabs/bonds/testing';
import { basicInfoItems, creditAnalysisSection } from './BasicInfoController';
import { BasicInfoTab } from './BasicInfoTab';
import { recordRequests } from '../../test/requests';

// Leaves a marker in place of the drawn chart. Vitest hoists this call above the imports, so the
// tab already gets the replacement when it is loaded.
vi.mock('../../common/chart/LazyChartHost', () => ({
  LazyChartHost: () => <div data-testid="chart" />,
}));

const issuerPath = `${apiBase}/api/services/v1.0/Issuer/`;
let world: TabTestWorld;
// The toast assertions compare the whole list, so a toast left over from an earlier test would
// break them; each test gets its own world.
beforeEach(() => {
  world = setUpTabTest();
});

/**
 * The patch goes over the raw JSON before decoding, so a null takes the same way through the codec
 * as one sent by the service. The merge is shallow: a nested object is replaced whole.
 */
const detailOf = (id: string, patch: Record<string, unknown> = {}) =>
  issuerDetailCodec.fromJson({ ...demoIssuerDetails[id], ...patch });

/**
 * Flattens items to [key, val, type], so that one comparison covers order, text and display kind.
 */
const rows = (items: { key: string; val: string; type: number }[]) =>
  items.map((i) => [i.key, i.val, i.type]);

/**
 * Returns before any answer has arrived; callers must await some content before they read the page
 * or the spy.
 */
function openTab(id: string) {
  const loaded = vi.fn();
  render(<BasicInfoTab issuerId={id} onDetailLoaded={loaded} />);
  return loaded;
}

/**
 * A subtitle is part of its heading, so title and subtitle run together, as in "信用分析2023年年报". With
 * no block on the page getAllByTestId throws, which is why the test for an empty tab queries the
 * test id itself.
 */
const sectionTexts = () =>
  screen.getAllByTestId('label-value-block').map((b) => within(b).getAllByRole('heading')[0]!.textContent);

describe('basic information rows', () => {
  it('gives a city-investment issuer seven rows and a dash for an empty shareholder', () => {
    const items = basicInfoItems(detailOf(demoIssuerIds.nanjing, { holder: '' }));
    // Type 6 takes the full width and 0 half of it. The empty holder reads "-" here already, while
    // an absent value would read "null" until the view draws it.
    expect(rows(items)).toEqual([
      ['发行主体', '南京市城市建设投资控股(集团)有限责任公司', 6],
      ['企业性质', '地方国有企业', 0],
      ['VZ评级', '2+', 0],
      ['VZ隐含', '2.5', 0],
      ['主体类型', '城投', 0],
      ['外部评级', 'AAA(中诚信国际)', 6],
      ['第一大股东', '-', 6],
    ]);
  });

  it('gives an industrial issuer eight rows with its industry and marks a rating tagged invalid', () => {
    const items = basicInfoItems(detailOf(demoIssuerIds.vanke));
    expect(items.map((i) => i.key)).toEqual([
      '发行主体',
      '企业性质',
      'VZ评级',
      'VZ隐含',
      '主体类型',
      'VZ行业',
      '外部评级',
      '第一大股东',
    ]);
    expect(items.map((i) => i.type)).toEqual([6, 0, 0, 0, 0, 6, 6, 6]);
    // The first "-" belongs to the rating "5-"; the blank and "失效" are what ratingText appends
    // when the tags include 1006.
    expect(items[2]!.val).toBe('5- 失效');
    expect(items[5]!.val).toBe('房地产开发');
  });

  it('gives a financial issuer ten rows, dashes when its extension is missing', () => {
    const full = basicInfoItems(detailOf(demoIssuerIds.jiangsuBank));
    // Indexes 4 to 7 are the rows that the next step empties by removing the extension and the
    // type name.
    expect(rows(full).slice(4, 8)).toEqual([
      ['行政级别', '省级', 0],
      ['主体类型', '金融', 0],
      ['VZ行业', '城商行', 6],
      ['所属区域', '江苏省', 6],
    ]);
    // Both fields have to go: 主体类型 is among the four rows expected to turn into dashes.
    const bare = basicInfoItems(
      detailOf(demoIssuerIds.jiangsuBank, { jrExtendInfo: null, issuerTypeName: null }),
    );
    expect(bare.slice(4, 8).map((i) => i.val)).toEqual(['-', '-', '-', '-']);
  });

  it.each([
    ['an absent rating', demoIssuerIds.nanjing, { vzRating: null }, 'VZ评级'],
    ['an industrial issuer without extension', demoIssuerIds.vanke, { cyExtendInfo: null }, 'VZ行业'],
  ])('shows "-" (through "null") for %s instead of failing', (_, id, patch, key) => {
    // The row is looked up by key because its position depends on the issuer's kind: index 5 is
    // VZ行业 for an industrial issuer but 外部评级 for a city-investment one.
    const items = basicInfoItems(detailOf(id, patch));
    expect(items.find((i) => i.key === key)?.val).toBe('null');
  });

  it('shows an absent value as "null", which the section draws as "-"', () => {
    const items = basicInfoItems(detailOf(demoIssuerIds.jiangsuBank, { nature: null }));
    expect(items[1]!.val).toBe('null');
  });
});

describe('issuer detail record', () => {
  it('reads absent lists as empty, writes them back empty and omits absent extensions', () => {
    // One extension is null and the other fields are absent, so both forms of a missing value go
    // through the codec.
    const detail = issuerDetailCodec.fromJson({ issuerId: 'x', ctExtendInfo: null });
    expect(detail.tags).toEqual([]);
    expect(detail.tagNames).toEqual([]);
    expect(detail.industryChainNames).toEqual([]);
    const json = issuerDetailCodec.toJson(detail);
    expect(json).not.toHaveProperty('ctExtendInfo');
    expect(json).not.toHaveProperty('creditAnalyses');
    expect(json.tagNames).toEqual([]);
    // Object equality ignores key order, so the order in which the lists are written is checked on
    // the keys themselves.
    expect(Object.keys(json).slice(-3)).toEqual(['tags', 'tagNames', 'industryChainNames']);
    // For creditAnalyses, absent and empty stay distinct: an empty list survives the round trip,
    // whereas a missing one is left out above.
    expect(
      issuerDetailCodec.toJson(issuerDetailCodec.fromJson({ creditAnalyses: [] })).creditAnalyses,
    ).toEqual([]);
  });
});

describe('credit analysis section', () => {
  // The defaults carry no year, no report period and no topics, so each test names just the fields
  // its result depends on.
  const profile = (patch: Partial<CreditAnalysisProfile>): CreditAnalysisProfile => ({
    creditAnalysis: '整体偿债能力很强。',
    basicTypes: [],
    ...patch,
  });

  it('lists the overview and each topic, all justified', () => {
    const s = creditAnalysisSection(
      profile({
        financialYear: 2023,
        financialReport: 1004,
        basicTypes: [
          { basicTypeName: '区域经济', content: '财政实力强' },
          { basicTypeName: '平台地位', content: '' },
          { basicTypeName: '融资能力', content: '渠道畅通' },
        ],
      }),
    );
    expect(s.title).toBe('信用分析');
    expect(s.subtitle).toBe('2023年年报');
    // The general analysis comes first under its own label, then the topics in their given order.
    // An empty topic keeps its row and shows "-" instead of being dropped.
    expect(rows(s.list)).toEqual([
      ['信用分析概况', '整体偿债能力很强。', 8],
      ['区域经济', '财政实力强', 8],
      ['平台地位', '-', 8],
      ['融资能力', '渠道畅通', 8],
    ]);
  });

  it('shows an analysis without topics as one unlabelled full-width item', () => {
    const s = creditAnalysisSection(profile({ creditAnalysis: '' }));
    // Without topics the label is empty and the type is 6 instead of 8, so the text is not
    // justified.
    expect(rows(s.list)).toEqual([['', '-', 6]]);
  });

  // Year and period are filled in separately: without a year the prefix is dropped, giving "中报",
  // and without a period the label is "一季报", giving "2024年一季报".
  it.each([
    [{ financialReport: 1002 }, '中报'],
    [{ financialYear: 2024 }, '2024年一季报'],
    [{ financialYear: 2022, financialReport: 1003 }, '2022年三季报'],
  ])('subtitles %o as %s', (patch, subtitle) => {
    expect(creditAnalysisSection(profile(patch)).subtitle).toBe(subtitle);
  });

  it('refuses a report period it has no label for', () => {
    // The call sits in an arrow function because toThrow has to run it itself to catch the error.
    expect(() => creditAnalysisSection(profile({ financialReport: 1005 }))).toThrow();
  });
});

describe('basic information tab', () => {
  it('loads the detail and the analysis with their own query keys and shows both sections', async () => {
    // Records the query string of the requests with no path filter, so the chart's request may be
    // among them.
    const queries = recordRequests(undefined, (r) => r.url.search);
    const loaded = openTab(demoIssuerIds.nanjing);
    await screen.findByText('信用分析');
    expect(sectionTexts()).toEqual(['基本信息', '信用分析2023年年报']);
    expect(screen.getByText('区域经济')).toBeInTheDocument();
    expect(screen.getByText('政府支持力度强')).toHaveStyle({ fontWeight: '700' });
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(loaded.mock.calls[0]![0].issuerName).toBe('南京市城市建设投资控股(集团)有限责任公司');
    // The two requests name the issuer differently, id for the detail and issuerId for the
    // analysis. Their order is left open, and other requests may stand beside them.
    expect(queries).toEqual(
      expect.arrayContaining([`?id=${demoIssuerIds.nanjing}`, `?issuerId=${demoIssuerIds.nanjing}`]),
    );
  });

  it('asks for the analysis and the rating trend chart while the detail is still on its way', async () => {
    // Holds the resolver that the handler stores once the detail request reaches it; until it is
    // called, the detail stays pending.
    let answerDetail: () => void = () => {};
    demoServer.use(
      http.get(
        `${issuerPath}GetIssuerDetail`,
        () =>
          new Promise<Response>(
            (resolve) => (answerDetail = () => resolve(envelope(demoIssuerDetails[demoIssuerIds.vanke]))),
          ),
      ),
    );
    const sent = recordRequests(`${issuerPath}GetIssuersForCreditAnalyses`);
    const chart = recordRequests(`${issuerPath}GetIssuerRatingAndImpliedAndPublicOpinionChart`);
    openTab(demoIssuerIds.vanke);
    // Both waits run while the detail is unanswered, so they would time out if the analysis or the
    // chart were requested after it.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(chart.map((r) => r.query.get('issuerId'))).toEqual([demoIssuerIds.vanke]));
    expect(screen.queryByText('基本信息')).toBeNull();
    answerDetail();
    await screen.findByText('信用分析');
    expect(await screen.findByTestId('chart')).toBeInTheDocument();
    // The chart's view takes the load started with the tab.
    expect(chart).toHaveLength(1);
  });

  it('toasts a refused analysis and still shows the basic information alone', async () => {
    demoServer.use(http.get(`${issuerPath}GetIssuersForCreditAnalyses`, () => failure(200, '分析暂不可用')));
    openTab(demoIssuerIds.vanke);
    await screen.findByText('基本信息');
    expect(sectionTexts()).toEqual(['基本信息']);
    // Comparing the whole list also proves that the message was toasted once.
    expect(world.toasts).toEqual(['分析暂不可用']);
  });

  it('toasts "获取数据失败" for a refused detail without message and shows no section', async () => {
    demoServer.use(
      http.get(`${issuerPath}GetIssuerDetail`, () =>
        Response.json({ result: null, success: false, error: null }),
      ),
    );
    const loaded = openTab(demoIssuerIds.vanke);
    // The toast has to be awaited first: right after rendering there is no section either, so the
    // checks for absence would pass before the answer came.
    await waitFor(() => expect(world.toasts).toEqual(['获取数据失败']));
    await waitFor(() => expect(screen.queryByText('发行主体')).toBeNull());
    expect(screen.queryByTestId('label-value-block')).toBeNull();
    expect(loaded).not.toHaveBeenCalled();
  });

  // The answers are functions, so a Response is built when the request arrives; a response body
  // can be read just once.
  it.each([
    [
      'an analysis without topic list',
      () => envelope({ ...demoCreditProfiles[demoIssuerIds.vanke], basicTypes: null }),
    ],
    [
      'an analysis answer without success flag',
      () => Response.json({ result: demoCreditProfiles[demoIssuerIds.vanke] }),
    ],
    ['an analysis request that fails', () => failure(500, '服务异常')],
  ])('keeps the basic information alone for %s', async (_, answer) => {
    demoServer.use(http.get(`${issuerPath}GetIssuersForCreditAnalyses`, answer));
    const loaded = openTab(demoIssuerIds.vanke);
    await screen.findByText('基本信息');
    expect(sectionTexts()).toEqual(['基本信息']);
    // The page builds its tabs from this callback, so a failed analysis must not hold it back.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the detail request fails; its retry loads both sections', async () => {
    demoServer.use(http.get(`${issuerPath}GetIssuerDetail`, () => failure(500, '服务异常')));
    const loaded = openTab(demoIssuerIds.nanjing);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(loaded).not.toHaveBeenCalled();
    // Removes the failing handler so that the retry meets the normal demo answer; it must happen
    // before the click.
    demoServer.resetHandlers();
    await userEvent.click(retry);
    await screen.findByText('信用分析');
    expect(sectionTexts()).toEqual(['基本信息', '信用分析2023年年报']);
    // One call in total: the failed first load did not report a detail, and the retry reported it
    // once.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('keeps the basic information when the analysis names an unknown report period', async () => {
    demoServer.use(
      http.get(`${issuerPath}GetIssuersForCreditAnalyses`, () =>
        envelope({ ...demoCreditProfiles[demoIssuerIds.vanke], financialReport: 1009 }),
      ),
    );
    openTab(demoIssuerIds.vanke);
    await screen.findByText('基本信息');
    // creditAnalysisSection throws for a period without a label; here that costs the analysis
    // section but not the one above it.
    expect(screen.queryByText('信用分析')).toBeNull();
  });
});
