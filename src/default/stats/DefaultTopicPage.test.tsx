import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { page as pageRef } from '../../core/routes/pages';
import { configureTestNet } from '../../test/session';
import { sw } from '../../common/screen/units';
import { DefaultTopicPage } from './DefaultTopicPage';
import { DefaultTopicController, figureText, initialTabHeights } from './defaultTopic';
import { recordRequests } from '../../test/requests';
import { renderRouter } from '../../test/pages';
import { signIn } from '../../test/session';

// The chart stands in as its series names, its value axes' titles and two buttons that move and lift the trackball.
vi.mock('../../common/chart/LazyChartHost', () => ({
  LazyChartHost: ({
    option,
    onTrack,
  }: {
    option: { series: { name: string }[]; xAxis: { data: string[] }; yAxis?: unknown };
    onTrack?: (p: { index: number; category: string } | null) => void;
  }) => (
    <div
      data-testid="chart"
      data-series={option.series.map((s) => s.name).join(',')}
      data-axis-titles={[option.yAxis ?? []]
        .flat()
        .map((a) => (a as { name?: string }).name ?? '')
        .join(',')}
    >
      <button type="button" onClick={() => onTrack?.({ index: 0, category: option.xAxis.data[0] })}>
        track first year
      </button>
      <button type="button" onClick={() => onTrack?.(null)}>
        lift
      </button>
    </div>
  ),
}));

const service = '*/api/services/app/BondDefault';

/**
 * The route hands over the page asynchronously, so a case has to await its first element with a
 * findBy query before using the synchronous ones.
 */
function mount() {
  renderRouter(
    [{ path: '/defaultTopic', ...pageRef('违约专题', async () => DefaultTopicPage) }],
    ['/defaultTopic'],
  );
}

/** Records the query of every request to `method`. */
function recordQueries(method: string): URLSearchParams[] {
  // Call this before mount. The returned array keeps filling as requests arrive, so a case can
  // read later entries from the same reference.
  return recordRequests(`/${method}`, (r) => r.query);
}

beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

/**
 * A function and not a stored element, so each use looks up the card as it is currently rendered.
 */
const trendCard = () => screen.getByRole('region', { name: '违约走势' });

