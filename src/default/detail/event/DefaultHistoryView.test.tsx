/*
 * Renders the default detail page for one demo issuer and checks what a member sees after each
 * tap: nodes, grids, tabs and the retry. Answers come from the demo server, and elements are found
 * mostly by accessible role and name, so a changed label breaks a test as much as changed data
 * does. Each page test calls openHistory, which waits for the timeline, and then reads through
 * small helpers that query the document afresh. The closing cases call votingPassRateText
 * directly, with no page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { demoIssuers } from '../../../../demo/fixtures/issuers';
import { configureTestNet } from '../../../test/session';
import { recordRequests } from '../../../test/requests';
import { renderInPageContext } from '../../../test/pages';
import { DefaultEventDetailPage } from './DefaultEventDetailPage';
import { votingPassRateText } from './ReorganizationSections';
import { signIn } from '../../../test/session';

const huaxia = demoIssuers.huaxia.id;

// DefaultEventState starts its three loads from onInit, so the session and the network settings
// must stand before a test renders the page.
beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

/**
 * A function rather than a stored element: the strip of "全部" and that of a bond tab come from
 * different components, so switching between them replaces the list in the document.
 */
const strip = () => screen.getByRole('list', { name: '违约历程' });
/**
 * Gives the first button whose text contains the string or matches the pattern. The `!` only
 * silences the type check, so a missing node comes back undefined and fails at the caller's next
 * use of it.
 */
const node = (text: RegExp | string) =>
  within(strip())
    .getAllByRole('button')
    .find((b) =>
      typeof text === 'string' ? b.textContent?.includes(text) : text.test(b.textContent ?? ''),
    )!;
const detail = () => screen.getByTestId('event-detail');
const columnTitles = (grid: HTMLElement) =>
  within(grid)
    .getAllByRole('columnheader')
    .map((h) => h.textContent);
/**
 * Column numbers start at 0, and `slice(1)` drops the header row, which holds column headers
 * instead of cells.
 */
const cellTexts = (grid: HTMLElement, column: number) =>
  within(grid)
    .getAllByRole('row')
    .slice(1)
    .map((r) => within(r).getAllByRole('cell')[column].textContent);

/**
 * The list turns up once the history has loaded; the two bond lists load on their own and may
 * still be under way when this returns.
 */
async function openHistory() {
  renderInPageContext(<DefaultEventDetailPage issuerId={huaxia} />);
  await screen.findByRole('list', { name: '违约历程' });
}

