/*
 * Checks the page set-ups one group at a time: the rating history range, small helpers, initial
 * states, web view sharing, the indicator ranking body and the removal of zero-value items. Most
 * cases call a plain function and compare its result; only the ranking body is rendered. Two
 * pieces of state outlive a call and need undoing: the share sheet opener, reset after each test,
 * and the registered rating history range, dropped by the `release` of its own set-up.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find, isRegistered } from '../../core/container';
import { InvestigationReportsType, PageStatus } from '../../core/enums';
import { IndicatorRankingBody } from './IndicatorRankingBody';
import {
  attachmentPreviewInitialState,
  businessCardUploadInitialState,
  financialScoreInitialState,
  issuerNewsInitialState,
  listWithHistoryInitialState,
  nextIssuerNewsOffset,
  ratingDetailInitialState,
} from './initialValues';
import {
  RatingHistoryRange,
  parseBusinessYmd,
  ratingHistoryChartSetup,
  setUpRatingHistoryPage,
} from './ratingHistoryRange';
import {
  setShareSheetOpener,
  shareWebViewPage,
  webViewPageSharable,
  type ShareLinkInfo,
} from './shareWebViewPage';
import {
  PagerIndex,
  applicationFormTexts,
  defaultStatisticsLoadFor,
  onDefaultDetailTabChange,
  preselectedReportTypes,
} from './smallSetups';
import { isZeroValueItem, removeZeroValueItems } from './zeroValueItems';

// The opener is set globally, so one left behind would keep collecting into an earlier test's
// list.
afterEach(() => setShareSheetOpener(undefined));

describe('RatingHistoryRange', () => {
  // The end is the Shanghai day of the given moment and the start lies 365 days before it. 16:30Z
  // on 29 February is 00:30 on 1 March in Shanghai, so the range ends on 2024/03/01; 15:30Z is
  // 23:30 and still ends on 2024/02/29. Going back 365 days from 2024/03/01 crosses the leap day
  // and gives 2023/03/02, while 2025/03/01 gives 2024/03/01.
  it.each([
    // late evening in Shanghai is still the previous day in UTC; early morning in UTC is already the day in Shanghai
    ['2024-03-01T00:10:00+08:00', '2023/03/02 - 2024/03/01'],
    ['2024-03-01T23:50:00+08:00', '2023/03/02 - 2024/03/01'],
    ['2024-02-29T16:30:00Z', '2023/03/02 - 2024/03/01'],
    ['2024-02-29T15:30:00Z', '2023/03/01 - 2024/02/29'],
    ['2025-03-01T12:00:00+08:00', '2024/03/01 - 2025/03/01'],
  ])('opened at %s starts with %s', (now, label) => {
    expect(new RatingHistoryRange(new Date(now)).rangeLabel).toBe(label);
  });

  it('is registered while the page lives and tells its listeners about a new range', () => {
    const { range, tabCount, release } = setUpRatingHistoryPage(new Date('2024-03-01T09:00:00+08:00'));
    expect(tabCount).toBe(2);
    // The container must hand out the very object the page got, or other views would listen to a
    // different range.
    expect(find(RatingHistoryRange)).toBe(range);
    const heard = vi.fn();
    range.addListener(heard);
    range.setRange('2024/01/01', '2024/02/01');
    // Both dates change in one call, and the listener hears one change, not two.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ratingHistoryChartSetup(range)).toMatchObject({
      rangeLabel: '2024/01/01 - 2024/02/01',
      load: { startDate: '2024/01/01', endDate: '2024/02/01' },
    });
    // After the release the range is unregistered and inert: the next `setRange` neither reaches
    // the listener nor changes the dates, which stay at 2024/01/01.
    release();
    expect(isRegistered(RatingHistoryRange)).toBe(false);
    range.setRange('2023/01/01', '2023/02/01');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(range.startDate).toBe('2024/01/01');
  });

  it('starts with no range when given no day, and a missing end becomes ""', () => {
    const range = new RatingHistoryRange(null);
    // With neither date set, the key is empty too, with no separator left over.
    expect([range.startDate, range.endDate, range.rangeKey]).toEqual(['', '', '']);
    range.setRange('2024/01/01', undefined);
    // A missing end adds nothing to the key, which is then the start text alone.
    expect([range.startDate, range.endDate, range.rangeKey]).toEqual(['2024/01/01', '', '2024/01/01']);
  });

  it('reads the texts back as Shanghai days for the picker', () => {
    // The picker gets midnight in Shanghai, eight hours ahead of UTC: the start text 2023/03/02
    // becomes 16:00Z on 1 March.
    const [start, end] = ratingHistoryChartSetup(
      new RatingHistoryRange(new Date('2024-03-01T09:00:00+08:00')),
    ).pickerRange;
    expect(start?.toISOString()).toBe('2023-03-01T16:00:00.000Z');
    expect(end?.toISOString()).toBe('2024-02-29T16:00:00.000Z');
    // A day that doesn't exist is refused; JavaScript's `Date` would roll 30 February over to 2
    // March.
    expect(parseBusinessYmd('2023/02/30')).toBeUndefined();
    // Only the form with slashes is read.
    expect(parseBusinessYmd('2023-02-03')).toBeUndefined();
  });
});

describe('small page set-ups', () => {
  // Only whole positions move the index: 0.5 leaves it at 0, 1 sets it to 1, and 1.5 leaves it at
  // 1, where rounding would have given 2.
  it('keeps the pager index while the pager is between pages', () => {
    const pager = new PagerIndex();
    pager.onPosition(0.5);
    expect(pager.index).toBe(0);
    pager.onPosition(1);
    pager.onPosition(1.5);
    expect(pager.index).toBe(1);
  });

  it.each([
    [InvestigationReportsType.weeklyAndMonthly, [1005]],
    [InvestigationReportsType.deepResearch, [1002, 1003, 1004, 1999]],
  ])('report kind %s preselects %o', (kind, types) => {
    expect(preselectedReportTypes(kind)).toEqual(types);
  });

  // Kinds 1 and 3 load nothing, so a caller has to handle undefined.
  it.each([
    [0, 'defaultList'],
    [2, 'distributionByIndustry'],
    [4, 'distributionByRegion'],
    [1, undefined],
    [3, undefined],
  ])('the default statistics chart of kind %s loads %s', (kind, load) => {
    expect(defaultStatisticsLoadFor(kind)).toBe(load);
  });

  it('re-arms the list footer on every default detail tab but the third', () => {
    // Tab indexes count from 0, so index 2 is the third tab. It still shows its page, as the
    // recorded calls `[[2], [1]]` prove; only the footer reset is skipped.
    const hooks = { rebuild: vi.fn(), showPage: vi.fn(), resetNoMoreState: vi.fn() };
    onDefaultDetailTabChange(2, hooks);
    expect(hooks.resetNoMoreState).not.toHaveBeenCalled();
    onDefaultDetailTabChange(1, hooks);
    expect(hooks.resetNoMoreState).toHaveBeenCalledTimes(1);
    expect(hooks.showPage.mock.calls).toEqual([[2], [1]]);
  });

  it('fills the application form in its field order', () => {
    // Fields the person lacks become empty texts and aren't skipped, so each text keeps its
    // position: the phone number stays third and the department sixth.
    expect(applicationFormTexts({ name: '王敏', phoneNumber: '13800138000', department: '固收部' })).toEqual([
      '王敏',
      '',
      '13800138000',
      '',
      '',
      '固收部',
    ]);
  });
});

describe('initial values', () => {
  it('hold the fixed values their pages start from', () => {
    expect(ratingDetailInitialState()).toEqual({ tabTitles: ['基本信息'], industrialOrFinancial: true });
    expect(attachmentPreviewInitialState()).toMatchObject({
      currentSheet: 1,
      totalPages: 4,
      pageIndex: 0,
      displayMode: 'current',
    });
    expect(issuerNewsInitialState()).toEqual({ offset: 0, totalCount: 30 });
    // One page of 15 rows after offset 15 gives 30.
    expect(nextIssuerNewsOffset(15)).toBe(30);
    const history = listWithHistoryInitialState();
    expect(history.status).toBe(PageStatus.loading);
    // Group 1 is the text between the parentheses, without the parentheses themselves.
    expect(history.pattern.exec('中诚信(2024)年报')?.[1]).toBe('2024');
    // Called without type arguments, since the three lists start empty whatever they will hold.
    expect(financialScoreInitialState()).toEqual({
      chosenYear: '',
      chosenId: '',
      financialRecords: [],
      regionalRecords: [],
      yearOptions: [],
    });
    expect(businessCardUploadInitialState()).toEqual({ status: PageStatus.empty });
  });

  it('gives every state its own title list and its own lists', () => {
    // Each call must copy the shared title constant. Were the array itself returned, the title
    // pushed into `a` would also appear in the next state.
    const a = ratingDetailInitialState();
    a.tabTitles.push('区域分析');
    expect(ratingDetailInitialState().tabTitles).toEqual(['基本信息']);
    // The type arguments let numbers stand for records; the point is only that a later state
    // doesn't see the pushed one.
    const scores = financialScoreInitialState<number, number, number>();
    scores.financialRecords.push(2024);
    expect(financialScoreInitialState().financialRecords).toEqual([]);
  });
});

describe('web view share', () => {
  it('shares the page link, title and description', () => {
    // The opener pushes into this list instead of opening a sheet, so the test can compare exactly
    // what was handed over.
    const shared: ShareLinkInfo[] = [];
    setShareSheetOpener((info) => shared.push(info));
    // `name` becomes the shared title and `dec` the description.
    const args = {
      url: 'https://m.kavu.demo/a',
      name: '城投债周报',
      dec: '本周城投债净融资回升',
      navigator: 'https://m.kavu.demo/a',
    };
    expect(webViewPageSharable(args)).toBe(true);
    shareWebViewPage(args);
    expect(shared).toEqual([
      { link: 'https://m.kavu.demo/a', title: '城投债周报', description: '本周城投债净融资回升' },
    ]);
  });

  it('has no share button without a web link and leaves an absent description to the sheet', () => {
    expect(webViewPageSharable({ name: 'x' })).toBe(false);
    // An empty link counts like an absent one.
    expect(webViewPageSharable({ name: 'x', navigator: '' })).toBe(false);
    const shared: ShareLinkInfo[] = [];
    setShareSheetOpener((info) => shared.push(info));
    shareWebViewPage({ name: '年报', navigator: 'https://m.kavu.demo/f' });
    // The description is passed on as undefined and not as an empty text, which leaves the choice
    // of a default to the sheet.
    expect(shared[0].description).toBeUndefined();
  });
});

describe('IndicatorRankingBody', () => {
  it('shows the loading view while the rows are loading and "暂无数据~" for none', () => {
    const { rerender } = render(<IndicatorRankingBody state={{ rows: null, years: null, chosenYear: '' }} />);
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Years are given here on purpose: the empty text depends on the rows alone.
    rerender(<IndicatorRankingBody state={{ rows: [], years: ['2023'], chosenYear: '2023' }} />);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });

  it('shows three rows with two dividers, and the year header only with years to choose from', () => {
    const rows = [
      { key: '营业收入', value: '1,203.5' },
      { key: '隐含评级', value: 'AA' },
      { key: '资产负债率', value: '62.1%' },
    ];
    // An empty `years` hides the header although a year is chosen; the rerender below changes only
    // `years` and brings it back.
    const { rerender } = render(<IndicatorRankingBody state={{ rows, years: [], chosenYear: '2023' }} />);
    expect(screen.getAllByTestId('indicator-row')).toHaveLength(3);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    expect(screen.queryByText('选择年份')).toBeNull();
    // The key contains "隐含", so the value is red: 0xf44336 is 244, 67, 54 in decimal.
    expect(screen.getByText('AA')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    rerender(<IndicatorRankingBody state={{ rows, years: ['2023', '2022'], chosenYear: '2023' }} />);
    expect(screen.getByText('选择年份')).toBeInTheDocument();
  });
});

describe('isZeroValueItem', () => {
  it('removes the 0 items in place and leaves a list without one unchanged', () => {
    const items = [
      { value: 0, displayText: '全部' },
      { value: 1, displayText: '企业债' },
      { value: 2, displayText: '公司债' },
    ];
    // `toBe` demands the same array, so callers holding a reference see the removal without taking
    // the result.
    expect(removeZeroValueItems(items)).toBe(items);
    expect(items.map((i) => i.value)).toEqual([1, 2]);
    const none = [{ value: 1 }, { value: 2 }];
    expect(removeZeroValueItems(none)).toEqual([{ value: 1 }, { value: 2 }]);
    // The text '0' is not the number 0 and stays in the list.
    expect(isZeroValueItem({ value: '0' })).toBe(false);
  });
});

describe('initial states of the market lists and the pricing tool', () => {
  it('the pricing tool offers seven terms, the shortest half a year', async () => {
    const { cloudPricingToolInitialState, marketDataPageTabs } = await import('./initialValues');
    const state = cloudPricingToolInitialState();
    // The terms are compared in order, since the state promises the shortest first.
    expect(state.termChoices).toEqual([0.5, 0.75, 1, 2, 3, 5, 7]);
    expect(state.resultTabs).toEqual(['zod', '可比企业']);
    expect(marketDataPageTabs).toHaveLength(6);
  });
});
