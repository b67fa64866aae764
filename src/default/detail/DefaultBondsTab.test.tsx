/*
 * Mounts the topic page in a test router and drives the default bonds tab as a user would, then
 * checks the query parameters its requests carried and what the screen shows. A recorder has to be
 * set up before the page mounts, or the first load would be missed. Each page test waits for the
 * card 19华夏01 before it touches anything, since that card shows the first domestic load has
 * finished. The remaining groups skip the page and exercise the codecs, the choice of default
 * types, the two cards and the detail cell directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { domesticDefaultBonds, overseasDefaultBonds } from '../../../demo/fixtures/defaultBonds';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf } from '../../core/routes/routeDefinition';
import { configureTestNet } from '../../test/session';
import { DefaultTopicPage } from '../stats';
import {
  defaultTypesForMode,
  defaultBondPageCodec,
  domesticDefaultBondCodec,
  overseasDefaultBondCodec,
} from './defaultBonds';
import { FieldDetailCell } from './FieldDetailCell';
import { DomesticBondCard, OverseasBondCard } from './DefaultBondsTab';
import { recordRequests } from '../../test/requests';
import { renderRouter } from '../../test/pages';
import { colorVar } from '../../common/theme/colors';
import { signIn } from '../../test/session';

// Vitest hoists this call above the imports, so the page already gets the plain div when it loads
// and no chart is drawn in these tests.
vi.mock('../../common/chart/LazyChartHost', () => ({ LazyChartHost: () => <div data-testid="chart" /> }));

function mount() {
  renderRouter(
    [
      { path: '/defaultTopic', ...pageRef('违约专题', async () => DefaultTopicPage) },
      {
        path: '/pageRoute',
        ...pageRef('页面', () => import('../../core/routes/BuiltPage').then((m) => m.BuiltPage)),
        extra: extraOf.any('页面'),
      },
    ],
    ['/defaultTopic'],
  );
}

/**
 * The returned array keeps growing as requests arrive, which is why tests wait on its length to
 * learn that a reload was sent.
 */
function recordQueries(method: string): URLSearchParams[] {
  return recordRequests(`/${method}`, (r) => r.query);
}

beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

const blue = colorVar.primary;
/**
 * A function rather than a value: the panel is looked up again on each call, so a redraw cannot
 * leave a test holding an old element. It also confines the search to this tab.
 */
const bondsPanel = () => within(screen.getByRole('tabpanel', { name: '违约债券' }));
const otherFilters = () => within(bondsPanel().getByRole('toolbar')).getByText('其他筛选');

describe('default bonds tab', () => {
  it('the overseas list sends only regions, industries and paging', async () => {
    const overseas = recordQueries('GetDefaultBondOverseas');
    mount();
    await screen.findByRole('article', { name: '19华夏01' });
    await userEvent.click(bondsPanel().getByRole('radio', { name: '境外违约' }));
    const card = await screen.findByRole('article', { name: 'EVERRE 8.25 03/23/22' });
    // Nothing is chosen here, so only the paging keys remain; a region or industry key appears
    // only with a selection. Sorting keeps the order of the parameters out of the check.
    expect([...overseas[0].keys()].sort()).toEqual(['maxResultCount', 'skipCount']);
    // The card joins the two parts with an em space; Testing Library collapses white space before
    // it compares, so the ordinary space here matches it.
    expect(within(card).getByText('XS1580431143 中国恒大')).toBeInTheDocument();
    expect(within(card).getByText('维好人').nextSibling).toHaveTextContent('-');
  });

  it('the overseas list ignores the other filters, although 其他筛选 shows them chosen', async () => {
    const overseas = recordQueries('GetDefaultBondOverseas');
    mount();
    await screen.findByRole('article', { name: '19华夏01' });
    await userEvent.click(otherFilters());
    const sheet = await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: '产业' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-action-sheet')).not.toBeInTheDocument());
    await userEvent.click(bondsPanel().getByRole('radio', { name: '境外违约' }));
    await screen.findByRole('article', { name: 'EVERRE 8.25 03/23/22' });
    // The choice survives the switch of mode and still colours the button, while the query below
    // carries no issuer type.
    expect(otherFilters()).toHaveStyle({ color: blue });
    expect([...overseas[0].keys()].sort()).toEqual(['maxResultCount', 'skipCount']);
  });

  it('其他筛选: the close icon restores the selection, confirm reloads with it', async () => {
    const domestic = recordQueries('GetDefaultBonds');
    mount();
    await screen.findByRole('article', { name: '19华夏01' });
    await userEvent.click(otherFilters());
    const sheet = await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: '城投' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-action-sheet')).not.toBeInTheDocument());
    expect(otherFilters()).not.toHaveStyle({ color: blue });
    // Only the load from mounting has been sent: closing with the icon restores the state without
    // asking the server again.
    expect(domestic).toHaveLength(1);

    await userEvent.click(otherFilters());
    const again = await screen.findByTestId('bottom-action-sheet');
    // The sheet draws its chips from the page's state, so an unchecked box on reopening proves
    // that the state itself was put back and not just the button's colour.
    expect(within(again).getByRole('checkbox', { name: '城投' })).not.toBeChecked();
    await userEvent.click(within(again).getByRole('checkbox', { name: '城投' }));
    await userEvent.click(await within(again).findByRole('checkbox', { name: '中期票据' }));
    await userEvent.click(within(again).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(domestic).toHaveLength(2));
    // The query carries codes, not labels: 城投 goes out as 1002 and 中期票据 as 1003.
    expect(domestic[1].getAll('issuerTypes')).toEqual(['1002']);
    expect(domestic[1].getAll('bondTypes')).toEqual(['1003']);
    // A confirmed filter starts again from the first page.
    expect(domestic[1].get('skipCount')).toBe('0');
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });

  it('a tap beside a sheet drops its edits like the close icon, and nothing reloads', async () => {
    const domestic = recordQueries('GetDefaultBonds');
    mount();
    await screen.findByRole('article', { name: '19华夏01' });
    await userEvent.click(otherFilters());
    const sheet = await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: '城投' }));
    // The mask has no role or label to search by, so it is found by the class antd-mobile gives
    // it.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByTestId('bottom-action-sheet')).not.toBeInTheDocument());
    expect(otherFilters()).not.toHaveStyle({ color: blue });
    await userEvent.click(within(bondsPanel().getByRole('toolbar')).getByText('选择省份'));
    const provinces = await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await within(provinces).findByRole('checkbox', { name: '广东省' }));
    fireEvent.click(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByTestId('bottom-action-sheet')).not.toBeInTheDocument());
    await userEvent.click(within(bondsPanel().getByRole('toolbar')).getByText('选择省份'));
    expect(
      await within(await screen.findByTestId('bottom-action-sheet')).findByRole('checkbox', {
        name: '广东省',
      }),
    ).not.toBeChecked();
    // Two sheets were edited and left by the mask, yet the count is still that of the first load.
    expect(domestic).toHaveLength(1);
  });

  it('reset then confirm reloads without filters', async () => {
    const domestic = recordQueries('GetDefaultBonds');
    mount();
    await screen.findByRole('article', { name: '19华夏01' });
    await userEvent.click(otherFilters());
    const sheet = await screen.findByTestId('bottom-action-sheet');
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: '产业' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '重置' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(domestic).toHaveLength(2));
    // An empty selection leaves the parameter out altogether instead of sending it empty.
    expect(domestic[1].has('issuerTypes')).toBe(false);
    expect(await screen.findByRole('article', { name: '19华夏01' })).toBeInTheDocument();
  });
});

