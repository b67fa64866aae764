/*
 * Drives the filter panel through real taps and typing, then compares the state's selection and
 * the two callbacks with what the user did. The industry and region sections depend on the chosen
 * issuer type, and their chips come partly from the groups passed in and partly from the shared
 * lookup store, which is why the store is filled before each test. The region widening is also
 * tested by itself on a small hand-made list. The last test feeds the panel with groups from the
 * real builder.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { industries, regions } from '../../../demo/fixtures/lookups';
import { buildFilterGroups, FilterDefinitionList, FilterSet } from '../filters';
import type { FilterGroup } from '../filters/models';
import { lookupStore } from '../lookups/LookupStore';
import type { RegionItem } from '../lookups/models';
import { FilterPanel } from './FilterPanel';
import { expandRegionSelection, FilterPanelState, type FilterSelection } from './FilterPanelState';

/**
 * The definitions are shared by the whole module, so they are cloned to keep one test's changes
 * out of the next. They are picked by position, so reordering that list changes what these tests
 * render. The two industry options are deliberately fewer than the lookup store holds, which shows
 * where a list of chips came from.
 */
const issuerGroups = (): FilterGroup[] => [
  structuredClone(FilterDefinitionList[0]),
  {
    FilterTitle: 'VZ行业',
    FilterValue: 'VZIndustry',
    Option: [
      { Key: 'ind-1-1-1', Value: '电力' },
      { Key: 'ind-1-7-1', Value: '银行' },
    ],
  },
  {
    FilterTitle: '所属区域',
    FilterValue: 'City',
    Option: [
      { Key: 'ad-440000', Value: '广东省' },
      { Key: 'ad-330000', Value: '浙江省' },
    ],
  },
  structuredClone(FilterDefinitionList[11]), // 收益率 (YtmRange)
];

/**
 * The state is created outside the panel so that a test can read the selection directly, without
 * going through a confirmation.
 */
function setUp(groups: FilterGroup[] | undefined) {
  const onConfirm = vi.fn<(r: FilterSelection) => void>();
  const onReset = vi.fn();
  const state = new FilterPanelState({ onConfirm, onReset });
  render(<FilterPanel state={state} groups={groups} />);
  return { state, onConfirm, onReset, user: userEvent.setup() };
}

