/*
 * Tests the area-code list from loading to lookup. The carried asset is read through a spied
 * loader, while small written-out lists check the search and the key order of the JSON. The load
 * keeps its promise in a module variable, so both loads in the first test share one array and one
 * call of the loader.
 */
import { describe, expect, it, vi } from 'vitest';
import * as countryCodeList from '../common/detail-loaders/countryCodeList';
import { areaCodeText, loadCountryGroups, readCountryGroups, searchCountries } from './countryCodes';
import { countryGroupCodec } from './models';

vi.mock('../common/detail-loaders/countryCodeList', async (original) => {
  const m = await original<typeof countryCodeList>();
  // The spy wraps the real loader, so calls are counted while the real entries are read.
  return { ...m, loadCountryCodes: vi.fn(m.loadCountryCodes) };
});

describe('country and area codes', () => {
  it('loads the carried list: groups by letter, every entry with its code', async () => {
    const groups = await loadCountryGroups();
    expect(groups.length).toBeGreaterThan(10);
    for (const g of groups) {
      expect(g.name).toMatch(/^[A-Z]$/);
      for (const e of g.listData ?? []) {
        expect(e.groupCode).toBe(g.name);
        expect(e.code).toMatch(/^\d+$/);
      }
    }
    const mainland = searchCountries(groups, '中国大陆');
    expect(mainland.map(areaCodeText)).toEqual(['+86']);
    // toBe asks for the same array, not an equal one.
    expect(await loadCountryGroups()).toBe(groups);
    // the asset is read through the shared loader, once
    expect(countryCodeList.loadCountryCodes).toHaveBeenCalledTimes(1);
  });

  it('searches by name across groups in order; no match gives an empty list', () => {
    const groups = readCountryGroups(
      JSON.stringify([
        { name: 'A', listData: [{ id: 1, groupCode: 'A', code: '61', name: '澳大利亚' }] },
        { name: 'B' },
        { name: 'Z', listData: [{ id: 2, groupCode: 'Z', code: '853', name: '中国澳门' }] },
      ]),
    );
    // A missing listData stays undefined; the search treats it as no entries.
    expect(groups[1].listData).toBeUndefined();
    expect(searchCountries(groups, '澳').map((e) => e.name)).toEqual(['澳大利亚', '中国澳门']);
    expect(searchCountries(groups, '火星')).toEqual([]);
    // Every string contains '', so without its early return the search would give all entries.
    expect(searchCountries(groups, '')).toEqual([]);
  });

  it('writes a group with listData before name', () => {
    expect(Object.keys(countryGroupCodec.toJson({ name: 'A', listData: [] }))).toEqual(['listData', 'name']);
    expect(countryGroupCodec.toJson({ name: 'B' })).toEqual({ name: 'B' });
  });
});