describe('default trend card', () => {
  it('shows a page per domestic year and pairs of overseas years', async () => {
    mount();
    const strip = await screen.findByTestId('year-strip');
    // One strip page is made for each domestic row, so three pages mean three years in the demo
    // data.
    expect(strip).toHaveAttribute('data-pages', '3');
    expect(within(trendCard()).getByText('境内违约走势')).toBeInTheDocument();
    expect(screen.getByTestId('chart')).toHaveAttribute(
      'data-series',
      '展期时余额（亿元）,违约时余额（亿元）,展期主体数量（个）,违约主体数量（个）',
    );
    // The counts' axis carries no title of its own (the series names say their units).
    expect(screen.getByTestId('chart')).toHaveAttribute('data-axis-titles', ',');
    expect(within(trendCard()).getAllByText('1,234.5').length).toBeGreaterThan(0);
    // 2022 has no amount of earlier rollovers.
    expect(within(trendCard()).getAllByText('往年展期主体违约金额：-').length).toBeGreaterThan(0);
    await userEvent.click(within(trendCard()).getByRole('radio', { name: '境外违约' }));
    // Overseas years share a page in pairs, so two pages stand for three or four years.
    expect(await screen.findByTestId('year-strip')).toHaveAttribute('data-pages', '2');
    expect(screen.getByTestId('chart')).toHaveAttribute('data-series', '展期主体数量,违约主体数量');
    expect(within(trendCard()).getByText('境外违约走势')).toBeInTheDocument();
  });

  it('shows the empty view for a side without rows', async () => {
    // The answer carries domestic rows only. One side must then show its single year while the
    // other shows the empty view, which proves that the two sides keep separate statuses although
    // one request feeds both.
    demoServer.use(
      http.get(`${service}/GetBondDefaultCountData`, () =>
        HttpResponse.json({
          success: true,
          result: { bondDefaultCounts: [{ year: 2023, defaultIssuer: 12 }] },
        }),
      ),
    );
    mount();
    expect(await screen.findByTestId('year-strip')).toHaveAttribute('data-pages', '1');
    await userEvent.click(within(trendCard()).getByRole('radio', { name: '境外违约' }));
    expect(within(trendCard()).getByText('暂无数据~')).toBeInTheDocument();
  });

  it('offers a retry after a failed load', async () => {
    // The counter makes the first answer fail and later ones succeed, so the strip can appear only
    // after the retry was pressed. The second answer holds a year without figures, which still
    // makes one page.
    let calls = 0;
    demoServer.use(
      http.get(`${service}/GetBondDefaultCountData`, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ success: false, error: { message: '服务异常' } }, { status: 500 })
          : HttpResponse.json({ success: true, result: { bondDefaultCounts: [{ year: 2023 }] } });
      }),
    );
    mount();
    await userEvent.click(
      await within(await screen.findByRole('region', { name: '违约走势' })).findByText('重新加载'),
    );
    expect(await screen.findByTestId('year-strip')).toHaveAttribute('data-pages', '1');
  });

  it('shows the tracked year over the chart while the trackball rests on it', async () => {
    mount();
    await screen.findByTestId('year-strip');
    await userEvent.click(screen.getByRole('button', { name: 'track first year' }));
    const band = screen.getByTestId('tracked-year-band');
    expect(within(band).getByText('2021')).toBeInTheDocument();
    // In the band the value is the element right after its label, so nextSibling ties each figure
    // to its own label and not just to the band.
    expect(within(band).getByText('违约时余额（亿元）').nextSibling).toHaveTextContent('1,234.5');
    expect(within(band).getByText('违约主体数量（个）').nextSibling).toHaveTextContent('38');
    await userEvent.click(screen.getByRole('button', { name: 'lift' }));
    expect(screen.queryByTestId('tracked-year-band')).not.toBeInTheDocument();
  });

  // Each answer is a success by its envelope but has a result that cannot be read: a bare string,
  // a string in place of the list, and a year given as text. All must end like a failed load
  // instead of as an empty chart.
  it.each([
    ['a text', 'a text'],
    ['rows that are not a list', { bondDefaultCounts: 'x' }],
    ['a figure of the wrong kind', { bondDefaultCounts: [{ year: '2023' }] }],
  ])('an unreadable answer (%s) ends in the retry view', async (_, result) => {
    const seen = recordQueries('GetBondDefaultCountData');
    demoServer.use(
      http.get(`${service}/GetBondDefaultCountData`, () => HttpResponse.json({ success: true, result })),
    );
    mount();
    expect(
      await within(await screen.findByRole('region', { name: '违约走势' })).findByText('重新加载'),
    ).toBeVisible();
    // Exactly one request shows that an unreadable answer is not asked for again by itself; the
    // request also carries no query parameters.
    expect(seen).toHaveLength(1);
    expect([...seen[0].keys()]).toEqual([]);
  });

  it.each([
    [null, '-'],
    [1234.5, '1,234.5'],
    [12, '12'],
    [1234567, '1,234,567'],
  ])('figure %s shows %s', (v, text) => {
    expect(figureText(v)).toBe(text);
  });
});

