/*
 * Checks the matching of dotted codes and the tree builders on top of it with small hand-written
 * lists. Two factories make the lookup items, a builder links them, and `shape` reduces the result
 * to names and components so that a whole tree can be compared at once. Values and codes are
 * checked separately where an added entry has to carry its parent's. The tests share no changing
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { IndustryItem, RegionItem } from '../lookups/models';
import type { CascadeOption } from './cascadeOption';
import { cascadeOptionCodec } from './cascadeOption';
import { childrenOf, isChildCode, isSelfOrDescendantCode } from './treeCode';
import { buildIndustryTree, buildRegionCascade, buildRegionTree } from './trees';

/**
 * The id is made from the name, so an expected value such as `id-广东省` shows at once which node it
 * was taken from.
 */
const region = (administrativeLevel: number, code: string, name: string): RegionItem => ({
  administrativeLevel,
  code,
  adCode: '',
  name,
  id: `id-${name}`,
});
const industry = (code: string, name: string, isFinance = false): IndustryItem => ({
  code,
  name,
  isFinance,
  id: `id-${name}`,
});

/** name and components of each node, children nested, for compact comparisons. */
const shape = (nodes: readonly CascadeOption[] | undefined): unknown =>
  nodes?.map((n) => (n.children ? [n.name, n.components, shape(n.children)] : [n.name, n.components]));

describe('tree codes', () => {
  // The second row fails on the dot: "1.10.5" does not start with "1.1.". The third passes that
  // test but has four parts where a child of "1.1" has three. In the last, a node is not its own
  // child.
  it.each([
    ['1.1', '1.1.5', true],
    ['1.1', '1.10.5', false],
    ['1.1', '1.1.5.2', false],
    ['1', '1.1', true],
    ['1.1', '2.1.1', false],
    ['1.1', '1.1', false],
  ])('%s is the parent of %s: %s', (parent, child, expected) => {
    expect(isChildCode(parent, child)).toBe(expected);
  });

  it('finds children by code path, never by a bare prefix', () => {
    const nodes = [{ code: '1.10' }, { code: '1.1.2' }, { code: '1.10.5' }, { code: '1.1.3' }];
    expect(childrenOf('1.1', nodes).map((n) => n.code)).toEqual(['1.1.2', '1.1.3']);
    expect(isSelfOrDescendantCode('1.1', '1.10.5')).toBe(false);
    expect(isSelfOrDescendantCode('1.1', '1.1.3.4')).toBe(true);
  });
});

