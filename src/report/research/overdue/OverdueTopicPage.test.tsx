/*
 * Mounts the topic page in a small router against the demo server and drives it as a user would,
 * judging it by roles and texts on screen and by the request bodies it sends. Each test calls
 * `mountTopic`, then waits for the "承兑人逾期" panel, because the page component is loaded
 * asynchronously. Request recorders and replacement handlers are set up before mounting, or before
 * the tab concerned is first shown, so that the first request is covered. Stub pages stand in for
 * navigation targets and report through the module variables `opened` and `searchArgs`, which are
 * cleared between tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoIssuers } from '../../../../demo/fixtures/issuers';
import { demoServer } from '../../../../demo/node';
import { useClosePage, usePageExtra, usePageLocation } from '../../../core/navigation/pageHooks';
import { page as pageRef } from '../../../core/routes/pages';
import { extraOf, type RouteSpec } from '../../../core/routes/routeDefinition';
import type { SearchPageArgs } from '../../../common/list-filter/searchPageArgs';
import { OverdueCommercialPaperTopicPage } from './OverdueCommercialPaperTopicPage';
import { SpecialTopicPath } from './services';
import { cityInvestmentRegionSelection } from './regionSelection';
import { resetOverdueSortings } from './sorting';
import { recordRequests } from '../../../test/requests';
import { renderRouter } from '../../../test/pages';
import { signIn } from '../../../test/session';

// jsdom has no pointer capture, so a component that calls it would throw; `??=` leaves a real
// implementation alone if there is one.
Element.prototype.setPointerCapture ??= () => {};
// Popups fade their masks out; taps go to what lies below meanwhile.
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });

type Body = Record<string, unknown>;
/**
 * Filled by `Recorder` and emptied in `mountTopic`. It is cleared in place because it is a
 * constant that the stub pages write to.
 */
const opened: string[] = [];
let searchArgs: SearchPageArgs | undefined;

function Recorder() {
  const location = usePageLocation();
  // A state initialiser runs on mount and not on later renders, so one visit gives one entry and
  // the tests can compare the whole array.
  useState(() => opened.push(location));
  return <p>已打开 {location}</p>;
}

/**
 * Replaces the search page: it keeps the arguments it was opened with for later assertions, and
 * its button reports one pick before closing, so the callback runs while the search page is still
 * open.
 */
function SearchStub() {
  const args = usePageExtra<SearchPageArgs>();
  const close = useClosePage();
  searchArgs = args;
  return (
    <button
      type="button"
      onClick={() => {
        args?.onSelected([{ name: '贵阳城发' }]);
        close();
      }}
    >
      选中关键词
    </button>
  );
}

const recorded = (path: string): RouteSpec => ({ path, ...pageRef('记录', async () => Recorder) });

/**
 * Targets that only need to prove they were reached use `Recorder`, while `/pageRoute` loads the
 * real `BuiltPage`, since the full-screen test needs the pushed view to render and close.
 */
function mountTopic() {
  opened.length = 0;
  renderRouter(
    [
      { path: '/page', ...pageRef('页面', async () => OverdueCommercialPaperTopicPage) },
      {
        path: '/newSearchPage',
        ...pageRef('搜索', async () => SearchStub),
        extra: extraOf.object('SearchPageArgs'),
      },
      {
        path: '/pageRoute',
        ...pageRef('页面', () => import('../../../core/routes/BuiltPage').then((m) => m.BuiltPage)),
        extra: extraOf.any('页面'),
      },
      recorded('/maindetails/:id'),
      recorded('/publicmood/:id'),
    ],
    ['/page'],
  );
}

/**
 * Returns a live array that grows as requests arrive, so `seen.at(-1)` inside `waitFor` sees the
 * newest body. The whole address is compared, so a request with a query string would not be
 * recorded.
 */
function watch(path: string): Body[] {
  return recordRequests(
    (r) => r.url.href === `${apiBase}${path}`,
    (r) => r.body as Body,
  );
}

/**
 * Throws while the panel is absent, which is what makes `waitFor` around it retry.
 */
const panel = (label: string) => screen.getByRole('tabpanel', { name: label });

beforeEach(() => {
  signIn();
  // The sort order is kept outside the tab objects, by sort kind, so an order tapped in one test
  // would otherwise show up in the first request of the next.
  resetOverdueSortings();
  searchArgs = undefined;
});

