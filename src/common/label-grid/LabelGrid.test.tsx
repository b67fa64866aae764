/*
 * Renders the section grid and the key/value list and checks what a reader sees: headings, cell
 * widths, value colours, and the loading and empty states. Cells and lines are found by their test
 * ids, and `valueOf` then picks the value out of one. The colours and widths are compared as
 * literal styles, so a change to the palette or to the two-column width in the component has to be
 * repeated here.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyValueListView, SectionGridView } from './LabelGrid';

/**
 * `type` is the layout code that decides the width of a cell and whether its value can become a
 * heading.
 */
const item = (key: string, val: string, type: number) => ({ key, val, type });
/**
 * The value is the last child in a grid cell and in a key/value line alike, also where the line
 * has no label. An element added after it would break this lookup.
 */
const valueOf = (cell: HTMLElement) => cell.lastElementChild as HTMLElement;

describe('SectionGridView', () => {
  it('an untitled section with a heading row shows its value as the heading and as a cell', () => {
    render(<SectionGridView sections={[{ title: '', list: [item('债券简称', '24江城投MTN001', 7)] }]} />);
    // `getByRole` throws when it finds more than one match, so this also shows that the empty
    // title adds no heading of its own.
    expect(screen.getByRole('heading')).toHaveTextContent('24江城投MTN001');
    expect(screen.getByTestId('label-value-cell')).toHaveTextContent('债券简称24江城投MTN001');
  });

  it('short values sit two to a line, the last one across the line; long ones take the line', () => {
    render(
      <SectionGridView
        sections={[
          {
            title: '估值',
            list: [item('全价', '101.2', 0), item('代码', '2480123.IB', 6), item('净价', '100.1', 0)],
          },
        ]}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('估值');
    // With three items, 全价 has a code of at most 5 and is not last, so it gets half the width; 净价
    // has the same code but index 2 of 3, so it takes the whole line.
    const [price, code, last] = screen.getAllByTestId('label-value-cell');
    expect(price).toHaveStyle({ width: '48vw' });
    expect(code).toHaveStyle({ width: '100%' });
    expect(last).toHaveStyle({ width: '100%' });
  });

  // Red needs both the label and a minus: a lone "-" counts as one, while -12.5 under another
  // label stays grey.
  it.each([
    ['VZ偏离(BP)', '-12.5', 'rgb(244, 67, 54)'],
    ['偏离(BP)', '-', 'rgb(244, 67, 54)'],
    ['偏离(BP)', '12', 'rgb(68, 68, 68)'],
    ['收益率(%)', '-12.5', 'rgb(68, 68, 68)'],
  ])('%s of %s shows in %s', (key, val, color) => {
    render(<SectionGridView sections={[{ title: '成交', list: [item(key, val, 0)] }]} />);
    expect(valueOf(screen.getByTestId('label-value-cell'))).toHaveStyle({ color });
  });

  it('shows 暂无数据~ without sections', () => {
    render(<SectionGridView sections={[]} />);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });
});

describe('KeyValueListView', () => {
  it('the regional analysis stands without its label; the rating lines indent their values', () => {
    render(
      <KeyValueListView
        variant="rating"
        items={[
          { key: 'GDP', value: '5123.4亿元' },
          { key: '区域分析', value: '产业结构持续优化。' },
        ]}
      />,
    );
    const [gdp, analysis] = screen.getAllByTestId('key-value-line');
    expect(within(gdp).getByText('GDP')).toBeInTheDocument();
    // Compares the raw `textContent`, because `toHaveTextContent` collapses white space and would
    // not notice if the four leading spaces were lost.
    expect(valueOf(gdp).textContent).toBe('    5123.4亿元');
    expect(within(analysis).queryByText('区域分析')).toBeNull();
    expect(analysis).toHaveTextContent('产业结构持续优化。');
  });

  it('loads while there are no items yet, and shows 暂无数据~ for none', () => {
    // Null means the items have not arrived; the empty list below means they have and there are
    // none.
    const { rerender } = render(<KeyValueListView variant="issuer" items={null} />);
    expect(screen.queryByText('暂无数据~')).toBeNull();
    rerender(<KeyValueListView variant="issuer" items={[]} />);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });
});