describe('tabs and the load-more footer', () => {
  it('lists the defaulted bonds and loads further pages until there are no more', async () => {
    const queries = recordQueries('GetDefaultBonds');
    mount();
    expect(await screen.findByRole('article', { name: '19华夏01' })).toBeInTheDocument();
    // A full first page is 30 rows, the same number as maxResultCount below.
    expect(screen.getAllByRole('article')).toHaveLength(30);
    expect(queries[0].get('skipCount')).toBe('0');
    expect(queries[0].get('maxResultCount')).toBe('30');
    expect(queries[0].get('filter')).toBe('');
    // With no date chosen, the parameter must be absent, whereas the empty keyword is sent as an
    // empty string.
    expect(queries[0].has('startDate')).toBe(false);
    const footer = screen.getByRole('button', { name: '加载更多' });
    await userEvent.click(footer);
    // The second page adds 2 rows to the 30 already shown, so further pages are appended and do
    // not replace the list.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(32));
    expect(queries[1].get('skipCount')).toBe('30');
    await userEvent.click(footer);
    await waitFor(() => expect(footer).toHaveTextContent('没有更多了'));
    expect(screen.getAllByRole('article')).toHaveLength(32);
    // Another list tab may load again; the statistics tabs have no footer.
    await userEvent.click(screen.getByRole('tab', { name: '违约主体' }));
    // The footer's result is shared by the list tabs, so selecting another tab has to clear the
    // "no more" text left by the bonds.
    expect(screen.getByRole('button', { name: '加载更多' })).toHaveTextContent('拉动加载数据');
    await userEvent.click(screen.getByRole('tab', { name: '违约率' }));
    expect(screen.queryByRole('button', { name: '加载更多' })).not.toBeInTheDocument();
  });

  it('forwards the footer to the list shown: the defaulted issuers page until there are no more', async () => {
    const issuers = recordQueries('GetBondDefaultIssuers');
    mount();
    await screen.findByRole('article', { name: '19华夏01' });
    await userEvent.click(screen.getByRole('tab', { name: '违约主体' }));
    const panel = within(screen.getByRole('tabpanel', { name: '违约主体' }));
    expect(await panel.findByRole('article', { name: '华夏幸福基业股份有限公司' })).toBeInTheDocument();
    const count = panel.getAllByRole('article').length;
    const box = screen.getByTestId('tab-content');
    // The box follows the rows shown: 250 for each issuer card plus 88, then passed through sw.
    await waitFor(() => expect(box.style.height).toBe(`${sw(count * 250 + 88)}px`));
    const footer = screen.getByRole('button', { name: '加载更多' });
    await userEvent.click(footer);
    await waitFor(() => expect(footer).toHaveTextContent('没有更多了'));
    // The second request starts at 30 and brings no rows, so the card count below stays the same
    // and the footer reports the end.
    expect(issuers.map((q) => q.get('skipCount'))).toEqual(['0', '30']);
    expect(panel.getAllByRole('article')).toHaveLength(count);
    // The list first shown keeps its pages when the user comes back to it.
    await userEvent.click(screen.getByRole('tab', { name: '违约债券' }));
    // Role queries skip hidden panels, so only bond cards are counted here. The query is
    // synchronous right after the click, so it passes only if the rows were kept and not loaded
    // anew.
    expect(screen.getAllByRole('article').length).toBeGreaterThanOrEqual(30);
  });

  it('sizes the content box from the reported height of the list, others keep their own', async () => {
    mount();
    await screen.findByRole('article', { name: '19华夏01' });
    const box = screen.getByTestId('tab-content');
    // Thirty bond cards give 30 * 215 + 88 = 6538 before sw.
    await waitFor(() => expect(box.style.height).toBe(`${sw(30 * 215 + 88)}px`));
    await userEvent.click(screen.getByRole('tab', { name: '违约分布' }));
    // Index 6 is the distribution tab, which still has its starting height because no report was
    // made for it.
    expect(box.style.height).toBe(`${initialTabHeights()[6]}px`);
  });
});

describe('content heights', () => {
  it('start from the screen for the lists and fixed units for the statistics; a report changes only its tab', () => {
    // The expected height is worked out from the window here instead of being written as a number,
    // so the case does not depend on the test environment's window size.
    const list = window.innerHeight - sw(40) - 56;
    expect(initialTabHeights()).toEqual([list, list, list, list, sw(400), sw(444), sw(444)]);
    const c = new DefaultTopicController();
    c.setTabContentHeight(1234, 2);
    expect(c.tabHeights).toEqual([list, list, 1234, list, sw(400), sw(444), sw(444)]);
    c.onClose();
    // A report that arrives after closing must be ignored, so 1234 stays and 99 is dropped.
    c.setTabContentHeight(99, 2);
    expect(c.tabHeights[2]).toBe(1234);
  });
});