describe('overdue topic page', () => {
  it('shows the overdue list grid with formatted cells and opens issuers and opinions', async () => {
    mountTopic();
    const list = await waitFor(() => panel('承兑人逾期'));
    expect(await within(list).findByText('贵阳城发建设工程有限公司')).toBeInTheDocument();
    // Compares the complete list, so an added, missing or moved column fails; the line breaks
    // inside the titles count as well.
    expect(
      within(list)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual([
      '发布日期',
      '逾期名单',
      '累计逾期\n发生额(元)',
      '逾期余额(元)',
      '关联发债主体',
      '关联类型',
      '主体类型',
      'VZ评级',
      'VZ行业\n/所属区域',
      '是否澄清',
      '澄清公告',
      '关联舆情',
    ]);
    // Row 0 is the header, so index 1 is the first data row.
    const firstRow = within(list).getAllByRole('row')[1];
    // Thousands are grouped and decimals are not padded: the cell ends in ".5", not ".50".
    expect(within(firstRow).getByText('1,234,567.5')).toBeInTheDocument();
    expect(within(firstRow).getByText('是')).toBeInTheDocument();
    // Row 2 has a title without an article id: plain text, and only the issuer is a link.
    const second = within(list).getAllByRole('row')[2];
    expect(
      within(second)
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['昆明滇池投资有限责任公司']);
    expect(within(second).getByText('昆明滇池产业园开发有限公司出现商票持续逾期')).toBeInTheDocument();
    await userEvent.click(within(firstRow).getByRole('link', { name: '贵阳市城市发展投资集团股份有限公司' }));
    await waitFor(() => expect(opened).toEqual([`/maindetails/${demoIssuers.guiyangDevelopment.id}`]));
  });

  it('a public-opinion title with an id opens the article', async () => {
    mountTopic();
    const list = await waitFor(() => panel('承兑人逾期'));
    await within(list).findByText('贵阳城发建设工程有限公司');
    // More than one row may carry this title, so the first link is taken.
    await userEvent.click(
      within(list).getAllByRole('link', { name: '贵阳城发建设工程有限公司出现商票持续逾期' })[0],
    );
    await waitFor(() => expect(opened).toEqual(['/publicmood/po-overdue-1']));
  });

  it('sorts on the server by tapping a header, and the chip reloads with isOnlyFirst', async () => {
    const seen = watch(SpecialTopicPath.overdueCommercialPapers);
    mountTopic();
    const list = await waitFor(() => panel('承兑人逾期'));
    await within(list).findByText('贵阳城发建设工程有限公司');
    await userEvent.click(within(list).getByRole('button', { name: /主体类型/ }));
    await waitFor(() => expect(seen.at(-1)?.Sorting).toBe('issuerType ASC'));
    // This header offers no sorting, so the tap must send nothing; the request count at the end of
    // the test proves it.
    await userEvent.click(within(list).getByRole('columnheader', { name: '关联类型' }));
    await userEvent.click(within(list).getByText('只看首次逾期'));
    await waitFor(() => expect(seen.at(-1)?.isOnlyFirst).toBe(true));
    // Exactly three requests: the first load without an order, the reload after the "主体类型" tap,
    // and the chip's reload, which keeps that order. A request from the "关联类型" tap would make a
    // fourth entry.
    expect(seen.map((b) => b.Sorting)).toEqual([null, 'issuerType ASC', 'issuerType ASC']);
  });

  it('a keyword search pick becomes the filter text and reloads', async () => {
    const seen = watch(SpecialTopicPath.overdueCommercialPapers);
    mountTopic();
    const list = await waitFor(() => panel('承兑人逾期'));
    await within(list).findByText('贵阳城发建设工程有限公司');
    await userEvent.click(within(list).getByRole('button', { name: /^搜索/ }));
    await userEvent.click(await screen.findByText('选中关键词'));
    expect(searchArgs).toMatchObject({
      historyKind: 'cityInvestmentOverdueCommercialPapersSearchHistory',
      hint: '逾期名单、关联主体',
      initialKeyword: '',
      flag: false,
    });
    await waitFor(() => expect(seen.at(-1)?.Filter).toBe('贵阳城发'));
    // The panel is looked up anew because the earlier element may have been replaced while the
    // search page was open. The text must match in full, so the longer company names in the grid
    // do not count and the match is the search box.
    expect(within(panel('承兑人逾期')).getByText('贵阳城发')).toBeInTheDocument();
  });

  it('the filter sheet refuses a range without end, then applies a month range', async () => {
    const seen = watch(SpecialTopicPath.overdueCommercialPapers);
    mountTopic();
    const list = await waitFor(() => panel('承兑人逾期'));
    await within(list).findByText('贵阳城发建设工程有限公司');
    await userEvent.click(within(list).getByRole('button', { name: '筛选' }));
    const sheet = await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(within(sheet).getByText('起始日期'));
    const picker = await screen.findByRole('dialog', { name: '选择月份' });
    // The picker's opening year is not fixed here, so the loop steps towards 2024 from either
    // side: starting at 2026 it presses "上一年" twice, starting at 2023 it presses "下一年" once.
    while (!within(picker).queryByText('2024年')) {
      const y = Number(within(picker).getByText(/年$/).textContent!.slice(0, 4));
      await userEvent.click(within(picker).getByRole('button', { name: y > 2024 ? '上一年' : '下一年' }));
    }
    await userEvent.click(within(picker).getByText('3月'));
    await userEvent.click(within(picker).getByText('确认'));
    expect(within(sheet).getByText('2024/03')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByText('确定'));
    // `applyOverdueFilters` returned false, so the sheet is still open with the start month kept,
    // and the test goes on in the same sheet.
    expect(await screen.findByText('请选择结束日期')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByText('结束日期'));
    const again = await screen.findByRole('dialog', { name: '选择月份' });
    // No stepping of years this time: the "2024/05" expected below holds only if the second picker
    // opens in 2024.
    await userEvent.click(within(again).getByText('5月'));
    await userEvent.click(within(again).getByText('确认'));
    expect(within(sheet).getByText('2024/05')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByText('确定'));
    // Both ends go out as the first day of their month, so May as the end becomes 2024/05/01.
    await waitFor(() =>
      expect(seen.at(-1)).toMatchObject({ StatrPublishDate: '2024/03/01', EndPublishDate: '2024/05/01' }),
    );
  });

  it('switching to 主体统计 shows the period columns and "-" for a missing amount', async () => {
    mountTopic();
    await waitFor(() => panel('承兑人逾期'));
    await userEvent.click(screen.getByText('主体统计'));
    const stats = await waitFor(() => panel('主体统计'));
    expect(await within(stats).findByText('昆明滇池投资有限责任公司')).toBeInTheDocument();
    expect(
      within(stats)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['发债主体', '2024-10', '2024-11', '2024-12']);
    // Climbs from the name cell to its row, so the amounts are checked against this issuer
    // wherever it stands in the grid. The middle period has no amount and must keep its place as
    // "-", or the last amount would slide under the wrong month.
    const row = within(stats).getByText('昆明滇池投资有限责任公司').closest('[role="row"]') as HTMLElement;
    expect(
      within(row)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['昆明滇池投资有限责任公司', '3,200,000', '-', '1,500,000.25']);
  });

  it('a failed first load shows the error view and its retry loads again', async () => {
    // With `once` the failure answers a single request, and the retry falls through to the normal
    // demo handler. It can be registered before mounting because this tab is created, and so
    // loads, only when first shown.
    demoServer.use(
      http.post(`${apiBase}${SpecialTopicPath.sustainedOverdue}`, () => new Response(null, { status: 500 }), {
        once: true,
      }),
    );
    mountTopic();
    await waitFor(() => panel('承兑人逾期'));
    await userEvent.click(screen.getByText('持续逾期'));
    const tab = await waitFor(() => panel('持续逾期'));
    await userEvent.click(await within(tab).findByText('重新加载'));
    const row = (await within(tab).findByText('贵阳城发建设工程有限公司')).closest(
      '[role="row"]',
    ) as HTMLElement;
    // Reading the last cell shows that the retry brought real rows with all their columns, not
    // just that the error view went away.
    expect(within(row).getAllByRole('cell').at(-1)?.textContent).toBe('2');
    void envelope;
  });

  it.each([
    ['状态恢复', '次月是否\n承兑人逾期', ['是', '否', '-']],
    ['持续逾期', '逾期频次', ['2', '3', '4']],
  ])(
    'the %s grid shows its last column %s as yes/no or a number, "-" when absent',
    async (label, last, shown) => {
      mountTopic();
      await waitFor(() => panel('承兑人逾期'));
      await userEvent.click(screen.getByText(label));
      const tab = await waitFor(() => panel(label));
      await within(tab).findByText('贵阳城发建设工程有限公司');
      const headers = within(tab).getAllByRole('columnheader');
      expect(headers.at(-1)?.textContent).toBe(last);
      // One assertion covers both cases: the column must be present for "状态恢复" and absent for
      // "持续逾期".
      expect(headers.some((h) => h.textContent === '是否澄清')).toBe(label === '状态恢复');
      // Skips the header row and takes the first three data rows.
      const lastCells = within(tab)
        .getAllByRole('row')
        .slice(1, 4)
        .map((r) => within(r).getAllByRole('cell').at(-1)?.textContent);
      expect(lastCells).toEqual(label === '状态恢复' ? ['否', '是', '-'] : shown);
    },
  );

  // By the time the region changes, the list tab has been left for the statistics tab. Both must
  // reload all the same, since a tab that has been shown is kept and its reaction to the region
  // runs whether or not it is in front.
  it('a region change sends every shown tab back to its first page', async () => {
    const list = watch(SpecialTopicPath.overdueCommercialPapers);
    const stats = watch(SpecialTopicPath.issuerStatOverdue);
    mountTopic();
    await within(await waitFor(() => panel('承兑人逾期'))).findByText('贵阳城发建设工程有限公司');
    await userEvent.click(screen.getByText('主体统计'));
    await within(await waitFor(() => panel('主体统计'))).findByText('昆明滇池投资有限责任公司');
    // The change comes from outside any React event, so `act` is needed to flush the renders it
    // causes.
    act(() =>
      cityInvestmentRegionSelection().setCurrentRegion({
        id: 'region-gz',
        name: '贵州省',
        administrativeLevel: 1002,
        code: '52',
        allSubordinates: false,
      }),
    );
    // `arrayContaining` is used because the request may also carry the ids of loaded regions below
    // the chosen one.
    await waitFor(() =>
      expect(list.at(-1)?.AdministrativeDivisionIds).toEqual(expect.arrayContaining(['region-gz'])),
    );
    await waitFor(() =>
      expect(stats.at(-1)?.AdministrativeDivisionIds).toEqual(expect.arrayContaining(['region-gz'])),
    );
    // The new region starts at its first page, asked once (a busy machine may let the list's
    // load-more of the next page follow it).
    const forRegion = list.filter((b) =>
      (b.AdministrativeDivisionIds as string[] | undefined)?.includes('region-gz'),
    );
    expect(forRegion[0].SkipCount).toBe(0);
    expect(forRegion.filter((b) => b.SkipCount === 0)).toHaveLength(1);
  });

  it('clearing every choice greys the filter icon', async () => {
    mountTopic();
    const list = await waitFor(() => panel('承兑人逾期'));
    await within(list).findByText('贵阳城发建设工程有限公司');
    const button = within(list).getByRole('button', { name: '筛选' });
    await userEvent.click(button);
    const sheet = await screen.findByTestId('bottom-action-sheet');
    // This tab starts with every relation type selected, so each tap takes one away and after four
    // nothing is left. With no rating, month or clarify choice either, `applyOverdueFilters` picks
    // the idle colour, expected below as rgb(119, 119, 119).
    for (const name of ['逾期主体', '子公司', '关联方', '无关联'])
      await userEvent.click(within(sheet).getByText(name));
    await userEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(button).toHaveAttribute('data-color', 'rgb(119, 119, 119)'));
  });

  it('long lists draw only the rows in view; the expand button opens a full-screen view that collapses', async () => {
    // jsdom lays nothing out: give the scrolling list a screen's height.
    const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
    Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 812 });
    // Put back through a hook rather than at the end of the test, so a failed assertion cannot
    // leave the false height in place for other tests.
    onTestFinished(() => {
      Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
    });
    const many = Array.from({ length: 200 }, (_, i) => ({
      publishDate: '2024-01-01',
      enterpriseName: `企业${i}`,
      id: `${i}`,
    }));
    // The answer ignores the requested page size and returns all 200 rows at once, so a small row
    // count on screen can only come from drawing the visible part.
    demoServer.use(
      http.post(`${apiBase}${SpecialTopicPath.resumedOverdue}`, () =>
        envelope({ totalCount: 200, items: many }),
      ),
    );
    mountTopic();
    await waitFor(() => panel('承兑人逾期'));
    await userEvent.click(screen.getByText('状态恢复'));
    const tab = await waitFor(() => panel('状态恢复'));
    await within(tab).findByText('企业0');
    // The header row and the rows of one screen (plus a few beyond it), not all 200.
    const drawn = within(tab).getAllByRole('row').length;
    // Loose bounds on purpose of the check: more than the header and a couple of rows, yet far
    // below 200, whatever the exact row height is.
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(40);
    await userEvent.click(within(tab).getByRole('button', { name: '展开' }));
    await userEvent.click(await screen.findByRole('button', { name: '收起' }));
    // Closing is not immediate, so the test waits for the button to disappear; `queryByRole` gives
    // null where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('button', { name: '收起' })).toBeNull());
  });
});
