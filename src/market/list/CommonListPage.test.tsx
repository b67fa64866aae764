/*
 * Renders the page with a section passed as `extra` and reads the screen, once for a filled
 * section and once for each input that leaves nothing to list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInPageContext } from '../../test/pages';
import { CommonListPage } from './CommonListPage';

describe('common list page', () => {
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

  // Only the first element of a tuple fills `%s`. A null title, a missing section and a string in
  // place of the row list must all end in the same fallback.
  it.each([
    ['without rows', { title: null, rows: [] }],
    ['without a section', undefined],
    ['with something else', { rows: 'none' }],
  ])('says "暂无数据~" %s, under "成交详情"', (_name, extra) => {
    renderInPageContext(<CommonListPage />, { extra });
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.getByText('成交详情')).toBeInTheDocument();
  });
});
