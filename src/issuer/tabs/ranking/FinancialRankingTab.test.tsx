/*
 * Checks the ranking tab from the building of its rows to what appears on screen.
 * buildFinancialRows is called directly with small records, while the tab is rendered against the
 * demo server, with some tests replacing an answer through demoServer.use. Replaced answers,
 * request recorders and toast presenters are set up before render, because the tab starts loading
 * once it is mounted. Each test then waits for a visible text or row before making its immediate
 * checks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { openKeyValueStore } from '../../../core/storage/keyValueStorage';
import { setToastPresenter } from '../../../core/ui/notify';
import { recordRequests } from '../../../test/requests';
import { FinancialRankingTab } from './FinancialRankingTab';
import { buildFinancialRows } from './rows';
import { signIn } from '../../../test/session';

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
});

/**
 * Gives each row as its span texts, such as ['排名', '9/88'], so one comparison covers labels,
 * values and order. getAllByTestId throws when there are no rows, so this cannot check for an
 * empty table.
 */
const rowTexts = () =>
  screen
    .getAllByTestId('indicator-row')
    .map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent));

describe('buildFinancialRows', () => {
  it('keeps only rows with a value, "-" counting as none', () => {
    // The "-" of lastTotalAssets gives no row and the number 80 becomes the text "80". Comparing
    // the whole array also shows that absent fields add nothing.
    expect(buildFinancialRows(1001, { ranking: '3/20', standardScore: 80, lastTotalAssets: '-' })).toEqual([
      { key: '排名', value: '3/20' },
      { key: '标准分', value: '80' },
    ]);
  });

  it('reads the regional labels for a city-investment issuer', () => {
    expect(buildFinancialRows(1002, { adIntrinsicRating: 3.33, intrinsicRatingRanked: '20/333' })).toEqual([
      { key: '模型隐含', value: '3.33' },
      { key: '隐含 排名', value: '20/333' },
    ]);
  });
});

describe('financial ranking tab', () => {
  it('shows the first year and switches to another, showing only that year’s rows', async () => {
    const user = userEvent.setup();
    render(<FinancialRankingTab issuerId="issuer-2" issuerType={1001} />);
    // Waits for the load to finish. The value "5-" is kept: a trailing dash is not the lone "-"
    // that counts as none.
    expect(await screen.findByText('5-')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(screen.getByText('2025')).toBeInTheDocument();
    expect(rowTexts()).toHaveLength(14);
    await user.click(screen.getByText('选择年份'));
    // A plain click: the sheet's drag handling needs pointer capture, which jsdom lacks.
    fireEvent.click(within(screen.getByRole('listbox')).getByText('2024'));
    // Read right after the click without waiting, since the other year comes from records already
    // loaded. Going from 14 rows to these two shows that rows are replaced, not merged.
    expect(rowTexts()).toEqual([
      ['排名', '9/88'],
      ['标准分', '75.02'],
    ]);
  });

  it('shows the regional rankings of a city-investment issuer, "隐含 排名" in red and "排名" in black', async () => {
    render(<FinancialRankingTab issuerId="issuer-1" issuerType={1002} />);
    expect(await screen.findByText('20/333')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(screen.getByText('19/333')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.queryByText('VZRatio 排名')).toBeNull();
  });
});

describe('financial ranking answers', () => {
  // The answer has a record but no year options, and the controller needs both, so the ranking
  // 3/20 must stay hidden.
  it('shows the empty state for rows without year choices', async () => {
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/Issuer/GetIssuerModelFinancialScores`, () =>
        envelope({ issuerModelFinancialScoresOutputs: [{ id: 'f-2025', ranking: '3/20' }], nameValues: [] }),
      ),
    );
    render(<FinancialRankingTab issuerId="issuer-2" issuerType={1001} />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryByText('3/20')).toBeNull();
  });

  // Kind 1003 shares the financial endpoint with 1001; only 1002 goes to the regional one.
  it.each([
    [1002, 'GetCityDistrictScore'],
    [1001, 'GetIssuerModelFinancialScores'],
    [1003, 'GetIssuerModelFinancialScores'],
  ])('kind %s asks %s with the key Id', async (kind, method) => {
    const sent = recordRequests(/\/api\/services\/v1.0\/Issuer\//, (r) => [r.path, r.url.search]);
    render(<FinancialRankingTab issuerId="issuer-1" issuerType={kind} />);
    await screen.findAllByTestId('indicator-row');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([[`/api/services/v1.0/Issuer/${method}`, '?Id=issuer-1']]);
  });

  it('without the issuer kind toasts "获取参数失败" and asks nothing', async () => {
    const toasts: string[] = [];
    setToastPresenter((t) => toasts.push(t));
    const sent = recordRequests(/\/api\/services\/v1.0\/Issuer\//);
    render(<FinancialRankingTab issuerId="issuer-1" />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(toasts).toEqual(['获取参数失败']);
    // Checked after the empty state has appeared, when the load has already taken its early
    // return.
    expect(sent).toEqual([]);
    // Removes the presenter so that later toasts do not go into this test's array.
    setToastPresenter(undefined);
  });

  it('shows the error view when the scores fail to load; its retry shows them', async () => {
    const path = `${apiBase}/api/services/v1.0/Issuer/GetCityDistrictScore`;
    demoServer.use(http.get(path, () => failure(500, '服务异常')));
    render(<FinancialRankingTab issuerId="issuer-1" issuerType={1002} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Drops the failing handler before the retry, so the second request gets the demo answer.
    demoServer.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByText('19/333')).toBeInTheDocument();
  });
});
