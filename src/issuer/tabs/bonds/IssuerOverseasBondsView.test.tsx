/*
 * Feeds the overseas bonds view one hand-written bond or an empty list and checks what the user
 * can read. The bond test unfolds the panel and pairs each label with the text next to it, so it
 * covers both the column order and the dash for an empty value.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { IssuerOverseasBondsView } from './IssuerOverseasBondsView';
import { issuerOverseasBondsPath } from './overseas';
import { setUpTabTest } from './testing';

// `void` keeps the hook from returning the test world; Vitest would run a returned function as a
// cleanup.
beforeEach(() => void setUpTabTest());

describe('overseas bonds tab', () => {
  it('shows one panel per bond, unfolding to the nine values in column order, "-" for an empty one', async () => {
    // The answer is a bare array without items or totalCount. Its fields are deliberately out of
    // column order: isin comes first here but last in the table.
    demoServer.use(
      http.get(`${apiBase}${issuerOverseasBondsPath}`, () =>
        envelope([
          {
            isin: '',
            issueName: 'VANKE 3.975 11/09/27',
            totalAmountIssued: '10.00亿美元',
            residualMaturity: '0.86Y',
            issuerName: '万科企业股份有限公司',
            midPrice: 61.5,
            couponrate: 3.975,
            survivalAmount: 10,
            bondOverseasCurrencyTypeName: '美元',
          },
        ]),
      ),
    );
    render(<IssuerOverseasBondsView issuerId={demoIssuerIds.vanke} />);
    const panel = await screen.findByRole('button', { name: /VANKE 3.975 11\/09\/27/ });
    // The panel starts folded, and the table with the values is looked up after this click.
    await userEvent.click(panel);
    const body = within(screen.getByTestId('record-table'));
    const labels = [
      '债券名称',
      '发行人',
      '票息',
      '最新价格(净价/YTM)',
      '剩余期限',
      '发行规模(亿)',
      '存续额(亿)',
      '货币',
      'ISIN代码',
    ];
    const values = [
      'VANKE 3.975 11/09/27',
      '万科企业股份有限公司',
      '3.975',
      '61.5',
      '0.86Y',
      '10.00亿美元',
      '10',
      '美元',
      '-',
    ];
    // Takes the element right after each label, so a value placed under the wrong label fails even
    // when all nine texts are present.
    const shown = labels.map((l) => body.getByText(l).nextElementSibling?.textContent);
    expect(shown).toEqual(values);
  });

  it('shows "暂无数据~" for an issuer without overseas bonds', async () => {
    // An empty array still counts as loaded, so the view goes to RecordTable and not to the retry
    // view.
    demoServer.use(http.get(`${apiBase}${issuerOverseasBondsPath}`, () => envelope([])));
    render(<IssuerOverseasBondsView issuerId={demoIssuerIds.jiangsuBank} />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });
});
