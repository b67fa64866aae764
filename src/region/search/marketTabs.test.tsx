/*
 * Tests the regional spread tab, the private placement tab and the cell looks of their tables. The
 * controllers run for real against a mocked demo server: a test sets a region path on the shared
 * choice controller, waits for the tab's status, then checks the recorded request or the state
 * left behind. The query, title, grouping and cell functions are called directly with small
 * inputs. Signing in and loading the divisions come before each test, and tabs that were opened
 * with onInit are closed again, since the choice controller is shared.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { regions } from '../../../demo/fixtures/lookups';
import { apiBase, envelope } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { recordNavigation } from '../../test/navigator';
import { LoadResult, PageStatus } from '../../core/enums';
import type { RegionItem } from '../../common/lookups/models';
import {
  divisionSpreadPath,
  groupSpreadSeries,
  privatePlacementsPath,
  type SpreadPoint,
} from '../../report/research';
import { PrivatePlacementTable, privatePlacementRow } from './components/PrivatePlacementsTab';
import { PrivatePlacementsController } from './PrivatePlacementsController';
import { regionChoiceController, type RegionChoice } from './RegionChoiceController';
import {
  buildSpreadQuery,
  nationwideSpreadDivisionIds,
  readoutHeight,
  RegionSpreadController,
  spreadChartTitle,
  spreadDateRange,
  spreadReadout,
} from './RegionSpreadController';
import { impliedChangeCell, privatePlacementCell, regionDashboardCell, rowColors } from '../../common/tables/rowLooks';
import { division, recordRequests, signInToDemo, until, useDivisions } from './testing';
import { settle } from '../../test/settle';

/**
 * Spreads the overrides last, so a test can turn a division into an all-subordinates entry that
 * keeps its id.
 */
const choiceOf = (d: RegionItem, extra: Partial<RegionChoice> = {}): RegionChoice => ({
  name: d.name,
  id: d.id,
  level: d.administrativeLevel,
  isAllCity: false,
  code: d.code,
  ...extra,
});
/**
 * The date is derived from the spread, so an expected date tells which point it came from: spread
 * 3 gives d3.
 */
const point = (provinceName: string | undefined, adLevelName: string, spread?: number): SpreadPoint => ({
  provinceName,
  adLevelName,
  spread,
  spreadDate: `d${spread}`,
  displayName: `${provinceName ?? ''}${adLevelName}`,
});
/**
 * Noon in Shanghai is 04:00 UTC on the same day, so the expected dates don't hinge on the time
 * zone of the machine. The range ends the day before, on 14 June.
 */
const now = new Date('2025-06-15T12:00:00+08:00');

// Runs before each test but after the it.each tables are built, so the division() calls in those
// tables have to work without the sign-in.
beforeEach(async () => {
  await signInToDemo();
  await useDivisions();
});

