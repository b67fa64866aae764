/*
 * Drives the pricing tool through its rendered page and checks the queries that reach the mocked
 * server, the toasts and the tables shown. The first group prices one chosen issuer for a term,
 * the second searches comparable issuers by region or industry and opens the prices of one. The
 * issuer is not typed in the page but set in the shared lookup store, which the controller reads
 * when it calculates. The last group leaves the page out and tests how the response records are
 * read and the issuer query is written.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoIssuers } from '../../../demo/fixtures/issuers';
import { envelope } from '../../../demo/handlers/common';
import { setToastPresenter } from '../../core/ui/notify';
import { lookupStore } from '../../common/lookups/LookupStore';
import { recordRequests } from '../../test/requests';
import { renderInPageContext } from '../../test/pages';
import {
  cloudPriceIssuerListResponseCodec,
  cloudPriceResponseCodec,
  writeCloudPriceIssuersQuery,
} from './models';
import { PricingToolPage } from './PricingToolPage';
import { signIn } from '../../test/session';

// The sheets' masks fade while the next tap lands.
const userEvent = userEventBase.setup({ pointerEventsCheck: 0 });

let toasts: string[];
const nanjing = demoIssuers.nanjing;

beforeEach(() => {
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  signIn();
});

afterEach(() => setToastPresenter(undefined));

function openTool() {
  renderInPageContext(<PricingToolPage />);
}

// As the search page picks: outside any tap of this page.
const choose = (issuer = nanjing) => act(() => lookupStore().setSearchChoice(issuer.name, issuer.id, 1001));
/**
 * Taking the first match avoids getByRole, which throws as soon as two buttons carry this name.
 */
const calculate = () => userEvent.click(screen.getAllByRole('button', { name: '计算' })[0]);

