/*
 * Drives the coded-tree picker with user clicks and reads back what each column lists. The options
 * are built from bare code strings, and a column is found through its accessible level name. The
 * cases move from following a chosen parent, through an index left over from an earlier parent and
 * prefix matching, to ticks, whose state lives in the page's id list and not in the picker.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { TreeItem } from '../pickers/treeItem';
import { ColumnCodePicker, codeDepth } from './ColumnCodePicker';

/**
 * Code, name and id differ for each entry, so a mix-up between them shows: ticks are matched by
 * id, parents by code.
 */
const tree = (...codes: string[]): TreeItem[] =>
  codes.map((code) => ({ code, name: `行业${code}`, isFinance: false, id: `id-${code}` }));
/**
 * An empty column still renders its listbox and gives [], whereas a missing level makes getByRole
 * throw.
 */
const column = (level: number) =>
  within(screen.getByRole('listbox', { name: `第${level}级` }))
    .queryAllByRole('option')
    .map((o) => o.textContent);

describe('ColumnCodePicker', () => {
  it('starts on the first entry of each column and follows a choice in the first column', async () => {
    const options = tree('1', '1.1', '1.1.1', '1.1.2', '2', '2.1');
    expect(codeDepth(options)).toBe(3);
    render(<ColumnCodePicker options={options} onChanged={() => {}} selectedIds={[]} />);
    expect(column(2)).toEqual(['行业1.1']);
    expect(column(3)).toEqual(['行业1.1.1', '行业1.1.2']);
    // Only the first column's index changes. The second stays on index 0, which now means 2.1, and
    // that entry has no children.
    await userEvent.click(screen.getByText('行业2'));
    expect(column(2)).toEqual(['行业2.1']);
    expect(column(3)).toEqual([]);
  });

  it('keeps later columns on their index: beyond the new column it shows nothing chosen and no children', async () => {
    render(
      <ColumnCodePicker
        options={tree('1', '1.1', '1.2', '1.2.1', '2', '2.1', '2.1.1')}
        onChanged={() => {}}
        selectedIds={[]}
      />,
    );
    // Moves the second column to index 1, the position of 1.2 under parent 1.
    await userEvent.click(screen.getByText('行业1.2'));
    expect(column(3)).toEqual(['行业1.2.1']);
    // The second column keeps index 1 but now holds one entry. Since 1 is past its end, 2.1 is not
    // marked and the third column stays empty, although 2.1.1 exists.
    await userEvent.click(screen.getByText('行业2'));
    expect(column(2)).toEqual(['行业2.1']);
    expect(screen.getByText('行业2.1')).toHaveAttribute('aria-selected', 'false');
    expect(column(3)).toEqual([]);
  });

  it('matches parents by plain prefix (1.10.5 under 1.1)', () => {
    render(
      <ColumnCodePicker
        options={tree('1', '1.1', '1.1.1', '1.10.5')}
        onChanged={() => {}}
        selectedIds={[]}
      />,
    );
    // "1.10.5" has three parts and starts with "1.1", so it is listed although its second part is
    // 10.
    expect(column(3)).toEqual(['行业1.1.1', '行业1.10.5']);
  });

  it('reports ticks of the last column only; the ticks follow the page list', async () => {
    const onChanged = vi.fn();
    const ids: string[] = [];
    const options = tree('1', '1.1', '1.1.1', '1.1.2', '2', '2.1');
    const { rerender } = render(
      <ColumnCodePicker options={options} onChanged={onChanged} selectedIds={ids} />,
    );
    await userEvent.click(screen.getByText('行业2'));
    // A string given to getByText must match the whole text, so this does not also hit 行业1.1.
    // Going back to the first parent brings the third column's entries back.
    await userEvent.click(screen.getByText('行业1'));
    expect(onChanged).not.toHaveBeenCalled();
    // A page that does not add the id: the chip is unticked again.
    await userEvent.click(screen.getByText('行业1.1.2'));
    // options[3] is 1.1.2, at index 1 of its column and on level 3. The flag is the opposite of
    // the current tick, so it is true here and false once the page holds the id.
    expect(onChanged).toHaveBeenLastCalledWith(options[3], 1, true, 3);
    expect(screen.getByText('行业1.1.2')).toHaveAttribute('aria-selected', 'false');
    // A page that keeps the id: it stays ticked.
    rerender(<ColumnCodePicker options={options} onChanged={onChanged} selectedIds={['id-1.1.2']} />);
    expect(screen.getByText('行业1.1.2')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByText('行业1.1.2'));
    expect(onChanged).toHaveBeenLastCalledWith(options[3], 1, false, 3);
  });
});
