/*
 * Renders the page with a section handed over as its page extra and reads the cells back as
 * "text|width" strings, so one comparison covers order, content and width. The two exported
 * helpers are then checked alone, by tables of cases.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInPageContext } from '../../test/pages';
import { CommonListPage, isHalfCell, isRedDeviation } from './CommonListPage';

const section = {
  title: '成交详情',
  subtitle: '102380123.IB',
  list: [
    { key: '债券简称', val: '23宁城建MTN001', type: 7 },
    { key: '债券代码', val: '102380123.IB', type: 6 },
    { key: '剩余期限', val: '1.86Y', type: 0 },
    { key: '偏离(BP)', val: '-3.25', type: 0 },
    { key: 'VZ偏离(BP)', val: '1.5', type: 0 },
  ],
};

const cells = () =>
  screen.getAllByTestId('common-list-cell').map((c) => `${c.textContent}|${c.getAttribute('data-width')}`);

describe('common list page', () => {
  // The heading row keeps index 0 in the count of five, so the cells have indexes 1 to 4: kind 6
  // at 1 is full, 2 and 3 are half, and 4, even and last, is full.
  it('a titled section shows its kind-7 row as the heading, not as a cell; an even-indexed last row takes the line', () => {
    renderInPageContext(<CommonListPage />, { extra: section });
    expect(screen.getByText('成交详情')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '23宁城建MTN001' })).toBeInTheDocument();
    expect(cells()).toEqual([
      '债券代码102380123.IB|full',
      '剩余期限1.86Y|half',
      '偏离(BP)-3.25|half',
      'VZ偏离(BP)1.5|full',
    ]);
  });

  it('without a title the bar reads "成交详情" and the kind-7 row is an ordinary cell', () => {
    renderInPageContext(<CommonListPage />, { extra: { ...section, title: '' } });
    expect(screen.getByText('成交详情')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(cells()[0]).toBe('债券简称23宁城建MTN001|full');
  });

  it.each([
    ['an empty list', { ...section, list: [] }],
    ['no section (after a reload)', undefined],
  ])('%s shows "暂无数据~"', (_, extra) => {
    const { container } = renderInPageContext(<CommonListPage />, { extra });
    expect(within(container).getByText('暂无数据~')).toBeInTheDocument();
  });

  // Both label and sign must match: a negative yield stays uncoloured.
  it.each([
    ['偏离(BP)', '-3.25', true],
    ['VZ偏离(BP)', '-', true],
    ['收益率(%)', '-2.1', false],
    ['VZ偏离(BP)', '1.5', false],
  ])('"%s" %s is red: %s', (label, value, red) => {
    expect(isRedDeviation(label, value)).toBe(red);
  });

  // Index 4 of 5 is even and last, so full; index 5 of 6 is last but odd, so half. Kind 6 is over
  // the limit of 5, and a null kind is half even in last place.
  it.each([
    [0, 3, 5, true],
    [0, 4, 5, false],
    [0, 5, 6, true],
    [6, 1, 5, false],
    [null, 4, 5, true],
  ])('kind %s at %s of %s is half: %s', (type, index, count, half) => {
    expect(isHalfCell(type, index, count)).toBe(half);
  });
});
