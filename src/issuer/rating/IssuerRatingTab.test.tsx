/*
 * Drives the issuer rating tab through its history section and its two lists, the opinions and the
 * implied changes. Requests are answered by the demo server, with handlers replaced where a case
 * needs special data, and the chart is stubbed, so the checks rest on texts, colours and the
 * queries sent. The cases cover first display, changing and clearing the period, late answers,
 * empty and failed loads, and opening an opinion.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoIssuerIds } from '../../../demo/fixtures/issuerDetail';
import { IssuerRatingTab } from './IssuerRatingTab';
import { quickPeriodRange } from './ratingValues';
import { recordRequests } from '../../test/requests';
import { recordingRoutes, renderPage } from '../../test/pages';
import { settle } from '../../test/settle';
import { signIn } from '../../test/session';

// Vitest hoists this call above the imports, so the tab already gets the stub when it loads. The
// tests can tell that a chart is mounted, but not what it draws.
vi.mock('../../common/chart/LazyChartHost', () => ({
  LazyChartHost: () => <div data-testid="chart" />,
}));

const base = `${apiBase}/api/services/v1.0/Issuer/`;

/**
 * The returned array fills up as requests go out, so it has to be set up before the render whose
 * requests it should hold.
 */
function recordQueries(method: string): Array<Record<string, string>> {
  return recordRequests(`/${method}`, (r) => Object.fromEntries(r.query));
}

beforeEach(() => signIn());

