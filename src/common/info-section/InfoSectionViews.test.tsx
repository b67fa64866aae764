/*
 * Renders the detail views from literal rows and reads back their headings, cell order, widths and
 * colours. The layout code of a row decides most of this: 7 marks a title line, while small codes
 * allow half a line. The grid and the list page treat title lines and last rows differently, so
 * each has its own cases.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { InfoRow } from './infoSection';
import { KeyValueListView, ListPageSection, SectionGridView } from './InfoSectionViews';

const row = (key: string, value: string, layoutCode: number | null): InfoRow => ({ key, value, layoutCode });
/**
 * Whole-width cells carry no data-half attribute at all, which reads as false here.
 */
const halfOf = (cell: HTMLElement) => cell.getAttribute('data-half') === 'true';

describe('section grid', () => {
  it('a section without title takes its title line as heading and still shows it as a cell', () => {
    render(
      <SectionGridView
        label="基本信息"
        sections={[{ title: '', rows: [row('债券简称', '24江城投MTN001', 7), row('发行规模', '10亿元', 0)] }]}
      />,
    );
    expect(screen.getByRole('heading', { name: '24江城投MTN001' })).toBeInTheDocument();
    // Label and value are separate spans, so their texts run together.
    expect(screen.getAllByTestId('info-cell')[0]).toHaveTextContent('债券简称24江城投MTN001');
  });

  it('a last short row takes the whole line; a negative deviation is red', () => {
    render(
      <SectionGridView
        label="基本信息"
        sections={[
          {
            title: '成交',
            rows: [row('收益率(%)', '-0.5', 0), row('VZ偏离(BP)', '-12.5', 0), row('偏离(BP)', '-', 0)],
          },
        ]}
      />,
    );
    const cells = screen.getAllByTestId('info-cell');
    // All three have code 0, so only being last makes the third one whole.
    expect(cells.map(halfOf)).toEqual([true, true, false]);
    // Negative but not a deviation, so it keeps the normal 0xff444444.
    expect(within(cells[0]).getByText('-0.5')).toHaveStyle({ color: 'rgb(68, 68, 68)' });
    expect(within(cells[1]).getByText('-12.5')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    // A bare dash under a deviation label is expected in red as well.
    expect(within(cells[2]).getByText('-')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });

  it('without sections says "暂无数据~"', () => {
    render(<SectionGridView label="基本信息" sections={[]} />);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });
});

describe('the common list page’s section', () => {
  it('turns the title line into the heading and keeps a last row at an odd index half wide', () => {
    const rows = [
      row('债券简称', '24宁城建CP001', 7),
      row('债券代码', '242802.IB', 6),
      row('剩余期限', '0.5', 0),
      row('VZ等级', '3', 0),
    ];
    render(<ListPageSection section={{ title: '成交详情', rows }} pageTitle="成交详情" />);
    expect(screen.getByRole('heading', { name: '24宁城建CP001' })).toBeInTheDocument();
    const cells = screen.getAllByTestId('info-cell');
    // Four rows give three cells, because the title line has left them.
    expect(cells).toHaveLength(3);
    // Code 6 takes a whole line. The last row has index 3, counted with the title line, and being
    // odd it stays half wide.
    expect(cells.map(halfOf)).toEqual([false, true, true]);
  });

  it('keeps the title line as a cell when the page has no title', () => {
    render(<ListPageSection section={{ rows: [row('债券简称', '24宁城建CP001', 7)] }} pageTitle={null} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('info-cell')).toHaveTextContent('24宁城建CP001');
  });
});

describe('key/value list', () => {
  it('shows the region analysis without its label; waits while the list is missing', () => {
    const { unmount } = render(<KeyValueListView items={undefined} variant="rating" />);
    // A missing list means still loading, unlike an empty one.
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // Removes the loading view before the second render adds its own tree to the same document.
    unmount();
    render(
      <KeyValueListView
        items={[
          { key: '所属政府', value: '江城市' },
          { key: '区域分析', value: '区域经济实力较强。' },
        ]}
        variant="rating"
      />,
    );
    const [first, analysis] = screen.getAllByTestId('key-value-line');
    expect(first).toHaveTextContent('所属政府');
    expect(analysis).not.toHaveTextContent('区域分析');
    expect(analysis).toHaveTextContent('区域经济实力较强。');
  });
});
