/*
 * Checks the pair and title functions on their own first, then the list component that draws them.
 * The cases share one set of seven columns and one seven-value row, so changing either fixture
 * shifts expected counts and texts in several tests. The list cases cover absent, present and
 * empty rows, since each leads to a different return in the component.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildCardPairs, cardTitle, type CardColumn } from './cardPairs';
import { ColumnCardList } from './ColumnCardList';

/**
 * Variant A shows at most six fields and B five, so the seventh column is cut in both. The codes
 * cover absent, below 6, exactly 6 and the headline code 14.
 */
const columns: CardColumn[] = [
  { header: '主体名称', types: 6 },
  { header: '隐含评级', types: 14 },
  { header: '占比' },
  { header: '行业', types: 2 },
  { header: '区域', types: 6 },
  { header: '存续规模(亿)', types: 0 },
  { header: '备注', types: 6 },
];
const row = ['南京市城市建设投资控股(集团)有限责任公司', 'AA+', 12.5, '', '江苏省南京市', 320.6, '多余字段'];

describe('column-card pairs', () => {
  it('pairs the shown fields with their columns; an empty text shows "-"', () => {
    // toEqual treats a key holding undefined like a missing key, so this does not pin whether an
    // untyped column's pair carries `types`.
    expect(buildCardPairs(columns, row, 'A')).toEqual([
      { label: '主体名称', value: '南京市城市建设投资控股(集团)有限责任公司', types: 6 },
      { label: '隐含评级', value: 'AA+', types: 14 },
      { label: '占比', value: '12.5', types: undefined },
      { label: '行业', value: '-', types: 2 },
      { label: '区域', value: '江苏省南京市', types: 6 },
      { label: '存续规模(亿)', value: '320.6', types: 0 },
    ]);
    // The count is the smaller of the variant's limit and the number of columns: min(5, 7) = 5.
    expect(buildCardPairs(columns, row, 'B')).toHaveLength(5);
  });

  it.each([
    ['A', '南京市城市建设投资控股(集团)有限责任公司'],
    ['B', 'AA+ / 12.5%'],
  ] as const)('variant %s is titled %s', (variant, title) => {
    expect(cardTitle(row, variant)).toBe(title);
  });
});

describe('ColumnCardList', () => {
  it('loads once, shows loading while rows are absent, then one tile per row', () => {
    const load = vi.fn();
    const { rerender } = render(
      <ColumnCardList columns={columns} rows={undefined} variant="A" load={load} />,
    );
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    rerender(<ColumnCardList columns={columns} rows={[row, row]} variant="A" load={load} />);
    // Only the rows changed between the two renders, and the loading effect runs on mount, so the
    // count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
    const tiles = screen.getAllByTestId('column-card');
    expect(tiles).toHaveLength(2);
    // Both tiles show the same row, so an unscoped text query would find each text twice and
    // throw.
    const first = within(tiles[0]);
    expect(first.getByTestId('column-card-headline')).toHaveTextContent('AA+');
    // The type 14 field heads the tile and still appears among the pairs, hence six pairs and not
    // five.
    expect(first.getAllByTestId('column-card-pair')).toHaveLength(6);
    expect(first.getByText('-')).toBeInTheDocument();
  });

  it.each([
    ['A', '40vw'],
    ['B', '41vw'],
  ] as const)(
    'variant %s gives a narrow pair %s and a wide pair the full width; type 14 heads in bold',
    (variant, narrow) => {
      render(<ColumnCardList columns={columns} rows={[row]} variant={variant} />);
      const pairs = screen.getAllByTestId('column-card-pair');
      // 主体名称 (6) and 隐含评级 (14) are wide, 占比 (no type) and 行业 (2) narrow
      expect(pairs[0]).toHaveStyle({ width: '100%' });
      expect(pairs[1]).toHaveStyle({ width: '100%' });
      expect(pairs[2]).toHaveStyle({ width: narrow });
      expect(pairs[3]).toHaveStyle({ width: narrow });
      expect(screen.getByTestId('column-card-headline')).toHaveStyle({ fontWeight: 'bold' });
    },
  );

  it('shows "暂无数据~" for an empty list', () => {
    render(<ColumnCardList columns={columns} rows={[]} variant="B" />);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });
});
