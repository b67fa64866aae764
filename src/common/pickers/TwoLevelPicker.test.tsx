/*
 * Renders the picker with a real GroupSelection and reads the result back from the DOM, then
 * exercises the selection's map and the item codec without any rendering. The tests share one item
 * list, and its objects also serve as map keys, so the direct map lookups rely on passing the very
 * same object. Each test builds its own selection, so nothing chosen carries over.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GroupSelection, treeItemCodec, type TreeItem } from './treeItem';
import { TwoLevelPicker } from './TwoLevelPicker';

const item = (code: string, name: string): TreeItem => ({ code, name, isFinance: false, id: `id-${code}` });
const items = [
  item('1', 'VZ行业'),
  item('1.1', '能源'),
  item('1.1.1', '煤炭'),
  item('1.1.2', '石油'),
  item('1.1.2.1', '炼化'),
  item('1.10', '建筑'),
  item('1.10.5', '基建'),
];

/**
 * A tile's text includes its count, so these exact names match only while nothing is chosen.
 */
const groupTiles = () => screen.getAllByRole('tab').map((t) => t.textContent);
const chips = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .map((b) => b.textContent);
const chip = (name: string) => within(screen.getByRole('group')).getByRole('button', { name });
/**
 * Matches by prefix because the count sits inside the tab: with two chips chosen the text reads
 * "能源2".
 */
const tile = (name: string) => screen.getAllByRole('tab').find((t) => t.textContent?.startsWith(name))!;

describe('two-level picker', () => {
  it('groups by two-part codes and lists a group with everything below it by code path', async () => {
    render(<TwoLevelPicker items={items} selection={new GroupSelection()} />);
    // "1" has one part and "1.1.1" has three, so only "1.1" and "1.10" become groups.
    expect(groupTiles()).toEqual(['能源', '建筑']);
    // 1.10.5 starts with "1.1" but does not sit under 能源
    expect(chips()).toEqual(['能源', '煤炭', '石油', '炼化']);
    await userEvent.click(tile('建筑'));
    expect(chips()).toEqual(['建筑', '基建']);
  });

  it('counts chosen chips per group and drops a group with its last chip', async () => {
    const selection = new GroupSelection();
    let notified = 0;
    selection.addListener(() => notified++);
    render(<TwoLevelPicker items={items} selection={selection} />);
    await userEvent.click(chip('煤炭'));
    await userEvent.click(chip('石油'));
    await userEvent.click(tile('建筑'));
    await userEvent.click(chip('基建'));
    expect(within(tile('能源')).getByTestId('group-count')).toHaveTextContent('2');
    expect(within(tile('建筑')).getByTestId('group-count')).toHaveTextContent('1');
    expect(chip('基建')).toHaveAttribute('aria-pressed', 'true');

    // A second tap removes the group's only item; toggle then deletes the entry, the count falls
    // to 0 and the badge is not rendered.
    await userEvent.click(chip('基建'));
    expect(within(tile('建筑')).queryByTestId('group-count')).toBeNull();
    expect([...selection.value.keys()].map((g) => g.name)).toEqual(['能源']);
    expect(selection.value.get([...selection.value.keys()][0])!.map((i) => i.name)).toEqual(['煤炭', '石油']);
    // Four chip taps notify once each, the removal included; the tap on the group tile changes
    // only the view's own state.
    expect(notified).toBe(4);
  });

  it('hands out a copy of the map whose lists are the held ones', () => {
    const selection = new GroupSelection();
    selection.toggle(items[1], items[2]);
    const copy = selection.value;
    // Map keys compare by reference; this finds the entry because toggle stored the group object
    // it was given.
    copy.delete(items[1]);
    expect(selection.chosenOf(items[1])).toHaveLength(1);
    selection.value.get(items[1])!.push(items[3]);
    expect(selection.chosenOf(items[1])).toHaveLength(2);
  });

  it('reads and writes tree items with all four keys required', () => {
    expect(treeItemCodec.toJson(items[1])).toEqual({
      code: '1.1',
      name: '能源',
      isFinance: false,
      id: 'id-1.1',
    });
    // Compared separately because toEqual ignores the order of keys.
    expect(Object.keys(treeItemCodec.toJson(items[1]))).toEqual(['code', 'name', 'isFinance', 'id']);
    expect(treeItemCodec.fromJson(treeItemCodec.toJson(items[1]))).toEqual(items[1]);
    expect(() => treeItemCodec.fromJson({ code: '1', name: 'x', id: '1' })).toThrow(/isFinance/);
  });
});
