/*
 * Renders the page with different navigation extras and reads back what it shows. Well-formed
 * sections must appear under their own title, and anything without usable rows must end in the
 * same empty text under the default title. The later tests share one trade section and look at
 * single cells: value colour, width, and whether the first row becomes a heading or an ordinary
 * cell.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInPageContext } from '../../../test/pages';
import { CommonListPage } from './CommonListPage';

describe('common list page', () => {
  // The row with layoutCode 7 is looked up by the heading role, while the layoutCode 0 row is
  // looked up as plain text. This heading form depends on the page having a title, as the last
  // test shows.
  it('shows the section it was given under its title', () => {
    renderInPageContext(<CommonListPage />, {
      extra: {
        title: '债券详情',
        subtitle: '102281842.IB',
        rows: [
          { key: '债券简称', value: '22万科MTN004', layoutCode: 7 },
          { key: '信用状态', value: '正常', layoutCode: 0 },
        ],
      },
    });
    expect(screen.getByText('债券详情')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '22万科MTN004' })).toBeInTheDocument();
    expect(screen.getByText('正常')).toBeInTheDocument();
  });

  // All three extras take the page's noData branch, and each lacks a title, so `??` supplies
  // "成交详情". The string in place of the rows array must not break the render.
  it.each([
    ['without rows', { title: null, rows: [] }],
    ['without a section', undefined],
    ['with something else', { rows: 'none' }],
  ])('says "暂无数据~" %s, under "成交详情"', (_name, extra) => {
    renderInPageContext(<CommonListPage />, { extra });
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.getByText('成交详情')).toBeInTheDocument();
  });

  const trade = {
    title: '成交详情',
    subtitle: '232800.IB',
    rows: [
      { key: '债券简称', value: '23宁城建MTN001', layoutCode: 7 },
      { key: '债券代码', value: '232800.IB', layoutCode: 6 },
      { key: '收益率(%)', value: '-2.1', layoutCode: 0 },
      { key: 'VZ偏离(BP)', value: '-1.8', layoutCode: 0 },
      { key: '偏离(BP)', value: '-', layoutCode: 0 },
      { key: '成交隐含', value: 'AA+', layoutCode: 0 },
    ],
  };
  // Exact matching matters because "偏离(BP)" is also the tail of "VZ偏离(BP)"; a substring match
  // would find two elements and getByText would throw.
  const cell = (label: string) =>
    screen.getByText(label, { exact: true }).closest('[data-testid="info-cell"]')!;
  // Relies on the value being the cell's last child and on its colour being an inline style.
  const valueColour = (label: string) => (cell(label).lastElementChild as HTMLElement).style.color;

  it('reds minus deviations only, and keeps a last row at an odd index half wide', () => {
    renderInPageContext(<CommonListPage />, { extra: trade });
    expect(screen.queryByText('债券简称')).toBeNull();
    expect(valueColour('VZ偏离(BP)')).toBe('rgb(244, 67, 54)');
    // The value here is a bare "-", so the placeholder of a deviation row is red as well. The
    // yield below is "-2.1" and is not, so a leading minus alone does not decide the colour.
    expect(valueColour('偏离(BP)')).toBe('rgb(244, 67, 54)');
    expect(valueColour('收益率(%)')).not.toBe('rgb(244, 67, 54)');
    // "成交隐含" is index 5 of trade.rows, counted with the heading row at index 0. Counted without
    // the heading it would be index 4, which is even.
    expect(cell('成交隐含')).toHaveAttribute('data-half', 'true');
    expect(cell('债券代码')).not.toHaveAttribute('data-half');
  });

  it('shows the heading row as a cell when the page has no title', () => {
    // An empty string is not nullish, so the page passes '' on as it is instead of falling back to
    // "成交详情".
    renderInPageContext(<CommonListPage />, { extra: { ...trade, title: '' } });
    const first = screen.getAllByTestId('info-cell')[0]!;
    expect(within(first).getByText('23宁城建MTN001')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '23宁城建MTN001' })).toBeNull();
  });
});