describe('default bond records', () => {
  it('read every key as optional and write them back in order', () => {
    // A text where a number belongs is read as null; it does not make the whole record fail.
    const d = domesticDefaultBondCodec.fromJson({ ...domesticDefaultBonds[1], survivalAmount: 'x' });
    expect(d.survivalAmount).toBeNull();
    // toEqual ignores the order of an object's keys, so the key lists are compared as arrays to
    // pin the order down.
    expect(Object.keys(domesticDefaultBondCodec.toJson(d))).toEqual(Object.keys(domesticDefaultBonds[1]));
    const o = overseasDefaultBondCodec.fromJson(overseasDefaultBonds[0]);
    expect(overseasDefaultBondCodec.toJson(o)).toEqual(overseasDefaultBonds[0]);
    const page = defaultBondPageCodec(overseasDefaultBondCodec).fromJson({ totalCount: 3 });
    expect(page.items).toBeNull();
    // A missing list is read as null but is not written back as null, which would make this
    // comparison fail.
    expect(defaultBondPageCodec(overseasDefaultBondCodec).toJson(page)).toEqual({ totalCount: 3 });
  });

  // Of the four codes, 1010 is offered only for domestic bonds, 1011 and 1012 only for overseas
  // ones, and 1001 for both.
  it.each([
    [false, [1010, 1001]],
    [true, [1011, 1012, 1001]],
  ])('default types offered in overseas=%s', (overseas, codes) => {
    const items = [1010, 1011, 1012, 1001].map((value) => ({
      value,
      displayText: String(value),
      isSelected: false,
    }));
    const shown = defaultTypesForMode(items, overseas).map((i) => i.value);
    // Both sides are sorted, so this checks which types are offered and not their order.
    expect(shown.sort()).toEqual([...codes].sort());
  });

  it('a missing amount shows "-亿", a missing text "-", an empty Chinese name only the ISIN', () => {
    const d = domesticDefaultBondCodec.fromJson({ shortName: '20某债', survivalAmount: null });
    render(<DomesticBondCard bond={d} />);
    // The unit is appended to the dash as well, so a missing amount reads "-亿" and not "-".
    expect(screen.getByText('当前余额').nextSibling).toHaveTextContent('-亿');
    expect(screen.getByText('违约日期').nextSibling).toHaveTextContent('-');
    const o = overseasDefaultBondCodec.fromJson({
      shortName: 'X 5%',
      isinCode: 'XS1',
      issuerChineseName: '',
    });
    render(<OverseasBondCard bond={o} />);
    expect(screen.getByText('XS1')).toBeInTheDocument();
  });
});

describe('field detail cell', () => {
  it('a fitting text has no link', () => {
    render(<FieldDetailCell text={null} />);
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryByText('查看')).not.toBeInTheDocument();
  });

  it('an overflowing text ends in "… 查看" and opens the whole text in a bubble', async () => {
    const long = '华夏幸福（固安）投资开发有限公司及其关联方提供全额无条件不可撤销连带责任保证担保';
    // jsdom does no layout and reports a width of 0, so no text would ever count as overflowing.
    // The faked 500 makes the cell take its shortened form.
    const width = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(500);
    render(<FieldDetailCell text={long} />);
    // Rendering flushes effects before it returns, so the cell has measured itself by now and the
    // fake can go before it touches anything else.
    width.mockRestore();
    const link = screen.getByRole('button', { name: /查看/ });
    expect(link).toHaveTextContent('… 查看');
    fireEvent.click(screen.getByText('查看'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent(long);
  });
});
