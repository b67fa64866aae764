/*
 * Checks the pure functions that split a default history, on small hand-made entries. Entries are
 * filtered by region and kind, then grouped by date and node for the timeline, and the last block
 * checks the texts put on those nodes. Most expectations compare titles or ids, which makes order
 * and repetition visible as well as membership. No state is shared beyond constant entries that
 * the functions read without changing.
 */
import { describe, expect, it } from 'vitest';
import {
  bondsOfSelectedRegion,
  entriesOfKinds,
  eventCountText,
  eventKindOf,
  eventsOfSelectedRegion,
  eventTagText,
  firstNodeOfBond,
  kindAvailability,
  timelineGroupsAll,
  timelineOfBond,
} from './historyRules';
import type { DefaultExperienceEvent } from './models';

/**
 * Returns its argument as it is; the parameter type checks each literal's keys and gives all
 * entries one type, whichever flags they set.
 */
const entry = (e: DefaultExperienceEvent) => e;

describe('regions and kinds', () => {
  const domestic = entry({ title: 'd', isOverseas: false, isDefault: true });
  const overseas = entry({ title: 'o', isOverseas: true, isOverseasReorganization: true });
  const unmarked = entry({ title: 'u', isRollover: true });
  const history = {
    list: [domestic, overseas, unmarked],
    bonds: [{ id: 'b1', isOverseas: false }, { id: 'b2', isOverseas: true }, { id: 'b3' }],
  };

  it('an entry without isOverseas is under both regions; bonds without it are domestic', () => {
    // Only an entry whose `isOverseas` equals the opposite region is dropped, and undefined equals
    // neither true nor false, so "u" stays in both results.
    expect(eventsOfSelectedRegion(history, false)?.map((e) => e.title)).toEqual(['d', 'u']);
    expect(eventsOfSelectedRegion(history, true)?.map((e) => e.title)).toEqual(['o', 'u']);
    // Bonds are matched by `isOverseas === true`, so the missing mark of b3 becomes false and it
    // appears here alone.
    expect(bondsOfSelectedRegion(history, false)?.map((b) => b.id)).toEqual(['b1', 'b3']);
    expect(bondsOfSelectedRegion(history, true)?.map((b) => b.id)).toEqual(['b2']);
    // A missing list gives null, which keeps it distinct from a region with no entries.
    expect(eventsOfSelectedRegion({}, true)).toBeNull();
    expect(bondsOfSelectedRegion(null, true)).toBeNull();
  });

  it('an empty history makes every kind unavailable; a flag makes its kind available', () => {
    expect(kindAvailability([])).toEqual([false, false, false, false, false, false, false]);
    expect(kindAvailability(null)).toEqual([false, false, false, false, false, false, false]);
    // "u" sets index 0, "d" index 1 and "o" index 5.
    expect(kindAvailability(history.list)).toEqual([true, true, false, false, false, true, false]);
  });

  it('kinds 0 and 4 give an entry of both kinds twice; no kind gives all; unknown kinds nothing', () => {
    const both = entry({ title: 'both', isRollover: true, isRolloverGroup: true });
    const list = [both, domestic];
    // One pass over the list is made per chosen kind, so "both" is found by 0 and again by 4,
    // while "d" has only kind 1.
    expect(entriesOfKinds(list, [0, 4]).map((e) => e.title)).toEqual(['both', 'both']);
    expect(entriesOfKinds(list, []).map((e) => e.title)).toEqual(['both', 'd']);
    expect(entriesOfKinds(list, [9])).toEqual([]);
    expect(entriesOfKinds(null, [])).toEqual([]);
  });

  it('the kind of an entry is its first flag, offers first; none without flags', () => {
    // The order of the checks is 6, 1, 2, 3, 5, 0, 4, not numeric: 1 is met before 0 here, and 0
    // before 4 below.
    expect(eventKindOf({ isRollover: true, isDefault: true })).toBe(1);
    expect(eventKindOf({ isRolloverGroup: true, isBondOverseasOffer: true })).toBe(6);
    expect(eventKindOf({ isRolloverGroup: true, isRollover: true })).toBe(0);
    expect(eventKindOf({ title: 'nothing' })).toBeNull();
  });
});