describe('the default history view', () => {
  it('opens on the first node of "全部": the two defaults of its date in one grid', async () => {
    await openHistory();
    const first = node('违约信息');
    expect(first).toHaveAttribute('aria-pressed', 'true');
    const grid = within(detail()).getByRole('table', { name: '违约详情' });
    expect(cellTexts(grid, 0)).toEqual(['19华夏01', '19华夏02']);
    expect(cellTexts(grid, 3)).toEqual(['18.5', '1234.5']);
    // Striped: the first row light blue, the second white.
    const rows = within(grid).getAllByRole('row').slice(1);
    expect(within(rows[0]).getAllByRole('cell')[0]).toHaveStyle({ background: 'rgb(248, 251, 255)' });
    expect(within(rows[1]).getAllByRole('cell')[0]).toHaveStyle({ background: 'rgb(255, 255, 255)' });
  });

  it('a package shows one tab per bond and its cash flows by date, the coupon column in per cent', async () => {
    await openHistory();
    const pkg = node('打包重组');
    expect(pkg).toHaveTextContent('2只');
    expect(within(pkg).getByRole('img', { name: '待定' })).toBeInTheDocument();
    expect(within(node('展期方案')).getByRole('img', { name: '已通过' })).toBeInTheDocument();
    await userEvent.click(pkg);
    // Read after the tap: the detail body is keyed by the node's path, so another node brings a
    // new element and one taken earlier would be detached. A tap on a bond tab inside leaves the
    // path alone, so `body` stays good below.
    const body = detail();
    expect(within(body).getByRole('heading', { name: '方案详情' })).toBeInTheDocument();
    const bonds = within(body).getByRole('tablist', { name: '关联债券' });
    expect(
      within(bonds)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['19华夏01', '19华夏02']);
    const flows = within(body).getByRole('table', { name: '展期现金流' });
    expect(columnTitles(flows)[5]).toBe('票面(%)');
    expect(cellTexts(flows, 0)).toEqual(['2024-12-31', '2025-01-15', '2025-06-30']);
    await userEvent.click(within(bonds).getByRole('tab', { name: '19华夏02' }));
    expect(within(body).getByText('展期三年，首年偿还本金的10%')).toBeInTheDocument();
    expect(within(body).queryByText('备注：')).toBeNull();
  });

  it('a single plan shows its remark and the coupon column "票面"', async () => {
    await openHistory();
    await userEvent.click(node('展期方案'));
    const body = detail();
    expect(within(body).getByText('持有人会议表决通过')).toBeInTheDocument();
    // A plan's rows are label-value lines: the label takes 80 of 347 parts of the width.
    const remark = within(body).getByText('备注：');
    expect(remark.closest('[data-testid="label-value-line"]')).not.toBeNull();
    expect(remark.style.flexGrow).toBe('80');
    expect(columnTitles(within(body).getByRole('table', { name: '展期现金流' }))[5]).toBe('票面');
  });

  it('境外 switches the kinds and the tabs; a reorganisation shows its terms and its content tabs', async () => {
    await openHistory();
    await userEvent.click(screen.getByRole('button', { name: '境内境外' }));
    await userEvent.click(await screen.findByRole('radio', { name: '境外' }));
    // The tab list is already there with the domestic bonds, so waiting for the list alone would
    // pass at once; its titles are polled until they are the overseas ones.
    await waitFor(() =>
      expect(
        within(screen.getByRole('tablist', { name: '违约债券选择' }))
          .getAllByRole('tab')
          .map((t) => t.textContent),
      ).toEqual(['全部', 'HXFH 6.9 06/21/22', '华夏幸福 8.75% 2025']),
    );
    await userEvent.click(node('境外重组'));
    const body = detail();
    expect(within(body).getByText('75%')).toBeInTheDocument();
    // Testing Library folds runs of white space in the page's text by default; the identity
    // normalizer keeps the two spaces between the types, which would otherwise not match.
    expect(within(body).getByText('票据置换  留债展期', { normalizer: (t) => t })).toBeInTheDocument();
    expect(within(body).getByText('已生效（截至2023-12-20）')).toBeInTheDocument();
    const types = within(body).getByRole('tablist', { name: '重组类型' });
    // "票据置换": the bonds and the new notes, no text of its own.
    expect(within(body).getByText(/HXFH 6\.9 06\/21\/22\s+华夏幸福 8\.75% 2025/)).toBeInTheDocument();
    expect(within(body).getByRole('table', { name: '票据组合' })).toBeInTheDocument();
    expect(within(body).getAllByText('详情：')).toHaveLength(1);
    // Its rows give the labels 140 of 407 parts, a column of their own.
    expect(within(body).getByText('详情：').style.flexGrow).toBe('140');
    await userEvent.click(within(types).getByRole('tab', { name: '留债展期' }));
    expect(within(body).getAllByText('详情：')).toHaveLength(2);
    expect(within(body).getByText('未参与置换的票据留债展期两年，展期期间利率不变。')).toBeInTheDocument();
    expect(within(body).queryByRole('table', { name: '票据组合' })).toBeNull();
  });

  it('choosing a kind narrows the timeline; unticking it shows every kind again', async () => {
    await openHistory();
    await userEvent.click(screen.getByRole('button', { name: '事件类型' }));
    const kinds = await screen.findByRole('group', { name: '事件类型' });
    // Domestic entries have no reorganisation or offer.
    expect(within(kinds).getByRole('checkbox', { name: '境外重组' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await userEvent.click(within(kinds).getByRole('checkbox', { name: '展期方案' }));
    expect(within(strip()).getAllByRole('button')).toHaveLength(1);
    // Ticking a kind chooses the first node of the narrowed strip again, so the one node left is
    // also the pressed one.
    expect(node('展期方案')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(kinds).getByRole('checkbox', { name: '展期方案' }));
    expect(within(strip()).getAllByRole('button').length).toBeGreaterThan(1);
  });

  it("a bond tab shows that bond's entries, one node each", async () => {
    await openHistory();
    await userEvent.click(screen.getByRole('tab', { name: '19华夏02' }));
    const nodes = within(strip()).getAllByRole('button');
    // textContent joins neighbouring elements without a space, so the kind label "违约信息" and the
    // tag "违约" read as one word.
    expect(nodes.map((n) => n.textContent)).toEqual([
      expect.stringContaining('违约信息违约'),
      expect.stringContaining('打包重组打包展期'),
    ]);
    expect(nodes[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('"违约债券" retries the overseas list while 境外 is on', async () => {
    // Read by the handler at each request: the first load fails, and once this is false the
    // handler returns undefined, which makes msw pass the request on to the next matching handler.
    let fail = true;
    // Has to be in place before the page opens, as the overseas list is requested right then and
    // not when its tab is shown.
    demoServer.use(
      http.get('*/GetDefaultBondOverseasByIssuerId', () =>
        fail
          ? HttpResponse.json({ success: false, error: { message: '服务异常' } }, { status: 500 })
          : undefined,
      ),
    );
    await openHistory();
    await userEvent.click(screen.getByRole('button', { name: '境内境外' }));
    await userEvent.click(await screen.findByRole('radio', { name: '境外' }));
    await userEvent.click(screen.getByRole('tab', { name: '违约债券' }));
    // Recording starts after the failed load, so the list holds just what the retry sends.
    const sent = recordRequests(/GetDefaultBond/);
    fail = false;
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    const grid = await screen.findByRole('table', { name: '违约债券' });
    expect(columnTitles(grid)).toEqual(['债券简称', '违约日期', '违约类型', '当前余额', '发行规模', '货币']);
    expect(cellTexts(grid, 0)).toEqual(['HXFH 6.9 06/21/22']);
    expect(sent.map((r) => r.path.split('/').pop())).toEqual(['GetDefaultBondOverseasByIssuerId']);
  });
});

it.each([
  ['66.67', '66.67%'],
  ['2/3', '2/3'],
  ['', '-'],
  [undefined, '-'],
])('a voting pass rate of %j shows %j', (rate, shown) => {
  expect(votingPassRateText(rate)).toBe(shown);
});