describe('region cascade of the filter panels', () => {
  // The longest code has four parts, which gives three levels. 中国 (one part, shift 1) and 广东省 (two
  // parts, shift 2) both land on level 0, 深圳市 on level 1 and 南山区 on level 2.
  const regions = [
    region(1001, '1', '中国'),
    region(1002, '1.1', '广东省'),
    region(1003, '1.1.2', '深圳市'),
    region(1004, '1.1.2.1', '南山区'),
  ];

  it('puts 中国 beside the provinces and the two scope entries in front of every parent', () => {
    const tree = buildRegionCascade(regions)!;
    expect(shape(tree)).toEqual([
      ['中国', '1001'],
      [
        '广东省',
        '1002',
        [
          ['当前省', '1002'],
          ['所有市', '1002 isAllCity'],
          [
            '深圳市',
            '1003',
            [
              ['当前市', '1003'],
              ['所有区县', '1003 isAllCity'],
              ['南山区', '1004'],
            ],
          ],
        ],
      ],
    ]);
    // Skips 当前省 and takes 所有市. It has no id of its own, so picking it returns the province's id
    // and code; the suffix in `components` tells it from 当前省.
    const [all] = tree[1].children!.slice(1);
    expect(all).toMatchObject({ value: 'id-广东省', code: '1.1' });
    // Exact equality also shows that a leaf is written without a `children` key.
    expect(cascadeOptionCodec.toJson(tree[0])).toEqual({
      name: '中国',
      value: 'id-中国',
      code: '1',
      components: '1001',
    });
  });

  it('never gives 中国 children and places a city under its own province only', () => {
    // Codes 1.1 and 1.11 share a prefix, and the cities come in the opposite order to their
    // provinces, so neither a bare prefix match nor list position would give the right result.
    const tree = buildRegionCascade([
      region(1001, '1', '中国'),
      region(1002, '1.1', '广东省'),
      region(1002, '1.11', '海南省'),
      region(1003, '1.11.1', '海口市'),
      region(1003, '1.1.1', '广州市'),
    ])!;
    expect(tree[0].children).toBeUndefined();
    expect(tree[1].children!.map((c) => c.name)).toEqual(['当前省', '所有市', '广州市']);
    expect(tree[2].children!.map((c) => c.name)).toEqual(['当前省', '所有市', '海口市']);
  });

  it('labels level 1005 parents and gives nothing for an empty list', () => {
    // Level 1005 is the last pair of the cascade's table: 1005 − 1002 = index 3.
    const tree = buildRegionCascade([region(1005, '1.1', '开发区'), region(1006, '1.1.1', '园区')])!;
    expect(shape(tree)).toEqual([
      [
        '开发区',
        '1005',
        [
          ['当前区县', '1005'],
          ['所有开发区', '1005 isAllCity'],
          ['园区', '1006'],
        ],
      ],
    ]);
    // An empty list gives `undefined`, not an empty array, so callers have to handle both forms.
    expect(buildRegionCascade([])).toBeUndefined();
  });
});

describe('pricing tool trees', () => {
  it('puts 所有子行业 in front of the children of an industry, with the parent id and code', () => {
    // VZ行业 is dropped by its name, and the two-part code 1.1 becomes the top level (2 − 2 = 0).
    const tree = buildIndustryTree(
      [
        industry('1', 'VZ行业'),
        industry('1.1', '能源'),
        industry('1.1.2', '煤炭'),
        industry('1.1.3', '石油'),
      ],
      false,
    );
    expect(shape(tree)).toEqual([
      [
        '能源',
        '',
        [
          ['所有子行业', 'isAll'],
          ['煤炭', ''],
          ['石油', ''],
        ],
      ],
    ]);
    expect(tree[0].children![0]).toMatchObject({ value: 'id-能源', code: '1.1' });
  });

  it('keeps the finance and non-finance industries apart at every level', () => {
    const items = [industry('1.1', '金融', true), industry('1.1.1', '银行', true), industry('1.1.2', '制造')];
    expect(shape(buildIndustryTree(items, true))).toEqual([
      [
        '金融',
        '',
        [
          ['所有子行业', 'isAll'],
          ['银行', ''],
        ],
      ],
    ]);
    // 制造 passes the filter, but its parent 1.1 is a finance industry and is filtered out. It lands
    // on level 1 with nothing to hang from, and since level 0 alone is returned the tree is empty.
    expect(shape(buildIndustryTree(items, false))).toEqual([]);
  });

  it('labels provinces and cities, leaves out 中国 and does not label level 1005', () => {
    const tree = buildRegionTree([
      region(1001, '1', '中国'),
      region(1002, '1.1', '广东省'),
      region(1003, '1.1.1', '深圳市'),
      region(1003, '1.1.2', '珠海市'),
      region(1005, '1.2', '新区'),
      region(1006, '1.2.1', '园区'),
    ]);
    // The pricing table ends at 1004, so 新区 gets its plain children without scope entries. Here
    // 所有市 carries the bare marker `isAll`, where the filter panels' cascade has "1002 isAllCity".
    expect(shape(tree)).toEqual([
      [
        '广东省',
        '1002',
        [
          ['当前省', '1002'],
          ['所有市', 'isAll'],
          ['深圳市', '1003'],
          ['珠海市', '1003'],
        ],
      ],
      ['新区', '1005', [['园区', '1006']]],
    ]);
  });
});
