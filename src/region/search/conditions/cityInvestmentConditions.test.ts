/*
 * Checks the path from an issuer's report answer to the drawn table rows. The loader tests run
 * against the demo server, with its own data or with an answer put in its place, and read the
 * outcome from the view object that the loader changes. The last test calls the row drawing
 * directly, with no request.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { PageStatus } from '../../../core/enums';
import { recordRequests, signInToDemo } from '../testing';
import {
  cityInvestmentConditionsPath,
  cityInvestmentQualityReportCodec,
  conditionRowLook,
  loadIssuerCityInvestmentConditions,
  reportRowOf,
  type CityInvestmentConditionView,
} from './cityInvestmentConditions';

// A platform of Nanjing that the demo world holds only as a city-investment platform.
const platform = 'ci-320100-2';
/**
 * A new object for each load: the loader writes its results into it and also counts loads per view
 * object.
 */
const view = (): CityInvestmentConditionView => ({
  disposed: false,
  issuerId: platform,
  status: PageStatus.loading,
  reports: [],
  rows: [],
});
/**
 * Replaces the demo server's answer for this path, so it has to run before the load.
 */
const answer = (result: unknown) =>
  demoServer.use(http.get(`${apiBase}${cityInvestmentConditionsPath}`, () => envelope(result)));

beforeEach(signInToDemo);

describe('issuer city-investment conditions', () => {
  it('asks for the issuer and turns each report into a column of its date', async () => {
    const sent = recordRequests('GetIssuerForCityInvestmentConditionsForTenant');
    const v = view();
    await loadIssuerCityInvestmentConditions(v);
    expect(sent[0].searchParams.get('issuerId')).toBe(platform);
    expect(v.status).toBe(PageStatus.done);
    // Rows keep the order of the answer; nothing sorts them by date.
    expect(v.rows.map((r) => r.reportDate)).toEqual(['2023-12-31', '2022-12-31']);
    expect(v.rows[0].data.map((i) => i?.name)).toEqual([
      '城投成色',
      '货币资金',
      '存货(土地及开发成本)',
      '在建工程',
      '固定资产',
      '公益性资产合计',
      '经营性现金资产',
      '总资产',
    ]);
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('shows the empty view for a result of %s', async (_, result) => {
    // Null and an empty list take different branches in the service but end in the same status,
    // with the rows left untouched.
    answer(result);
    const v = view();
    await loadIssuerCityInvestmentConditions(v);
    expect([v.status, v.rows]).toEqual([PageStatus.empty, []]);
  });

  it('keeps a report without asset lists or with a short date as a column', async () => {
    answer([
      {
        reportDate: '2023',
        cityInvestmentQuality: { v: 1 },
        totalAssetsDataVaules: { name: '总资产', remark: 3 },
      },
    ]);
    const v = view();
    await loadIssuerCityInvestmentConditions(v);
    // The missing condition and public-welfare total each hold an undefined place, while the
    // missing lists add none: 1 + 0 + 0 + 1 + 0 + 1 = 3 entries.
    expect(v.rows).toEqual([
      { reportDate: '2023', data: [undefined, undefined, { name: '总资产', remark: 3 }] },
    ]);
    // Untyped values are written back as received.
    expect(cityInvestmentQualityReportCodec.toJson(v.reports[0]).cityInvestmentQuality).toEqual({ v: 1 });
    expect(reportRowOf({}).reportDate).toBe('');
  });

  it('ends in the error view on a failure', async () => {
    // A string is neither null nor a list, so the service throws and the loader turns that into
    // the error status.
    answer('not a list');
    const v = view();
    await loadIssuerCityInvestmentConditions(v);
    expect(v.status).toBe(PageStatus.error);
  });

  it('draws the quality figure and the totals in orange, stripes by position, dashes for none', () => {
    const rows = [
      ['城投成色(%)', '62.1'],
      ['货币资金(亿元)', null],
      ['公益性资产合计(亿元)', 'null'],
      ['总资产(亿元)', '3,200'],
    ];
    // Each row is passed as the very array held in rows, because its stripe is found by identity.
    const looks = rows.map((r) => conditionRowLook(rows, r));
    expect(looks.map((l) => l.textColor)).toEqual([0xffff7518, 0xff222222, 0xffff7518, 0xffff7518]);
    expect(looks.map((l) => l.background)).toEqual([0xfff8fbff, 0xffffffff, 0xfff8fbff, 0xffffffff]);
    expect(looks[1].cells.map((c) => c.text)).toEqual(['货币资金(亿元)', '-']);
    expect(looks[0].cells[0]).toMatchObject({ leftInset: 32, fontSize: 14, maxLines: 1 });
    // The label matches row 0, but this is a new array: indexOf gives -1 and the background is
    // white, not the tint of row 0.
    expect(conditionRowLook(rows, ['城投成色(%)']).background).toBe(0xffffffff);
  });
});