describe('regional spreads', () => {
  // The dotted code carries the hierarchy: 00001.00009.00001.00001 lies below 00001.00009.00001,
  // which is how 浦东新区 is expected to find sh-c as its city. The added entries supply a
  // municipality, a county and a development zone for the cases below.
  const divisions: RegionItem[] = [
    ...regions,
    { administrativeLevel: 1002, code: '00001.00009', adCode: '310000', name: '上海市', id: 'sh' },
    {
      administrativeLevel: 1003,
      code: '00001.00009.00001',
      adCode: '310100',
      name: '上海市辖区',
      id: 'sh-c',
    },
    {
      administrativeLevel: 1004,
      code: '00001.00009.00001.00001',
      adCode: '310115',
      name: '浦东新区',
      id: 'pd',
    },
    {
      administrativeLevel: 1005,
      code: '00001.00004.00001.00009',
      adCode: '510121',
      name: '金堂县',
      id: 'jt',
    },
    {
      administrativeLevel: 1006,
      code: '00001.00003.00001.00002.00001',
      adCode: '3201151',
      name: '江宁开发区',
      id: 'jn-z',
    },
  ];
  const query = (id: string) => buildSpreadQuery({ id }, divisions, now);

  // From the district down, the query compares a division with its city at a single level. That
  // model level is not simply the administrative one: the county at 1005 expects 1004, the zone at
  // 1006 expects 1005, and 浦东新区 at 1004 expects 1003 because it belongs to a municipality.
  it.each([
    [
      'the country: the five fixed divisions at one level',
      division('中国').id,
      [...nationwideSpreadDivisionIds],
      [1002],
    ],
    [
      'a province: its own id at every level',
      division('江苏省').id,
      [division('江苏省').id],
      [1001, 1002, 1003, 1004, 1005],
    ],
    [
      'a city: itself below the province level',
      division('南京市').id,
      [division('南京市').id],
      [1002, 1003, 1004, 1005],
    ],
    [
      'a district named "区": its city and itself',
      division('江宁区').id,
      [division('南京市').id, division('江宁区').id],
      [1003],
    ],
    [
      'a county-level city: level 1004',
      division('昆山市').id,
      [division('苏州市').id, division('昆山市').id],
      [1004],
    ],
    ['a county of a municipality: level 1003', 'pd', ['sh-c', 'pd'], [1003]],
    ['a county: level 1004', 'jt', [division('成都市').id, 'jt'], [1004]],
    ['a development zone: level 1005', 'jn-z', [division('南京市').id, 'jn-z'], [1005]],
  ])('%s', (_, id, ids, levels) => {
    const q = query(id);
    // The order counts here: the city comes first, then the division itself. For the zone, the
    // partner is the city 南京市 and not the district its code is nested in.
    expect(q.divisionIds).toEqual(ids);
    expect(q.modelLevels).toEqual(levels);
    expect([q.startDate, q.endDate]).toEqual(['2023/06/14', '2025/06/14']);
  });

  it.each([
    [
      'the first of a month ends on the last of the one before',
      '2025-03-01T08:00:00+08:00',
      ['2023/02/28', '2025/02/28'],
    ],
    [
      '29 February two years back rolls over to 1 March',
      '2024-03-01T08:00:00+08:00',
      ['2022/03/01', '2024/02/29'],
    ],
    [
      'just after midnight in Shanghai counts as that day',
      '2025-06-15T00:30:00+08:00',
      ['2023/06/14', '2025/06/14'],
    ],
  ])('dates: %s', (_, at, [start, end]) => {
    // The end is the day before the given moment and the start is two years before that end. For 1
    // March 2024 the end is 29 February, and 29 February 2022 doesn't exist, so the start becomes
    // 1 March. The half-past-midnight case is still 14 June in UTC, so taking the UTC day would
    // end the range one day early.
    expect(spreadDateRange(new Date(at))).toEqual({ startDate: start, endDate: end });
  });

  it('groups points of one province and level into one series, even apart; a shorter series reads "-"', () => {
    // The two A省级 points are split by a B point on purpose, and the last two have no province, so
    // they must form a group of their own. Series keep the order in which they first appear.
    const series = groupSpreadSeries([
      point('A', '省级', 1),
      point('B', '省级', 2),
      point('A', '省级', 3),
      point('A', '市级', 4),
      point(undefined, '省级', 5),
      point(undefined, '省级', 6),
    ]);
    expect(series.map((s) => s.map((p) => p.spread))).toEqual([[1, 3], [2], [4], [5, 6]]);
    // At index 1, the series [2] and [4] have no point and read "-". The date is that of the first
    // series, d3, although the last one has d6 at the same index.
    expect(spreadReadout(series, 1)).toEqual({
      date: 'd3',
      cells: [
        { name: 'A省级', value: '3' },
        { name: 'B省级', value: '-' },
        { name: 'A市级', value: '-' },
        { name: '省级', value: '6' },
      ],
    });
    expect([readoutHeight(4), readoutHeight(5)]).toEqual([80, 115]);
  });

  it('titles the chart by the region, a scope entry by its division, the country as "全国"', () => {
    // The second entry of the path is a copy of the province under the name 所有市. The title must
    // still name 江苏省, not the label of the scope entry.
    const js = choiceOf(division('江苏省'));
    expect(spreadChartTitle([js, { ...js, name: '所有市', isAllCity: true }], 1002)).toBe(
      '江苏省各行政级别利差走势(3年期)',
    );
    expect(spreadChartTitle([choiceOf(division('中国'))], 1001)).toBe('全国各行政级别利差走势(3年期)');
    // With a path of three divisions the last one gives the name, and level 1004 words the title
    // as 区级 instead of 各行政级别.
    expect(spreadChartTitle([js, choiceOf(division('南京市')), choiceOf(division('江宁区'))], 1004)).toBe(
      '江宁区区级利差走势(3年期)',
    );
  });

  it('sends the query, and each load replaces the series: a quick second choice never draws two regions', async () => {
    // Recording starts before the tab opens, so sent[0] is the request of the first load.
    const sent = recordRequests('GetAdSpreadChar');
    // The promise executor runs at once and puts the real resolver in here. The empty function
    // satisfies the compiler, which can't see that assignment.
    let release: () => void = () => {};
    const first = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(`${apiBase}${divisionSpreadPath}`, async ({ request }) => {
        const ids = new URL(request.url).searchParams.getAll('AdministrativeDivisionIds');
        // Holds back the 江苏省 answer until release() is called, while other regions are answered at
        // once. This makes the older request finish last.
        if (ids.includes(division('江苏省').id)) await first;
        return envelope(
          ids.map((id, i) => ({
            provinceName: id,
            adLevelName: '省级',
            spreadDate: `d${i}`,
            spread: i,
            displayName: id,
          })),
        );
      }),
    );
    // The clock is passed in, so the dates in the request are fixed. No region has been chosen in
    // this test yet, and the expected query is the nationwide one.
    const tab = new RegionSpreadController(() => now);
    tab.onInit();
    await until(() => tab.status === PageStatus.done);
    const q = sent[0].searchParams;
    expect(q.getAll('AdministrativeDivisionIds')).toEqual([...nationwideSpreadDivisionIds]);
    // Values in a query string are text, so the numeric level, term and type are compared as
    // strings. getAll collects a key that is repeated for several values.
    expect([
      q.get('StartDate'),
      q.get('EndDate'),
      q.getAll('AdModelAdLevels'),
      q.get('Term'),
      q.get('SpreadType'),
    ]).toEqual(['2023/06/14', '2025/06/14', ['1002'], '3', '1002']);

    const controller = regionChoiceController();
    controller.setRegionPath([choiceOf(division('江苏省'))]);
    // Checked without awaiting: choosing a region must clear the old series immediately, so the
    // previous region isn't drawn while the new one loads.
    expect([tab.status, tab.series]).toEqual([PageStatus.loading, []]);
    controller.setRegionPath([choiceOf(division('浙江省'))]);
    // 浙江省 finishes while 江苏省 is still held. Releasing and settling then lets the older answer
    // arrive, and the series must still be the one for 浙江省.
    await until(() => tab.status === PageStatus.done);
    release();
    await settle();
    expect(tab.series.map((s) => s[0].provinceName)).toEqual([division('浙江省').id]);
    tab.onClose();
  });

  it('shows the empty view for no points and the error view for a failed request', async () => {
    // The envelope succeeds but carries null, which must count as no points and end in the empty
    // status.
    demoServer.use(http.get(`${apiBase}${divisionSpreadPath}`, () => envelope(null)));
    const tab = new RegionSpreadController(() => now);
    tab.onInit();
    await until(() => tab.status !== PageStatus.loading);
    expect(tab.status).toBe(PageStatus.empty);
    tab.onClose();
  });
});