describe('timeline groups', () => {
  it('per date: one node per kind, disposals and offers alone, one node per package', () => {
    const day = '2024-01-02';
    const groups = timelineGroupsAll([
      { date: day, title: 'a', isDefault: true },
      { date: day, title: 'b', isDefault: true },
      { date: day, title: 'p1', isDefaultDisposalInfo: true },
      { date: day, title: 'p2', isDefaultDisposalInfo: true },
      { date: day, title: 'g1', isRolloverGroup: true, rolloverInfo: { groupId: 'g' } },
      { date: day, title: 'g2', isRolloverGroup: true, rolloverInfo: { groupId: 'g' } },
      { date: 'null', title: 'x', isRollover: true },
      { title: 'y', isRollover: true },
      { date: day, title: 'none' },
    ]);
    expect(groups).toHaveLength(2);
    // The number in a key is the entry's position within its date: "p1" is 2, "p2" is 3 and "none"
    // is 6. "g2" has the same key as "g1" and is dropped, whereas "b" joins "a" under the plain
    // key "1".
    expect([...groups[0].entries()].map(([k, v]) => [k, v.map((e) => e.title)])).toEqual([
      ['1', ['a', 'b']],
      ['2 id: 2', ['p1']],
      ['2 id: 3', ['p2']],
      ['4 id: g', ['g1']],
      ['none id: 6', ['none']],
    ]);
    // "null" and an absent date are one group "-".
    expect([...groups[1].values()].flat().map((e) => e.title)).toEqual(['x', 'y']);
  });

  it('a reorganisation without a bond is on every bond tab, in date order', () => {
    const shared = entry({ date: '2023-06-01', title: 'r', isOverseasReorganization: true });
    const entries = [
      entry({ date: '2024-01-01', bondId: 'b1', title: 'late', isDefault: true }),
      entry({ date: '2022-01-01', bondId: 'b1', title: 'early', isDefault: true }),
      shared,
      entry({ date: '2021-01-01', bondId: 'b2', title: 'other', isDefault: true }),
    ];
    // With "r" present, the joined list late, early, r is sorted by date before it is grouped.
    expect(timelineOfBond(entries, 'b1').map((d) => d.map((e) => e.title))).toEqual([
      ['early'],
      ['r'],
      ['late'],
    ]);
    expect(timelineOfBond(entries, 'b2').map((d) => d.map((e) => e.title))).toEqual([['other'], ['r']]);
    // Without such an entry the bond's entries keep their order.
    expect(timelineOfBond(entries.slice(0, 2), 'b1').map((d) => d[0].title)).toEqual(['late', 'early']);
  });

  it('a bond tab starts on its own bond, not on the first bond that has entries', () => {
    const entries = [entry({ date: '2022-01-01', bondId: 'b1', isDefault: true, title: 'b1' })];
    expect(firstNodeOfBond(entries, 2, 'b2')).toBeNull();
    // The path starts with the tab less one, so tab 1 gives "0"; the other two parts are the first
    // date and its first entry.
    expect(firstNodeOfBond(entries, 1, 'b1')).toEqual({ path: ['0', '0', '0'], events: [entries[0]] });
  });
});

describe('node texts', () => {
  // 1011 is among the rollover types and 1001 is not; a redemption sets none of the flags that
  // give a tag.
  it.each([
    [{ isDefault: true, defaultType: 1011 }, '展期'],
    [{ isDefault: true, defaultType: 1001 }, '违约'],
    [{ isRollover: true, subTitle: '展期一年' }, '展期一年'],
    [{ isDefaultRedemption: true }, ''],
  ] satisfies [DefaultExperienceEvent, string][])('the tag of %j is %j', (e, text) => {
    expect(eventTagText(e)).toBe(text);
  });

  it('counts three defaults, names a package by its bonds, and counts no disposal', () => {
    expect(eventCountText([{ isDefault: true }, { isDefault: true }, { isDefault: true }])).toBe('3只');
    const pkg = { isRolloverGroup: true, subTitle: '打包', rolloverInfo: { relationBonds: [{}, {}] } };
    // One event yields 2 because the package's related bonds are counted, not the events; with a
    // single bond the subtitle is used instead.
    expect(eventCountText([pkg])).toBe('2只');
    expect(eventCountText([{ ...pkg, rolloverInfo: { relationBonds: [{}] } }])).toBe('打包');
    expect(eventCountText([{ isDefaultDisposalInfo: true }])).toBe('');
    expect(eventCountText([])).toBe('');
  });
});
