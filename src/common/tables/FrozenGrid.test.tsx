/*
 * Renders one small grid through a shared helper and checks its header structure, frozen offsets
 * and sorting. The helper splits the rendered rows into group header, column header and body, so
 * the tests rely on exactly two header rows. Sorting changes the row order, so later checks query
 * the table again.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FrozenGrid, type FrozenGridColumn } from './FrozenGrid';

interface Row {
  name: string;
  a: number;
  b: number;
}

const rows: Row[] = [
  { name: '甲', a: 3, b: 1 },
  { name: '乙', a: 1, b: 2 },
  { name: '丙', a: 2, b: 3 },
];

const columns: FrozenGridColumn[] = [
  { id: 'name', header: '名称', width: 80 },
  { id: 'a', header: 'A', group: '2024年', width: 60, sortable: true },
  { id: 'b', header: 'B', group: '2024年', width: 60 },
];

/**
 * Freezes the name column and A, and paints only the row at index 0 of the given list red. Only A
 * has a real comparison; other ids compare as equal.
 */
function grid() {
  render(
    <FrozenGrid
      label="表"
      columns={columns}
      rows={rows}
      frozen={2}
      headerHeight={30}
      rowHeight={40}
      rowBackground={(_, i) => (i === 0 ? 0xffff0000 : undefined)}
      compare={(x, y, id) => (id === 'a' ? x.a - y.a : 0)}
      cell={(row, id) => String(row[id as keyof Row])}
    />,
  );
  const [groups, leaves, ...body] = within(screen.getByRole('table', { name: '表' })).getAllByRole('row');
  return { groups, leaves, body };
}

const texts = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.textContent);

describe('FrozenGrid', () => {
  it('stacks a group over its columns and keeps the leading columns at their widths', () => {
    const { groups, leaves, body } = grid();
    const [above, group] = within(groups).getAllByRole('columnheader');
    expect(above.textContent).toBe('');
    expect(group).toHaveTextContent('2024年');
    expect(group.style.gridColumn).toBe('span 2');
    expect(within(leaves).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['名称', 'A', 'B']);
    const [first, second, third] = within(body[0]).getAllByRole('cell');
    expect([first.style.position, first.style.left]).toEqual(['sticky', '0px']);
    // The second frozen column starts where the first ends: 0 + 80 = 80px. The third lies past
    // `frozen` and scrolls.
    expect([second.style.position, second.style.left]).toEqual(['sticky', '80px']);
    expect(third.style.position).toBe('');
  });

  it('sorts by a tap up, down and back; a row keeps the background of its place in the list given', async () => {
    const user = userEvent.setup();
    const { body } = grid();
    const header = () => screen.getByRole('columnheader', { name: 'A' });
    // Reads the names in their current order, skipping the two header rows; `body` keeps the order
    // of the first render.
    const shown = () =>
      within(screen.getByRole('table')).getAllByRole('row').slice(2).map((r) => texts(r)[0]);
    expect(body.map(texts)[0]).toEqual(['甲', '3', '1']);
    await user.click(within(header()).getByRole('button', { name: 'A' }));
    expect(shown()).toEqual(['乙', '丙', '甲']);
    expect(header()).toHaveAttribute('aria-sort', 'ascending');
    // Index 4 is the third body row after two header rows. 甲 has the largest A (3), so it is last
    // when ascending, yet stays red because the background follows its original index 0.
    const red = within(screen.getByRole('table')).getAllByRole('row')[4];
    expect(within(red).getAllByRole('cell')[0]).toHaveStyle({ background: 'rgb(255, 0, 0)' });
    await user.click(within(header()).getByRole('button'));
    expect(shown()).toEqual(['甲', '丙', '乙']);
    await user.click(within(header()).getByRole('button'));
    // The third tap removes the sorting, which restores the given order and drops `aria-sort`.
    expect(shown()).toEqual(['甲', '乙', '丙']);
    expect(header()).not.toHaveAttribute('aria-sort');
    // A column without `sortable` is no button and ignores a tap.
    expect(within(screen.getByRole('columnheader', { name: 'B' })).queryByRole('button')).toBeNull();
    await user.click(screen.getByRole('columnheader', { name: 'B' }));
    expect(shown()).toEqual(['甲', '乙', '丙']);
  });
});