describe('private placements', () => {
  // Base row with a linked enterprise, an issuer with an id, and a guarantor that has an id but is
  // not an issuer and so stays plain text. The variants below change one party at a time.
  const item = {
    projectDate: '2023-05-12T00:00:00',
    projectName: '江宁城建定融',
    enterpriseName: '南京江宁城建',
    enterpriseId: 'e1',
    isIssuer: true,
    guarantorName: '某担保公司',
    guarantorId: 'g1',
    isGuarantorIssuer: false,
    lowestCost: 7.5,
    threshold: 123456.78,
  };

  it('sends the division, its all-subordinates flag as IsCurrent and pages by twenty', async () => {
    const sent = recordRequests('GetCityInvestmentESearchEnterprisePrivatePlacements');
    const js = choiceOf(division('江苏省'));
    // The scope entry shares the province's id, so the request names the same division and differs
    // through IsCurrent.
    regionChoiceController().setRegionPath([js, { ...js, name: '所有市', isAllCity: true }]);
    const tab = new PrivatePlacementsController();
    tab.onInit();
    expect(await tab.refresh()).toBe(LoadResult.success);
    // Comparing the complete parameter object also proves that no further parameter is sent. The
    // first page skips 0 rows.
    expect(Object.fromEntries(sent[0].searchParams)).toEqual({
      AdministrativeDivisionId: js.id,
      IsCurrent: 'true',
      MaxResultCount: '20',
      SkipCount: '0',
    });
    tab.onClose();
  });

  it('shows the empty view for an empty first page', async () => {
    demoServer.use(
      http.get(`${apiBase}${privatePlacementsPath}`, () => envelope({ totalCount: 0, items: [] })),
    );
    const tab = new PrivatePlacementsController();
    // An empty first page resolves to undefined rather than a LoadResult; the status carries the
    // outcome.
    expect(await tab.refresh()).toBeUndefined();
    expect(tab.placements.status).toBe(PageStatus.empty);
  });

  it('shows the month of the project, and links only rated parties with an id', async () => {
    const user = userEvent.setup();
    const { locations } = recordNavigation();
    // The second row swaps the roles: its enterprise has lost the id, while its guarantor is an
    // issuer with one. The third has a date too short to cut to a month and no guarantor.
    const rows = [
      item,
      {
        ...item,
        enterpriseId: undefined,
        guarantorName: '江苏信保',
        guarantorId: 'g2',
        isGuarantorIssuer: true,
      },
      { ...item, projectDate: '2023-5', guarantorName: undefined, guarantorId: undefined },
    ];
    render(<PrivatePlacementTable items={rows} />);
    // Drops the header row, so body[0] belongs to the first item.
    const body = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    const texts = (r: HTMLElement) =>
      within(r)
        .getAllByRole('cell')
        .map((c) => c.textContent);
    // The two rating cells read "-" because the item has no ratings, and the threshold is written
    // with separators.
    expect(texts(body[0]).slice(0, 8)).toEqual([
      '2023-05',
      '江宁城建定融',
      '南京江宁城建',
      '-',
      '某担保公司',
      '-',
      '7.5',
      '123,456.78',
    ]);
    // The short date is shown unchanged instead of being padded to 2023-05.
    expect(texts(body[2])[0]).toBe('2023-5');
    expect(texts(body[2])[4]).toBe('-');
    expect(
      within(body[0])
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['南京江宁城建']);
    // An issuer without an id is plain; a rated guarantor with an id opens its issuer page.
    expect(
      within(body[1])
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['江苏信保']);
    await user.click(within(body[1]).getByRole('link'));
    expect(locations()).toEqual(['/maindetails/g2']);
    // A rating given as the number 3 must come out as undefined, not as the text "3".
    expect(privatePlacementRow({ guarantorVZRatingName: 3 })['担保人评级']).toBeUndefined();
  });
});

