import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { RowDetailItem, RowDetailSheet } from '../../common/filters/models';
import { renderPage } from '../../test/pages';
import { CommonListPage, isHalfCell } from './CommonListPage';

const row = (key: string, val: string, type: number): RowDetailItem => ({ key, val, type });

const trade: RowDetailSheet = {
  title: '成交详情',
  subtitle: '232800.IB',
  list: [
    row('债券简称', '23宁城建MTN001', 7),
    row('债券代码', '232800.IB', 6),
    row('收益率(%)', '-2.1', 0),
    row('VZ偏离(BP)', '-1.8', 0),
    row('偏离(BP)', '-', 0),
    row('成交隐含', 'AA+', 0),
  ],
};

const open = (extra: unknown) => renderPage(CommonListPage, { path: '/homeTabsPage/commonListPage', extra });
const cell = (label: string) => screen.getByText(label, { exact: true }).closest('[data-testid="common-list-cell"]')!;
const valueColour = (label: string) => (cell(label).lastElementChild as HTMLElement).style.color;

describe('common list page', () => {
  it('heads a titled page with its heading row instead of a cell, and reds minus deviations only', async () => {
    const page = await open(trade);
    expect(await screen.findByRole('heading', { level: 2, name: '23宁城建MTN001' })).toBeInTheDocument();
    expect(screen.getByText('成交详情', { selector: '.adm-nav-bar-title' })).toBeInTheDocument();
    expect(screen.queryByText('债券简称')).toBeNull();
    expect(screen.getAllByTestId('common-list-cell').map((c) => c.firstElementChild!.textContent)).toEqual([
      '债券代码',
      '收益率(%)',
      'VZ偏离(BP)',
      '偏离(BP)',
      '成交隐含',
    ]);
    expect(valueColour('VZ偏离(BP)')).toBe('rgb(244, 67, 54)');
    expect(valueColour('偏离(BP)')).toBe('rgb(244, 67, 54)');
    expect(valueColour('收益率(%)')).not.toBe('rgb(244, 67, 54)');
    // The last row has an odd index: it stays half wide; the full-line code takes the line.
    expect(cell('成交隐含')).toHaveAttribute('data-width', 'half');
    expect(cell('债券代码')).toHaveAttribute('data-width', 'full');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(page.closes).toHaveLength(1);
  });

  it('shows a heading row as a cell when the page has no title, titled "成交详情"', async () => {
    await open({ ...trade, title: '' });
    const first = (await screen.findAllByTestId('common-list-cell'))[0]!;
    expect(within(first).getByText('23宁城建MTN001')).toBeInTheDocument();
    expect(screen.getByText('成交详情', { selector: '.adm-nav-bar-title' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  it.each([
    ['no rows', { title: '债券详情', subtitle: '', list: [] }],
    ['rows that are not a list', { title: '债券详情', subtitle: '', list: null }],
  ])('shows "暂无数据~" for %s', async (_, sheet) => {
    await open(sheet);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(screen.getByText('债券详情', { selector: '.adm-nav-bar-title' })).toBeInTheDocument();
  });

  it.each([
    [null, 3, 4, true],
    [0, 0, 4, true],
    [0, 3, 4, true],
    [0, 2, 3, false],
    [5, 1, 5, true],
    [6, 0, 4, false],
    [7, 0, 4, false],
  ])('a row of code %j at %i of %i is half wide: %j', (type, index, count, half) => {
    expect(isHalfCell(type, index, count)).toBe(half);
  });
});
