/*
 * Tests the region's meeting list on two levels. The first test mounts the list and follows a tap
 * through to the detail page and its request; the paging tests use the state object without React,
 * awaiting its load calls and reading the result, status and rows. The first page comes from
 * loadRegionResearchMeetingsPage and later ones from loadMore, which has to follow it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { LoadResult, PageStatus } from '../../../core/enums';
import { recordRequests } from '../../../test/requests';
import { regionMeetingRowCodec, regionResearchMeetingsPath, researchMeetingPath } from '../meetings';
import { mountResearchPage, signInDemoMember } from '../testing';
import { RegionMeetingList, RegionMeetingListState, RegionMeetingRowView } from './RegionMeetingList';
import { usePageController } from '../../../common/page/usePageController';
import { render } from '@testing-library/react';

beforeEach(signInDemoMember);

/**
 * The state is given a function that returns the region id, not the id itself; here it always
 * gives the same region.
 */
function JiangsuMeetings() {
  const state = usePageController(
    RegionMeetingListState,
    () => new RegionMeetingListState(() => 'ad-320000'),
  );
  return <RegionMeetingList state={state} />;
}

describe('region meeting list', () => {
  it('lists the region meetings and opens one with the type name "调研"', async () => {
    const sent = recordRequests(regionResearchMeetingsPath);
    const details = recordRequests(researchMeetingPath);
    mountResearchPage(JiangsuMeetings);
    const row = await screen.findByText('江苏城投专题交流会：化债背景下的区域分化');
    // Compares every recorded request, so this also proves that mounting the list asks for the
    // first page just once.
    expect(sent.map((r) => [...r.query.entries()])).toEqual([
      [
        ['MaxResultCount', '20'],
        ['SkipCount', '0'],
        ['administrativeDivisionId', 'ad-320000'],
      ],
    ]);
    expect(screen.getByText('2025/07/08')).toBeInTheDocument();
    await userEvent.click(row);
    expect(await screen.findByText('会议详情')).toBeInTheDocument();
    expect(screen.getByText('调研')).toBeInTheDocument();
    // A tag may stand in more than one place, so at least one match is asked for; getByText would
    // throw on several.
    for (const tag of ['城投', '江苏', '化债']) expect(screen.getAllByText(tag).length).toBeGreaterThan(0);
    // The detail request is awaited because it need not have been recorded by the time the page's
    // title shows.
    await waitFor(() => expect(details.map((r) => r.query.get('id'))).toEqual(['rm-2001']));
  });

  it('a row without an id does not react to taps', async () => {
    render(<RegionMeetingRowView row={regionMeetingRowCodec.fromJson({ title: '无编号会议' })} />);
    await userEvent.click(screen.getByText('无编号会议'));
    // queryByText gives null when nothing matches, where getByText would throw before the check.
    expect(screen.queryByText('会议详情')).toBeNull();
  });

  // An empty first page resolves to undefined, not to noMore, and a null result is treated like an
  // empty list. Only the failure gives a load result, together with the error status.
  it.each([
    ['no meetings', () => envelope([]), PageStatus.empty, undefined],
    ['a null result', () => envelope(null), PageStatus.empty, undefined],
    ['a failure', () => failure(500, '服务异常'), PageStatus.error, LoadResult.fail],
  ])('a first page with %s', async (_, answer, status, result) => {
    demoServer.use(http.get(`${apiBase}${regionResearchMeetingsPath}`, answer));
    const state = new RegionMeetingListState(() => 'ad-320000');
    expect(await state.loadRegionResearchMeetingsPage()).toBe(result);
    expect(state.status).toBe(status);
  });

  it('pages on until an empty page', async () => {
    // Twenty rows make a full page, equal to the MaxResultCount sent. The handler below gives them
    // for skip counts 0 and 20, and nothing for 40.
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: `m${i}`, title: `会议${i}` }));
    demoServer.use(
      http.get(`${apiBase}${regionResearchMeetingsPath}`, ({ request }) =>
        envelope(new URL(request.url).searchParams.get('SkipCount') === '40' ? [] : rows),
      ),
    );
    const state = new RegionMeetingListState(() => 'ad-320000');
    // The awaits run in order, so each loadMore starts only after the page before it has been
    // stored.
    const results = [
      await state.loadRegionResearchMeetingsPage(),
      await state.loadMore(),
      await state.loadMore(),
    ];
    expect(results).toEqual([LoadResult.success, LoadResult.success, LoadResult.noMore]);
    // Both pages carry the same ids m0 to m19, yet 40 rows are held: pages are appended without
    // removing duplicates.
    expect(state.rows).toHaveLength(40);
    // Two pages of 20 account for the 40 rows; the empty third answer leaves the counter as it
    // was.
    expect(state.pageCounter).toBe(2);
  });
});