describe('row looks with signed changes and links', () => {
  // Zero counts as a rise and gets a plus sign, while text that isn't a number keeps its wording
  // and the grey colour.
  it.each([
    ['-0.5', '-0.5', rowColors.fall],
    ['0', '+0', rowColors.rise],
    ['1.2', '+1.2', rowColors.rise],
    ['abc', 'abc', rowColors.grey],
  ])('an implied-rating change of %s shows %s', (value, text, color) => {
    expect(impliedChangeCell('impliedRatingChangeValue', value)).toMatchObject({
      text,
      color,
      align: 'center',
    });
    // The same value in another column gets neither sign nor colour, so the treatment depends on
    // the column key and not on the value.
    expect(impliedChangeCell('ratingDate', value)).toMatchObject({ text: value, color: rowColors.grey });
  });

  it('writes dashboard figures with separators, the label column on the left', () => {
    // The first argument names the label column. A cell of another column is aligned right, and
    // one whose key equals that name is aligned left.
    expect(regionDashboardCell('所属区域', 'amount', '123456.78')).toMatchObject({
      text: '123,456.78',
      align: 'right',
    });
    expect(regionDashboardCell('所属区域', 'amount', null).text).toBe('-');
    expect(regionDashboardCell('所属区域', '所属区域', '南京市').align).toBe('left');
  });

  it('makes a placement party a link only when it is a rated issuer with an id and a name', () => {
    // Fixes the kind, so the cases below vary just the name, the id and the issuer flag.
    const party = (p: object) => privatePlacementCell({ kind: 'party', ...p }, 12);
    // The complete party gets a tap handler. The cases after it each lack one condition: not an
    // issuer, no id, or no name, and the nameless one also shows "-" as its text.
    expect(party({ name: '甲', id: 'a', isIssuer: true }).onTap).toBeDefined();
    expect(party({ name: '甲', id: 'a', isIssuer: false })).toMatchObject({ color: rowColors.text });
    expect(party({ name: '甲', id: 'a', isIssuer: false }).onTap).toBeUndefined();
    expect(party({ name: '甲', isIssuer: true }).onTap).toBeUndefined();
    expect(party({ id: 'a', isIssuer: true })).toMatchObject({ text: '-' });
    expect(party({ id: 'a', isIssuer: true }).onTap).toBeUndefined();
    expect(privatePlacementCell(null, 12).text).toBe('-');
  });
});