describe('"zod"', () => {
  it('asks for an issuer even with a term, then for a term when only blanks are typed', async () => {
    openTool();
    await userEvent.click(screen.getByRole('button', { name: '2.0' }));
    await calculate();
    // The term was already chosen, so this toast shows that the issuer is checked first.
    expect(toasts).toEqual(['请输入或选择已发债主体']);
    choose();
    await userEvent.click(screen.getByRole('button', { name: '2.0' }));
    // Typing replaces the chosen term, so "2.0" gives way to three blanks. They trim to nothing
    // and count as no term, although the cell was tapped just before.
    await userEvent.type(screen.getByLabelText('其他期限'), '   ');
    await calculate();
    expect(toasts).toEqual(['请输入或选择已发债主体', '请输入或选择期限']);
  });

  it('"其他" overrides a chosen term; a chosen term clears "其他"', async () => {
    choose();
    openTool();
    const sent = recordRequests('/GetBondCloudPrices', (r) => Object.fromEntries(r.query));
    await userEvent.click(screen.getByRole('button', { name: '2.0' }));
    await userEvent.type(screen.getByLabelText('其他期限'), '4');
    await calculate();
    // The term travels as the text that was typed or the label that was tapped, so the cell below
    // sends "2.0" and not 2.
    await waitFor(() => expect(sent).toEqual([{ Term: '4', IssuerId: nanjing.id }]));
    await userEvent.click(screen.getByRole('button', { name: '2.0' }));
    // chooseTerm empties the field as well as setting the term; otherwise the page would show "4"
    // while calculating with "2.0".
    expect(screen.getByLabelText('其他期限')).toHaveValue('');
    await calculate();
    await waitFor(() => expect(sent[1]).toEqual({ Term: '2.0', IssuerId: nanjing.id }));
    const table = await screen.findByRole('table', { name: '价格区间' });
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toContain('公募债');
    expect(screen.getByText(nanjing.name)).toBeInTheDocument();
  });

  it('a null result shows "暂无数据~" and a result replaces it; a new issuer recalculates only while a result is shown', async () => {
    choose(demoIssuers.huaxia); // defaulted: no cloud prices
    openTool();
    await userEvent.click(screen.getByRole('button', { name: '1.0' }));
    await calculate();
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    // Recording begins after the first calculation, so the request for the first issuer is not in
    // the list.
    const sent = recordRequests('/GetBondCloudPrices', (r) => r.query.get('IssuerId'));
    // No prices are shown at this point, so the new choice only changes the name in the field and
    // the calculation waits for the tap.
    choose();
    expect(screen.getByPlaceholderText('请输入发债主体')).toHaveValue(nanjing.name);
    await calculate();
    expect(await screen.findByRole('table', { name: '价格区间' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    expect(sent).toEqual([nanjing.id]);
    // Prices are on screen now, so this choice recalculates without a tap. The answer has no
    // result, which clears the old prices and brings back the empty text.
    choose(demoIssuers.huaxia); // answered from the GET cache: the recalculation shows on screen
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });
});

describe('"可比企业"', () => {
  it('a kind change forgets the industry but keeps the region, sent as AdId; region "0" is sent as none', async () => {
    openTool();
    await userEvent.click(screen.getByRole('tab', { name: '可比企业' }));
    const sent = recordRequests('/GetCloudPriceIssuers', (r) => Object.fromEntries(r.query));
    // This kind has code 1002, the one for which the picker offers regions; the other kinds get an
    // industry tree.
    await userEvent.click(screen.getByRole('radio', { name: '城投' }));
    await userEvent.click(screen.getByRole('button', { name: /选择地区/ }));
    const picker = await screen.findByTestId('cascade-picker');
    await userEvent.click(within(picker).getByText('江苏省'));
    await userEvent.click(within(picker).getByText('所有市'));
    // Nobody taps "计算" here: closing the picker with a region chosen starts the search.
    await waitFor(() => expect(sent).toHaveLength(1));
    // "所有市" carries the province's own id, and its label turns IsIncludeChild on. The values are
    // strings because they are read back from the query.
    expect(sent[0]).toEqual({
      AdId: 'ad-320000',
      IssuerType: '1002',
      IsStateOwned: 'false',
      IndustryId: '',
      IsIncludeChild: 'true',
    });
    const list = await screen.findByRole('list', { name: '可比企业' });
    expect(within(list).getByText('南京市城市建设投资控股(集团)有限责任公司')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '产业' }));
    // A change of kind does not search by itself, so the second request needs this tap. The region
    // is still sent because only a change to "城投" resets it.
    await userEvent.click(screen.getAllByRole('button', { name: '计算' })[0]);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ AdId: 'ad-320000', IssuerType: '1001', IndustryId: '' });
  });

  it('"所有子行业" sends the parent industry with its children; a later sub-industry keeps them', async () => {
    openTool();
    await userEvent.click(screen.getByRole('tab', { name: '可比企业' }));
    const sent = recordRequests('/GetCloudPriceIssuers', (r) => Object.fromEntries(r.query));
    // Waits until the sheet is gone, so that the next pick cannot find the closing picker instead
    // of a new one.
    const pick = async (...names: string[]) => {
      await userEvent.click(screen.getByRole('button', { name: /选择行业/ }));
      const picker = await screen.findByTestId('cascade-picker');
      for (const n of names) await userEvent.click(within(picker).getByText(n));
      await waitFor(() => expect(screen.queryByTestId('cascade-picker')).toBeNull());
    };
    await pick('房地产', '所有子行业');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ IndustryId: 'ind-1-3', IsIncludeChild: 'true' });
    // With no region picked the id is still "0", which becomes null and leaves no AdId in the
    // query, whereas a blank IndustryId is sent.
    expect(sent[0]).not.toHaveProperty('AdId');
    await pick('房地产', '住宅开发');
    await waitFor(() => expect(sent).toHaveLength(2));
    // An industry pick can turn the children flag on but not off, so it stays true from the first
    // pick. A region pick sets it either way.
    expect(sent[1]).toMatchObject({ IndustryId: 'ind-1-3-1', IsIncludeChild: 'true' });
  });

  it('an issuer opens its prices; perpetual bonds only on the third page, no lower limit as "-"', async () => {
    demoServer.use(
      http.get('*/GetAllBondCloudPrices', () =>
        envelope({
          issuerName: nanjing.name,
          cloudPriceList: [
            { term: '3.0', fixType: 1000, priceFixLowerLimit: 3, priceFixUpperLimit: 3.25 },
            { term: '5.0', fixType: 1002, priceFixLowerLimit: 3.8, priceFixUpperLimit: 4.1 },
            { term: '7.0', fixType: 1001, priceFixLowerLimit: null, priceFixUpperLimit: 4.5 },
          ],
        }),
      ),
    );
    openTool();
    await userEvent.click(screen.getByRole('tab', { name: '可比企业' }));
    await userEvent.click(screen.getAllByRole('button', { name: '计算' })[0]);
    const list = await screen.findByRole('list', { name: '可比企业' });
    await userEvent.click(within(within(list).getAllByRole('listitem')[0]!).getByRole('button'));
    const sheet = await screen.findByTestId('cloud-price-sheet');
    // Drops the header row and joins the cells of each row without a gap: term "3.0" and range
    // "3.0%~3.25%" read as "3.03.0%~3.25%".
    const rows = (name: string) =>
      within(within(sheet).getByRole('table', { name }))
        .getAllByRole('row')
        .slice(1)
        .map((r) => r.textContent);
    expect(rows('公募债')).toEqual(['3.03.0%~3.25%']);
    // A missing lower limit hides the whole range, so the upper limit of 4.5 does not appear
    // either.
    expect(rows('私募债')).toEqual(['7.0-']);
    // Code 1002 is neither 1000 nor 1001, and every other code is labelled perpetual.
    expect(rows('永续债')).toEqual(['5.03.8%~4.1%']);
  });
});

describe('cloud price records', () => {
  it('a set with an empty list reads; a set without its list fails; a null issuer list stays none', () => {
    expect(
      cloudPriceResponseCodec.fromJson({ success: true, result: { issuerName: 'x', cloudPriceList: [] } })
        .result,
    ).toEqual({
      issuerName: 'x',
      cloudPriceList: [],
    });
    // A missing list must not pass for an empty one, or a malformed answer would look like an
    // issuer without prices.
    expect(() => cloudPriceResponseCodec.fromJson({ success: true, result: { issuerName: 'x' } })).toThrow();
    // Null reads as undefined; the controller's search then turns that into an empty list, which
    // differs from the null it holds before the first search.
    expect(
      cloudPriceIssuerListResponseCodec.fromJson({ success: true, result: null }).result,
    ).toBeUndefined();
    expect(() =>
      cloudPriceResponseCodec.fromJson({ result: { cloudPriceList: [{ fixType: '1000' }] } }),
    ).toThrow();
  });

  // Comparing entries instead of the object makes the key order count, which toEqual on a plain
  // object would ignore. The null region is still present at this stage, although it does not show
  // up in the sent query.
  it('the issuer query keeps its five keys in order, a null region and an empty industry included', () => {
    expect(
      Object.entries(
        writeCloudPriceIssuersQuery({
          AdId: null,
          IssuerType: 1001,
          IsStateOwned: false,
          IndustryId: '',
          IsIncludeChild: false,
        }),
      ),
    ).toEqual([
      ['AdId', null],
      ['IssuerType', 1001],
      ['IsStateOwned', false],
      ['IndustryId', ''],
      ['IsIncludeChild', false],
    ]);
  });
});
