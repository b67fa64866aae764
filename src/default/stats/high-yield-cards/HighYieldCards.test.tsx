/*
 * Renders the high-yield card lists and checks the text on the cards, then taps one to check the
 * detail page it opens. Navigation is replaced by a recorder: a tap stores the page's builder in a
 * shared array, and the test renders that page itself through renderRoutedPage. The detail rows
 * are also checked directly through their builder functions, which covers labels, order and number
 * formats without reading the page. Because the array is shared, a test that taps empties it
 * first.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderRoutedPage } from '../../../test/pageTesting';
import { HighYieldDefaultList, HighYieldIndustryList, HighYieldTradeList } from './HighYieldCards';
import { defaultDetailRows, tradeDetailRows } from './highYieldEntries';

/**
 * vi.mock calls are moved above the imports, so the array its factory uses has to be hoisted as
 * well.
 */
const pushed = vi.hoisted(() => ({ builders: [] as Array<() => ReactNode> }));
vi.mock('../../../core/navigation/navigator', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only this function is replaced; the rest of the navigator module stays real. The builder is
  // stored without being run.
  pushPageRoute: (build: () => ReactNode) => {
    pushed.builders.push(build);
    return Promise.resolve(undefined);
  },
}));

/**
 * The values tell the formats apart: a whole yield of 12 must gain a decimal, and 53210.5 reads
 * differently on the card and in the detail rows.
 */
const trade = {
  issuerName: '万科企业股份有限公司',
  shortName: '21万科02',
  tradedAmount: 53210.5,
  weightedAvgPrice: 76.9,
  weightedAvgPriceDiff: -1.35,
  weightedAvgYield: 12,
  newestResidualMaturity: '1.25Y',
  bondTypeName: '公司债',
};

/**
 * Both the issuer name and the seven-character default type are longer than the card's limits of
 * 13 and 6, so both get cut.
 */
const defaulted = {
  defaultDate: '2024-05-06',
  shortName: '20天房03',
  issuerName: '天津房地产集团有限公司（控股子公司）',
  defaultTypeName: '未按时兑付本息',
  defaultAmount: 12.5,
  issuerTypeName: '产业',
  industryName: '房地产',
  ratingDisplay: 'VZ-9',
  nature: '地方国有企业',
  isListed: false,
};

describe('high-yield trade cards', () => {
  it('show the yield and the amount, and a bond tap opens its detail rows with the amount as #,##0', async () => {
    // builders[0] below must be the page opened by this test, not one left by an earlier test.
    pushed.builders.length = 0;
    render(<HighYieldTradeList kind="top5" entries={[{ issuerName: trade.issuerName, tradeds: [trade] }]} />);
    const card = screen.getByRole('article', { name: trade.issuerName });
    expect(card).toHaveTextContent('12.0平均收益率');
    expect(card).toHaveTextContent('成交额：53,210.5');
    await userEvent.setup().click(within(card).getByRole('button'));
    renderRoutedPage(<>{pushed.builders[0]()}</>);
    expect(screen.getByText('高收益前五主体详情')).toBeInTheDocument();
    const rows = tradeDetailRows(trade);
    // Comparing the whole list fixes the order of the rows as well as their text. The amount is
    // rounded to a whole number here, 53,210.5 becoming 53,211.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['发行人', '万科企业股份有限公司'],
      ['债券简称', '21万科02'],
      ['成交额（万元）', '53,211'],
      ['平均净价（元）', '76.9'],
      ['周度变动（元）', '-1.35'],
      ['平均收益率（%）', '12.0'],
      ['最后一日成交日期限', '1.25Y'],
      ['债券类型', '公司债'],
    ]);
  });

  it('an industry without issuers takes no space; one with an empty list shows only its header', () => {
    render(
      <HighYieldIndustryList
        groups={[
          { industryName: '商贸零售' },
          { industryName: '建筑装饰', datas: [] },
          { industryName: '煤炭', datas: [{ issuerName: '山西焦煤集团有限责任公司', tradeds: [trade] }] },
        ]}
      />,
    );
    // A group with no datas at all renders nothing, not even its name, while an empty array still
    // renders its region.
    expect(screen.queryByText('商贸零售')).toBeNull();
    const empty = screen.getByRole('region', { name: '建筑装饰' });
    expect(within(empty).queryAllByRole('article')).toHaveLength(0);
    expect(within(screen.getByRole('region', { name: '煤炭' })).getAllByRole('article')).toHaveLength(1);
  });
});

describe('high-yield default cards', () => {
  it('cut the issuer to 13, show the day with slashes and the rating in red', async () => {
    pushed.builders.length = 0;
    render(<HighYieldDefaultList entries={[defaulted]} />);
    const card = screen.getByRole('button', { name: '20天房03' });
    // The limit counts the dots as one character: 13 leaves 12 characters before them, and 6
    // leaves 5 in the default type.
    expect(card).toHaveTextContent('天津房地产集团有限公司（...');
    expect(card).toHaveTextContent('2024/05/06');
    expect(card).toHaveTextContent('违约类型未按时兑付...');
    expect(within(card).getByText('VZ-9')).toHaveStyle({ color: 'rgb(236, 37, 37)' });
    await userEvent.setup().click(card);
    renderRoutedPage(<>{pushed.builders[0]()}</>);
    expect(screen.getByText('违约主体详情')).toBeInTheDocument();
    // The card's own name is cut, so this exact match can only come from the detail page.
    expect(screen.getByText(defaulted.issuerName)).toBeInTheDocument();
  });

  // An unknown listing state must read as a dash and not fall together with false.
  it.each([
    [false, '否'],
    [true, '是'],
    [undefined, '-'],
  ])('"是否上市" for %s reads %s', (isListed, text) => {
    const rows = defaultDetailRows({ ...defaulted, isListed });
    expect(rows.find((r) => r.label === '是否上市')?.value).toBe(text);
    // The first detail row keeps the dashes of the date, although the card shows slashes.
    expect(rows[0].value).toBe('2024-05-06');
  });
});
