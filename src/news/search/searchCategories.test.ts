/*
 * Checks the filter type the search page starts with, for three categories looked up by name and
 * for an index that has no category.
 */
import { describe, expect, it } from 'vitest';
import { filterTypeOf, searchCategories } from './models';

describe('the search page’s first filter type', () => {
  it.each([
    ['二级成交', 1002],
    ['研究报告', 1001],
    ['前台成交', 1002],
  ])('opened at %s starts with %i', (name, filterType) => {
    expect(filterTypeOf(searchCategories.findIndex((c) => c.name === name))).toBe(filterType);
  });

  it('an index outside the categories starts with 1001', () => {
    expect(filterTypeOf(42)).toBe(1001);
  });
});