/**
 * A missing chip throws at once, while a missing section gives null, so that tests can assert its
 * absence.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const section = (title: string) => screen.queryByRole('region', { name: title });

// The store outlives a single test, and one of them empties the industries, so both lists are set
// again each time.
beforeEach(() => {
  lookupStore().setIndustries(industries);
  lookupStore().setRegions(regions);
});

describe('filter panel sections that follow the issuer type', () => {
  it('shows 所属区域 alone for 城投, and both for 金融 with only finance industries', async () => {
    const { user } = setUp(issuerGroups());
    expect(section('VZ行业')).toBeNull();
    expect(section('所属区域')).toBeNull();

    await user.click(chip('城投'));
    expect(section('所属区域')).toBeInTheDocument();
    expect(section('VZ行业')).toBeNull();

    // The second tap takes 城投 back out, leaving 金融 as the only type.
    await user.click(chip('城投'));
    await user.click(chip('金融'));
    const industry = within(section('VZ行业')!);
    const names = industry.getAllByRole('button').map((b) => b.textContent);
    // Only 银行 is among the group's own options; the other three names show that the narrowed list
    // is drawn from the lookup store.
    expect(names).toEqual(['银行', '证券', '保险', '融资租赁']);
    expect(section('所属区域')).toBeInTheDocument();
  });

  it('shows the full list for 产业 and 金融; removing 金融 clears the industry choice and narrows to non-finance', async () => {
    const { state, user } = setUp(issuerGroups());
    await user.click(chip('产业'));
    await user.click(chip('金融'));
    // With both types chosen nothing is narrowed, and the group's own two options appear in their
    // own order.
    expect(
      within(section('VZ行业')!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['电力', '银行']);
    await user.click(chip('银行'));
    expect(state.selection.VZIndustry).toBe('ind-1-7-1');

    await user.click(chip('金融'));
    // The chosen bank would no longer be on offer among non-finance industries, so its key has to
    // leave the selection together with the issuer type.
    expect(state.selection).toEqual({ IssuerType: '1001' });
    const names = within(section('VZ行业')!)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(names).toContain('电力');
    expect(names).not.toContain('银行');
  });

  it('removing the only issuer type hides both sections and clears their choices', async () => {
    const { state, user } = setUp(issuerGroups());
    await user.click(chip('金融'));
    await user.click(chip('银行'));
    await user.click(chip('广东省'));
    await user.click(chip('金融'));
    // Hidden sections must not go on filtering unseen: the industry and region keys are removed,
    // not left as empty strings.
    expect(state.selection).toEqual({});
    expect(section('VZ行业')).toBeNull();
    expect(section('所属区域')).toBeNull();
  });

  it('has no industry chips when the industry cache is empty and one of 产业/金融 is chosen', async () => {
    lookupStore().setIndustries([]);
    const { user } = setUp(issuerGroups());
    await user.click(chip('产业'));
    // For a single type the chips are derived from the store, so an empty cache gives none,
    // although the group itself has two options. The section is still drawn.
    expect(within(section('VZ行业')!).queryAllByRole('button')).toEqual([]);
  });
});

describe('filter panel chips', () => {
  it('joins keys in the order chosen and a second tap takes a key back out', async () => {
    const { state, user } = setUp(issuerGroups());
    await user.click(chip('金融'));
    await user.click(chip('产业'));
    // The order of taps counts, not the order of the options: 金融 first gives 1003 before 1001.
    expect(state.selection.IssuerType).toBe('1003,1001');
    expect(chip('金融')).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip('产业'));
    expect(state.selection.IssuerType).toBe('1003');
    await user.click(chip('金融'));
    // Taking out the last key removes the property itself, so an unused filter is absent from the
    // result.
    expect(state.selection).not.toHaveProperty('IssuerType');
  });
});

describe('filter panel confirmation', () => {
  it('widens a chosen province on 确定 and passes it unwidened from the close icon', async () => {
    const { onConfirm, user } = setUp(issuerGroups());
    await user.click(chip('城投'));
    await user.click(chip('浙江省'));

    // This is the accessible name of the close icon. Closing also confirms, but with the province
    // id just as it was tapped.
    await user.click(screen.getByRole('button', { name: 'Click' }));
    expect(onConfirm).toHaveBeenLastCalledWith({ IssuerType: '1002', City: 'ad-330000' });

    await user.click(screen.getByRole('button', { name: '确定' }));
    const zhejiangCode = regions.find((r) => r.name === '浙江省')!.code;
    // The dot after the province's code limits the match to codes below it; the province itself
    // does not match, and is therefore put in front separately.
    const zhejiang = regions.filter((r) => r.code.startsWith(`${zhejiangCode}.`)).map((r) => r.id);
    expect(onConfirm).toHaveBeenLastCalledWith({
      IssuerType: '1002',
      City: ['ad-330000', ...zhejiang].join(','),
    });
  });

  it('hands a copy: later taps do not change a confirmed result', async () => {
    const { onConfirm, user } = setUp(issuerGroups());
    await user.click(chip('产业'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    const result = onConfirm.mock.calls[0][0];
    await user.click(chip('城投'));
    // The result was taken before the second tap, so a shared object would show both issuer types
    // here.
    expect(result).toEqual({ IssuerType: '1001' });
  });

  it('keeps a range group while one field has text and drops it when both are emptied', async () => {
    const { state, onConfirm, user } = setUp(issuerGroups());
    await user.type(screen.getByPlaceholderText('下区间'), '2.5');
    await user.type(screen.getByPlaceholderText('上区间'), '4');
    expect(state.selection.YtmRange).toEqual({ FixLowerLimit: '2.5', FixUpperLimit: '4' });
    await user.clear(screen.getByPlaceholderText('下区间'));
    // An emptied field loses its key inside the group, while the other limit stays.
    expect(state.selection.YtmRange).toEqual({ FixUpperLimit: '4' });
    await user.clear(screen.getByPlaceholderText('上区间'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith({});
  });

  it('重置 empties the fields and the choices and calls only the reset callback', async () => {
    const { state, onConfirm, onReset, user } = setUp(issuerGroups());
    await user.click(chip('产业'));
    await user.type(screen.getByPlaceholderText('下区间'), '3');
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(state.selection).toEqual({});
    // An empty number input reports null as its value, not an empty string.
    expect(screen.getByPlaceholderText('下区间')).toHaveValue(null);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the loading view while the groups are not there', () => {
    setUp(undefined);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  });

  it('shows the picked dates of a date group', () => {
    const state = new FilterPanelState({ onConfirm: vi.fn(), onReset: vi.fn() });
    // The dates are set before rendering, so they can only reach the screen from the state, not
    // from anything the panel does on opening.
    state.setDateRange('TradedDate', '2024-01-02', '2024-03-04');
    render(<FilterPanel state={state} groups={[structuredClone(FilterDefinitionList[10])]} />);
    expect(screen.getByText('2024-01-02')).toBeInTheDocument();
    expect(screen.getByText('2024-03-04')).toBeInTheDocument();
  });
});

describe('expandRegionSelection', () => {
  // The id also serves as name and administrative code, since the cases differ only in level, code
  // path and id.
  const r = (administrativeLevel: number, code: string, id: string): RegionItem => ({
    administrativeLevel,
    code,
    adCode: id,
    name: id,
    id,
  });
  // The code 1.10 begins with the characters of 1.1 without lying below it. A plain prefix test
  // would therefore add p10 and c10 when p1 is chosen; matching on '1.1.' finds only c1.
  const list = [
    r(1002, '1.1', 'p1'),
    r(1003, '1.1.1', 'c1'),
    r(1002, '1.10', 'p10'),
    r(1003, '1.10.1', 'c10'),
  ];

  // Chosen ids come first in their given order, followed by the regions below them. An id the list
  // does not know is kept as it is.
  it.each([
    ['p1', 'p1,c1'],
    ['p10', 'p10,c10'],
    ['p1,p10', 'p1,p10,c1,c10'],
    ['gone', 'gone'],
  ])('widens %s to %s by the code path', (chosen, widened) => {
    expect(expandRegionSelection(chosen, list)).toBe(widened);
  });

  it('passes the ids unchanged with an empty region cache', () => {
    expect(expandRegionSelection('p1', [])).toBe('p1');
  });
});

describe('groups built for the issuer lists', () => {
  it('work with the panel from the lookup store', async () => {
    // The builder has to run after the store is filled, because its region options are expected to
    // come from there.
    const groups = await buildFilterGroups(FilterSet.issuers);
    const { user } = setUp(groups);
    await user.click(chip('城投'));
    expect(within(section('所属区域')!).getByRole('button', { name: '广东省' })).toBeInTheDocument();
  });
});
