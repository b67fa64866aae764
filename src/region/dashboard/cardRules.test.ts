/*
 * Pins the text and query rules the chart cards share: titles built from a region path, the
 * query's key order and time format, the scope labels and the combobox codec. Key order is checked
 * through Object.entries and Object.keys, since toEqual on plain objects ignores it.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCardQuery,
  formatQueryTime,
  comboboxItemCodec,
  regionChartTitle,
  regionScopeLabels,
} from './cardRules';

const nation = { name: '全国', level: 1001 };
const jiangsu = { name: '江苏省', level: 1002 };
const nanjing = { name: '南京市', level: 1003 };
const gulou = { name: '鼓楼区', level: 1004 };

describe('regionChartTitle', () => {
  it.each([
    [[nation], true, '各省净融资(2024年05月)'],
    [[nation], false, '全国净融资(2024年05月)'],
    [[nation, jiangsu], true, '各省净融资(2024年05月)'],
    [[nation, jiangsu], false, '江苏省净融资(2024年05月)'],
    [[jiangsu, nanjing], true, '江苏省各地市净融资(2024年05月)'],
    [[jiangsu, nanjing], false, '南京市净融资(2024年05月)'],
    [[nanjing, gulou], true, '南京市各区县净融资(2024年05月)'],
    [[jiangsu, { name: '当前省', level: 1002 }], false, '江苏省净融资(2024年05月)'],
    [[jiangsu, nanjing, { name: '所有区县', level: 1004 }], false, '南京市净融资(2024年05月)'],
  ])('%j by sub-regions %s reads %s', (path, bySub, title) => {
    // With sub-regions, [江苏省, 南京市] takes the city as subject and its parent's name as prefix:
    // "江苏省各地市". A last entry containing "当前" or "所有" is skipped, and its parent becomes the
    // subject.
    expect(regionChartTitle(path, bySub, '净融资', '2024年05月')).toBe(title);
  });
});

describe('card query', () => {
  it('keeps the service key order and sends the period start as local midnight', () => {
    // Date months count from zero, so month 4 is written as "05".
    const query = buildCardQuery({ divisionId: '32', period: 1, time: new Date(2024, 4, 1), isOwn: true });
    expect(Object.entries(query)).toEqual([
      ['AdministrativeDivisionId', '32'],
      ['Period', 1],
      ['Time', '2024-05-01 00:00:00.000'],
      ['IsOwn', true],
    ]);
    // Period and Time must be left out altogether, not sent as undefined.
    expect(Object.keys(buildCardQuery({ divisionId: '32', isOwn: false }))).toEqual([
      'AdministrativeDivisionId',
      'IsOwn',
    ]);
    expect(formatQueryTime(new Date(2024, 10, 9, 8, 5, 3, 7))).toBe('2024-11-09 08:05:03.007');
  });

  it.each([
    [1002, ['全省', '本级']],
    [1003, ['全市', '本级']],
  ])('level %i scopes %j', (level, labels) => {
    expect(regionScopeLabels(level)).toEqual(labels);
  });

  it('reads and writes combobox items under their keys, in order', () => {
    // The unknown key "extra" is dropped, and writing follows the codec's order, not the input's.
    const item = comboboxItemCodec.fromJson({ isSelected: true, displayText: '全部', value: '0', extra: 1 });
    expect(Object.entries(comboboxItemCodec.toJson(item))).toEqual([
      ['value', '0'],
      ['displayText', '全部'],
      ['isSelected', true],
    ]);
    // Input that is not an object reads like {}, so each field becomes null.
    expect(comboboxItemCodec.fromJson(null)).toEqual({ value: null, displayText: null, isSelected: null });
  });
});
