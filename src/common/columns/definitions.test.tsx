/*
 * Checks the functions that build the tab titles, the fixed column sets, and the card that draws a
 * row from such a set. The title cases compare the list shown before a record is known with the
 * list derived from the issuer's kind code. The card cases pass values as plain arrays, matched to
 * definitions by position, so the order of a column set matters as much as its keys.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DefinitionRowCard } from './DefinitionRowCard';
import {
  issuerDetailTabTitles,
  issuerDetailTabs,
  isIndustrialOrFinancial,
  overseasBondColumns,
  ratingDetailInitialTabTitles,
  ratingDetailTabs,
  sameIssuerBondColumns,
  secondaryTradeColumns,
} from './definitions';

describe('issuer detail tab titles', () => {
  // The code is compared after Number(), so the text "1002" counts the same as the number.
  it.each([1002, '1002'])(
    'a city-investment issuer (%s) gets 14 titles, "城投成色" second, "区域评分" last',
    (kind) => {
      const titles = issuerDetailTabs(kind);
      // The initial 13 titles plus the inserted one make 14; swapping the last title for another
      // leaves the count alone.
      expect(titles).toHaveLength(14);
      expect(titles[1]).toBe('城投成色');
      // Starts at index 1 in the initial list and is pushed to 2 by the insertion before it.
      expect(titles[2]).toBe('区域分析');
      expect(titles.at(-1)).toBe('区域评分');
      expect(titles).not.toContain('财务评分');
    },
  );

  // Null, undefined and the empty text count as an unknown kind and are treated like any other
  // issuer: 13 titles less one gives 12.
  it.each([1001, 1003, '1001', null, undefined, ''])('kind %s gets 12 titles without "区域分析"', (kind) => {
    const titles = issuerDetailTabs(kind);
    expect(titles).toHaveLength(12);
    expect(titles).not.toContain('区域分析');
    expect(titles).not.toContain('城投成色');
    expect(titles[0]).toBe('基本信息');
    expect(titles.at(-1)).toBe('财务评分');
  });

  // Both calls must work on copies, because inserting into the frozen shared list would throw.
  it('leaves the initial list untouched', () => {
    issuerDetailTabs(1002);
    issuerDetailTabs(1001);
    expect(issuerDetailTabTitles).toHaveLength(13);
    expect(Object.isFrozen(issuerDetailTabTitles)).toBe(true);
  });
});

describe('rating detail tab titles', () => {
  it('shows only "基本信息" before the record and three titles for a non-city-investment issuer', () => {
    expect(ratingDetailInitialTabTitles).toEqual(['基本信息']);
    expect(ratingDetailTabs(1001)).toEqual(['基本信息', '相同发行人', '二级成交']);
    expect(ratingDetailTabs(1002)).toEqual(['基本信息', '区域分析', '相同发行人', '二级成交']);
  });

  // The category is matched by its exact text, and an absent one gives false.
  it.each([
    ['产业', true],
    ['金融', true],
    ['城投', false],
    [undefined, false],
  ])('category %s → industrial or financial %s', (category, expected) => {
    expect(isIndustrialOrFinancial(category)).toBe(expected);
  });
});

describe('column sets', () => {
  it('keep their documented keys and spellings', () => {
    // The whole order is pinned, since the card pairs value i with definition i: moving a key here
    // without moving the row's values would put values under the wrong labels.
    expect(overseasBondColumns.map((c) => c.param)).toEqual([
      'issueName',
      'issuerName',
      'couponrate',
      'midPrice',
      'residualMaturity',
      'totalAmountIssued',
      'survivalAmount',
      'bondOverseasCurrencyTypeName',
      'isin',
    ]);
    // This label has full-width brackets while the one below has half-width ones, and both
    // spellings are pinned. The entry also shows that a `types` of 0 is kept and only an absent
    // one is dropped.
    expect(secondaryTradeColumns[4]).toEqual({ header: '偏离（BP）', param: 'priceDiff', types: 0 });
    expect(sameIssuerBondColumns[4].header).toBe('利差(BP)');
  });
});

describe('DefinitionRowCard', () => {
  it('shows "-" for an empty ISIN code and a missing value, and numbers by their text', () => {
    // Nine values for nine definitions: null falls under the remaining term at index 4 and the
    // empty text under the ISIN code at index 8.
    const values = ['21某某债', '某某集团', 3.25, '98.5/4.1', null, 5, 5, '美元', ''];
    render(<DefinitionRowCard definitions={overseasBondColumns} values={values} layout="wrap" />);
    const pairs = screen.getAllByTestId('row-card-pair');
    expect(pairs).toHaveLength(9);
    // The value span directly follows its label, and the anchored pattern demands that "-" is its
    // entire text.
    expect(within(pairs[8]).getByText('ISIN代码').nextSibling).toHaveTextContent(/^-$/);
    expect(within(pairs[4]).getByText('-')).toBeInTheDocument();
    expect(within(pairs[2]).getByText('3.25')).toBeInTheDocument();
    // No definition in this set has kind 7, so no title line is drawn.
    expect(screen.queryByTestId('row-card-title')).toBeNull();
  });

  it('splits narrow pairs to 0.4 of the width with right-aligned values and gives wide pairs the row', () => {
    render(
      <DefinitionRowCard
        definitions={sameIssuerBondColumns}
        values={['22某某01', 3.1, 2.9, 'AA+', 21, '1.2/0.8']}
        layout="split"
      />,
    );
    const pairs = screen.getAllByTestId('row-card-pair');
    // The first and last definitions have kind 6 and take the full row; the four between have kind
    // 0 and are narrow.
    expect(pairs[0]).toHaveStyle({ width: '100%' });
    expect(pairs[1]).toHaveStyle({ width: '40vw' });
    expect(within(pairs[1]).getByText('3.1')).toHaveStyle({ textAlign: 'right' });
    expect(within(pairs[5]).getByText('1.2/0.8')).toHaveStyle({ textAlign: 'left' });
  });

  it('puts the value of a kind-7 definition at the top as a title line', () => {
    render(
      <DefinitionRowCard
        definitions={[
          { header: '名称', param: 'name', types: 7 },
          { header: '代码', param: 'code' },
        ]}
        values={['某某城投', '']}
        layout="split"
      />,
    );
    // Queried by test id because the same value is drawn twice, as the title and again in its own
    // pair, so a plain text query would find two matches.
    expect(screen.getByTestId('row-card-title')).toHaveTextContent('某某城投');
  });
});
