/*
 * Checks the region data tables at two levels: the pure builders of columns, rows and cell texts,
 * and the rendered grid with its header clicks. Both read one shared fixture of four categories,
 * so a row or header added to it can alter the expected lists in several tests. The sort test
 * relies on one grid keeping its state from click to click: ascending, descending, then unsorted.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RegionDataTable } from './components/RegionTableTab';
import type { RegionDataCategory } from './models';
import { buildRegionColumns, buildRegionRows, regionCellText } from './regionTable';

/**
 * These five fill the places buildRegionColumns cuts off, so the headers after them are the shown
 * ones.
 */
const hidden = ['IsCurrent', 'Name', 'AdId', 'AdCode', 'AdLevel'].map((name) => ({ name, value: name }));

/**
 * EconomicIndicator and FinancialData list their shared regions in opposite order, so the deposits
 * come out right only when joined by Name and not by position. 江宁区 has no deposit row and gives an
 * empty cell.
 */
const economy: RegionDataCategory[] = [
  {
    categoryCode: 'EconomicIndicator',
    tableHeader: [
      ...hidden,
      { name: 'GDP', value: 'GDP(亿元)' },
      { name: 'GDPGrowthRate', value: 'GDP增速(%)' },
    ],
    tableData: [
      { Name: '江苏省-南京市', GDP: '10', GDPGrowthRate: 'AA+' },
      { Name: 1234, GDP: '5' },
      { Name: '江苏省-南京市-鼓楼区', GDP: '9.5', GDPGrowthRate: 'null' },
      { Name: '江苏省-南京市-江宁区', GDPGrowthRate: '1234567.891' },
    ],
  },
  {
    categoryCode: 'FinancialData',
    tableHeader: [...hidden, { name: 'RMBBalanceOfDeposits', value: '存款余额' }],
    tableData: [
      { Name: '江苏省-南京市-鼓楼区', RMBBalanceOfDeposits: '12' },
      { Name: '江苏省-南京市', RMBBalanceOfDeposits: '88' },
    ],
  },
  // Five entries or fewer: no columns, no cells.
  { categoryCode: 'Roads', tableHeader: hidden, tableData: [{ Name: '江苏省-南京市', LengthOfRoad: '1' }] },
  {
    categoryCode: 'GeneralBudgetFinancialSystem',
    tableHeader: [...hidden, { name: 'TaxIncome', value: '税收' }],
  },
];

/**
 * The first row holds the column headers.
 */
const bodyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);
const texts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((c) => c.textContent);

describe('region data tables', () => {
  it('joins the categories of a tab into columns after the serial and region columns', () => {
    expect(buildRegionColumns('economy', economy).map((c) => c.label)).toEqual([
      '序号',
      '区域',
      'GDP(亿元)',
      'GDP增速(%)',
      '存款余额',
    ]);
    // The fiscal tab takes only its own categories; a category without rows gives no rows.
    expect(buildRegionColumns('fiscal', economy).map((c) => c.key)).toEqual(['序号', '区域', 'TaxIncome']);
    expect(buildRegionRows('fiscal', economy)).toEqual([]);
    // No DebtData category is in the fixture, so just the serial and region columns remain.
    expect(buildRegionColumns('debt', economy)).toHaveLength(2);
  });

  it('shows the last part of a region name, skips a numbered region and writes figures with separators', () => {
    render(<RegionDataTable kind="economy" categories={economy} />);
    // The region named 1234 is left out without using a serial, so 鼓楼区 gets 2 and not 3.
    expect(bodyRows().map(texts)).toEqual([
      ['1', '南京市', '10', 'AA+', '88'],
      ['2', '鼓楼区', '9.5', '-', '12'],
      ['3', '江宁区', '-', '1,234,567.891', '-'],
    ]);
    expect(regionCellText('12')).toBe('12');
    expect(regionCellText('江苏')).toBe('江苏');
    expect(regionCellText(null)).toBe('-');
  });

  it('sorts an indicator numerically up, down and back; the serial and region columns do not sort', async () => {
    const user = userEvent.setup();
    render(<RegionDataTable kind="economy" categories={economy} />);
    const regionsShown = () => bodyRows().map((r) => texts(r)[1]);
    const service = ['南京市', '鼓楼区', '江宁区'];

    // Ascending by number gives 0, 9.5, 10; compared as text, '10' would come before '9.5'.
    await user.click(screen.getByRole('button', { name: 'GDP(亿元)' }));
    // The missing value reads as 0 and still shows "-".
    expect(regionsShown()).toEqual(['江宁区', '鼓楼区', '南京市']);
    // Descending gives 10, 9.5, 0, which here equals the service order.
    await user.click(screen.getByRole('button', { name: 'GDP(亿元)' }));
    expect(regionsShown()).toEqual(['南京市', '鼓楼区', '江宁区']);
    await user.click(screen.getByRole('button', { name: 'GDP(亿元)' }));
    expect(regionsShown()).toEqual(service);

    for (const fixed of ['序号', '区域']) {
      expect(screen.queryByRole('button', { name: fixed })).toBeNull();
      await user.click(screen.getByRole('columnheader', { name: fixed }));
      expect(regionsShown()).toEqual(service);
      expect(screen.getByRole('columnheader', { name: fixed })).not.toHaveAttribute('aria-sort');
    }
  });
});
