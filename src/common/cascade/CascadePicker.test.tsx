/*
 * Drives the cascade picker through clicks on a small region tree and checks the tabs, the rows
 * and the callbacks after each step. A choice with a next level opens that level and keeps the
 * picker open; one without children finishes and closes it. The last test repeats the finishing
 * step inside the sheet. All tests share one tree and read the screen through the same three
 * helpers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RegionItem } from '../lookups/models';
import { CascadePicker, CascadePickerSheet } from './CascadePicker';
import { buildRegionCascade } from './trees';
import { colorVar } from '../theme/colors';

const region = (administrativeLevel: number, code: string, name: string): RegionItem => ({
  administrativeLevel,
  code,
  adCode: '',
  name,
  id: `id-${name}`,
});
/**
 * Dotted codes express the nesting: '1.1.1' lies under '1.1'. Only 深圳市 has a level below it, so
 * 杭州市 is a final choice. The `!` is there because the builder's type allows for no tree.
 */
const tree = buildRegionCascade([
  region(1002, '1.1', '广东省'),
  region(1003, '1.1.1', '深圳市'),
  region(1004, '1.1.1.1', '南山区'),
  region(1002, '1.2', '浙江省'),
  region(1003, '1.2.1', '杭州市'),
])!;

const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((r) => r.textContent);
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * The search is limited to the list because a chosen name also appears as a tab; `getByText` over
 * the whole screen would find two matches and throw.
 */
const row = (name: string) => within(screen.getByRole('list')).getByText(name);

describe('cascade picker', () => {
  it('reports every choice and closes after an entry without children', async () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<CascadePicker options={tree} onSelected={onSelected} onClose={onClose} />);
    expect(tabs()).toEqual(['请选择']);
    expect(rows()).toEqual(['广东省', '浙江省']);

    await userEvent.click(row('广东省'));
    expect(tabs()).toEqual(['广东省', '请选择']);
    // 当前省 and 所有市 are not in the region data; they stand before the province's real cities.
    expect(rows()).toEqual(['当前省', '所有市', '深圳市']);
    // The third argument is true here because 广东省 has a further level, and false below for 所有市,
    // which has none.
    expect(onSelected).toHaveBeenLastCalledWith(
      '广东省',
      [{ name: '广东省', value: 'id-广东省', components: '1002', code: '1.1' }],
      true,
    );
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.click(row('所有市'));
    // 所有市 carries the province's own id and code. Only its name and the `isAllCity` mark in
    // `components` tell the two path entries apart.
    expect(onSelected).toHaveBeenLastCalledWith(
      '广东省-所有市',
      [
        { name: '广东省', value: 'id-广东省', components: '1002', code: '1.1' },
        { name: '所有市', value: 'id-广东省', components: '1002 isAllCity', code: '1.1' },
      ],
      false,
    );
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes back to a level by its tab and drops the deeper tabs on a new choice', async () => {
    render(<CascadePicker options={tree} onSelected={() => {}} />);
    await userEvent.click(row('广东省'));
    await userEvent.click(row('深圳市'));
    expect(tabs()).toEqual(['广东省', '深圳市', '请选择']);

    await userEvent.click(screen.getByRole('tab', { name: '广东省' }));
    // Going back shows the earlier level with its chosen row highlighted. The deeper tabs stay
    // until a different row is picked.
    expect(rows()).toEqual(['广东省', '浙江省']);
    expect(row('广东省')).toHaveStyle({ color: colorVar.primary });
    expect(tabs()).toEqual(['广东省', '深圳市', '请选择']);

    await userEvent.click(row('浙江省'));
    // Choosing 浙江省 replaces the first tab and discards 深圳市, which belonged to the former province.
    expect(tabs()).toEqual(['浙江省', '请选择']);
    expect(rows()).toEqual(['当前省', '所有市', '杭州市']);
  });

  it('opens on the last entry of an initial path', () => {
    render(
      <CascadePicker
        options={tree}
        onSelected={() => {}}
        initial={[
          { name: '广东省', value: 'id-广东省' },
          { name: '深圳市', value: 'id-深圳市' },
        ]}
      />,
    );
    // No 请选择 tab follows, although 深圳市 has a child: the picker opens on the level where the last
    // entry was chosen, so the rows are the cities. The initial entries need only a name and a
    // value.
    expect(tabs()).toEqual(['广东省', '深圳市']);
    expect(rows()).toEqual(['当前省', '所有市', '深圳市']);
  });

  it('shows one 请选择 tab over an empty list', () => {
    render(<CascadePicker options={[]} onSelected={() => {}} />);
    expect(tabs()).toEqual(['请选择']);
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw, so the absence of
    // rows can be asserted.
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
  });

  it('in its sheet, closes the sheet on a finished choice', async () => {
    const onClose = vi.fn();
    render(<CascadePickerSheet visible options={tree} onSelected={() => {}} onClose={onClose} />);
    // the sheet's drag gesture needs pointer capture, which jsdom lacks: plain clicks
    fireEvent.click(row('浙江省'));
    // 杭州市 has no children, so this click ends the choice; the one on 浙江省 before it must not close
    // the sheet, hence exactly one call.
    fireEvent.click(row('杭州市'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