describe('issuer rating tab', () => {
  it('shows the chart, the change table with notices, and the issuer opinions', async () => {
    render(<IssuerRatingTab issuerId={demoIssuerIds.vanke} />);
    const table = await screen.findByTestId('rating-change-table');
    const rows = within(table).getAllByRole('row');
    expect(rows[0]).toHaveTextContent('变动日期主体类型原评级新评级变动类型调整公告');
    // The cells' texts run together without separators: date 2025-01-27, type 产业, old rating 5,
    // new rating 5-, change 下调.
    expect(rows[1]).toHaveTextContent('2025-01-27产业55-下调');
    expect(
      within(rows[1]!).getByRole('button', { name: '关于下调万科企业VZ评级的公告.pdf' }),
    ).toBeInTheDocument();
    // A notice without a file name shows "-", in the grey of the table's texts.
    expect(rows[2]!.lastElementChild).toHaveTextContent('-');
    // The "!" marks only satisfy the compiler; a missing cell or span makes the test fail at this
    // line.
    expect(rows[2]!.lastElementChild!.querySelector('span')!.style.color).toBe('rgb(113, 113, 113)');
    expect(await screen.findByText('万科董事会主席辞职，深铁集团派员接任')).toBeInTheDocument();
    expect(screen.getByText('2025/01/20')).toBeInTheDocument();
  });

  it('a quick period reloads the section and rebuilds both lists for the new range', async () => {
    // The three recorders start before the render, so the loads for the whole history count as
    // their first entries.
    const chart = recordQueries('GetIssuerRatingAndImpliedAndPublicOpinionChart');
    const opinions = recordQueries('GetIssuerImpliedRatingHistoricalPublicOpinions');
    const implied = recordQueries('GetIssuerImpliedRatingChangeHistoricalDetails');
    render(<IssuerRatingTab issuerId={demoIssuerIds.vanke} />);
    await screen.findByTestId('rating-change-table');
    await userEvent.click(screen.getByRole('tab', { name: '隐含明细' }));
    // Waits for a value of the first implied list, so that its request is done before the period
    // changes and the count of two below is exact.
    await screen.findByText('6.5');
    // The argument 3 gives the range that the "近1年" button is expected to set.
    const range = quickPeriodRange(3);
    await userEvent.click(screen.getByRole('radio', { name: '近1年' }));
    expect(screen.getByText(`${range.start} - ${range.end}`)).toBeInTheDocument();
    // One request for the whole history and one for the new range; a third would mean that the
    // list loads twice.
    await waitFor(() => expect(implied).toHaveLength(2));
    // The chart's query spells its end as `endDate`, while the two lists use `EndDate`. toEqual
    // also rules out further parameters.
    expect(chart.at(-1)).toEqual({
      issuerId: demoIssuerIds.vanke,
      StartDate: range.start,
      endDate: range.end,
    });
    expect(implied.at(-1)).toMatchObject({ StartDate: range.start, EndDate: range.end });
    // The hidden list was rebuilt too; it loads for the new range once shown.
    await userEvent.click(screen.getByRole('tab', { name: 'VZ舆情' }));
    // The last recorded query is still the one for the whole history right after the click, so the
    // check is retried until the new one has been sent.
    await waitFor(() =>
      expect(opinions.at(-1)).toMatchObject({ StartDate: range.start, EndDate: range.end }),
    );

    await userEvent.click(screen.getByRole('button', { name: '清除日期' }));
    expect(screen.getByText('开始日期 - 结束日期')).toBeInTheDocument();
    // Clearing the dates has to release the quick period too, or the button would claim a range
    // that no longer applies.
    expect(screen.getByRole('radio', { name: '近1年' })).toHaveAttribute('aria-checked', 'false');
    // Back to the whole history (answered from the GET cache of the first load).
    await waitFor(() =>
      expect(within(screen.getByTestId('rating-change-table')).getAllByRole('row')).toHaveLength(3),
    );
  });

  // A single opinion point is enough to keep the no-data box away, even with no ratings at all.
  it.each([
    ['one opinion point and nothing else', [{ date: '2024-05-06', publicOpinionCount: 1 }], false],
    ['neither ratings nor opinions', [], true],
  ])('a chart of %s shows the no-data box: %s', async (_, opinions, noData) => {
    // Ratings and changes are empty in both cases, so the opinions are the only difference between
    // them.
    demoServer.use(
      http.get(`${base}GetIssuerRatingAndImpliedAndPublicOpinionChart`, () =>
        envelope({ issuerRatingAndImpliedChartDatas: [], issuerPublicOpinionChartDatas: opinions }),
      ),
      http.get(`${base}GetIssuerRatingChangeHistoricalDetails`, () => envelope([])),
    );
    render(<IssuerRatingTab issuerId={demoIssuerIds.vanke} />);
    const section = screen.getByTestId('rating-history-section');
    // The chart is mounted in both cases, so waiting for it shows that loading has finished before
    // the box is looked for.
    await within(section).findByTestId('chart');
    expect(within(section).queryByText('暂无数据') !== null).toBe(noData);
  });

  it('an answer for the range before never replaces the current one', async () => {
    // Holds the function that releases the delayed answer; it stays undefined until the request
    // with a range has reached the handler.
    let answerRanged: (() => void) | undefined;
    demoServer.use(
      http.get(`${base}GetIssuerRatingChangeHistoricalDetails`, ({ request }) => {
        // A request for the whole history carries an empty `StartDate`. If the parameter were left
        // out, get() would return null, which differs from '', and the request would count as
        // ranged.
        const ranged = new URL(request.url).searchParams.get('StartDate') !== '';
        const rows = ranged
          ? [{ ratingDate: '2025-01-27', issuerTypeName: '近期', oldValue: '5', newValue: '5-' }]
          : [{ ratingDate: '2019-01-01', issuerTypeName: '早年', oldValue: '3', newValue: '4' }];
        // The ranged answer waits on a promise that the test resolves itself, while the other is
        // given at once. This forces the older request to finish last.
        return ranged
          ? new Promise<Response>((r) => (answerRanged = () => r(envelope(rows))))
          : envelope(rows);
      }),
    );
    render(<IssuerRatingTab issuerId={demoIssuerIds.vanke} />);
    expect(await screen.findByText('早年')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '近1年' }));
    // Without this wait the range could be cleared before its request was sent, and there would be
    // no late answer to test.
    await waitFor(() => expect(answerRanged).toBeDefined());
    // The range is removed while its answer is still on the way.
    await userEvent.click(screen.getByRole('button', { name: '清除日期' }));
    expect(await screen.findByText('早年')).toBeInTheDocument();
    answerRanged!();
    // Gives the released answer time to be handled. Checked straight away, the old rows would
    // still be there whether or not the answer was dropped.
    await settle();
    expect(screen.getByText('早年')).toBeInTheDocument();
    expect(screen.queryByText('近期')).toBeNull();
    expect(screen.getByText('开始日期 - 结束日期')).toBeInTheDocument();
  });

  // The four rows cover null, a rise, an unchanged zero and a fall. Null and zero must stay apart:
  // a test for falsy values would show both as "-".
  it('signs the implied changes: a rise and a zero red with "+", a fall green, a missing one grey', async () => {
    demoServer.use(
      http.get(`${base}GetIssuerImpliedRatingChangeHistoricalDetails`, () =>
        envelope([
          { impliedRating: 5, impliedRatingChangeValue: null, ratingDate: '2024-05-06' },
          { impliedRating: 5.5, impliedRatingChangeValue: 0.5, ratingDate: '2024-05-07' },
          { impliedRating: 5.5, impliedRatingChangeValue: 0, ratingDate: '2024-05-08' },
          { impliedRating: 4, impliedRatingChangeValue: -1.5, ratingDate: '2024-05-09' },
        ]),
      ),
    );
    render(<IssuerRatingTab issuerId={demoIssuerIds.vanke} />);
    await userEvent.click(screen.getByRole('tab', { name: '隐含明细' }));
    await screen.findByText('2024-05-06');
    // Each row is found by its date, so the checks do not depend on the order in which the list
    // shows them.
    const rows = ['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09'].map((d) =>
      screen.getByText(d).closest('tr')!,
    );
    const change = (row: HTMLElement) => row.lastElementChild!.querySelector('span')!;
    // Values have one decimal, and the three cells run together: "2024-05-075.5+0.5" is the date,
    // the rating 5.5 and the change +0.5. A fall brings its own minus sign, and null gives a bare
    // "-".
    expect(rows.map((r) => r.textContent)).toEqual([
      '2024-05-065.0-',
      '2024-05-075.5+0.5',
      '2024-05-085.5+0.0',
      '2024-05-094.0-1.5',
    ]);
    // In the order of the dates: grey for the missing change, red for the rise and the zero, green
    // for the fall.
    expect(rows.map((r) => change(r).style.color)).toEqual([
      'rgb(113, 113, 113)',
      'rgb(255, 50, 50)',
      'rgb(255, 50, 50)',
      'rgb(94, 197, 144)',
    ]);
    // Striped: the first row light blue, the second white.
    expect(rows.slice(0, 2).map((r) => r.style.background)).toEqual([
      'rgb(248, 251, 255)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('shows the empty views for an issuer without history and the error view with retry', async () => {
    // An issuer without any history: nothing charted, no changes, no opinions.
    demoServer.use(
      http.get(`${base}GetIssuerRatingAndImpliedAndPublicOpinionChart`, () =>
        envelope({ issuerRatingAndImpliedChartDatas: [], issuerPublicOpinionChartDatas: [] }),
      ),
      ...[
        'GetIssuerRatingChangeHistoricalDetails',
        'GetIssuerImpliedRatingChangeHistoricalDetails',
        'GetIssuerImpliedRatingHistoricalPublicOpinions',
      ].map((method) => http.get(`${base}${method}`, () => envelope([]))),
    );
    // Handlers added later are tried first, so this failure hides the empty answer above. With
    // `once` it is used up by the first load, and the retry gets the empty list.
    demoServer.use(
      http.get(`${base}GetIssuerRatingChangeHistoricalDetails`, () => failure(500, '服务器内部错误'), {
        once: true,
      }),
    );
    render(<IssuerRatingTab issuerId={demoIssuerIds.jiangsuBank} />);
    // The text with "~" belongs to another view than the chart's box. Text queries match the whole
    // string by default, so the two are not mixed up.
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    const section = screen.getByTestId('rating-history-section');
    await within(section).findByRole('button', { name: '重新加载' });
    await userEvent.click(within(section).getByRole('button', { name: '重新加载' }));
    // No rating points and no opinions: the chart's own no-data box.
    expect(await within(section).findByText('暂无数据')).toBeInTheDocument();
    // With no changes the table is left out entirely; a header without rows would fail here.
    expect(within(section).queryByTestId('rating-change-table')).toBeNull();
  });

  it('opens an opinion with an id as its article; one without an id does nothing', async () => {
    demoServer.use(
      http.get(`${base}GetIssuerImpliedRatingHistoricalPublicOpinions`, () =>
        envelope([
          { id: null, happenDate: '2024-05-07T10:00:00', publicOpinionTitle: '无编号的舆情' },
          { id: 'po-1', happenDate: '2024-05-06T10:00:00', publicOpinionTitle: '有编号的舆情' },
        ]),
      ),
    );
    // Records the places opened under the article route, so navigation can be checked without the
    // real article page.
    const { routes, opened } = recordingRoutes('/publicmood/:id');
    await renderPage(() => <IssuerRatingTab issuerId={demoIssuerIds.vanke} />, { routes });
    await userEvent.click(await screen.findByText('无编号的舆情'));
    expect(opened).toEqual([]);
    await userEvent.click(screen.getByText('有编号的舆情'));
    // The full list is compared, so this also proves that the click on the opinion without an id
    // did not navigate late.
    await waitFor(() => expect(opened.map((o) => o.location)).toEqual(['/publicmood/po-1']));
  });
});
