/*
 * Drives the meeting filter panel through the rendered page and checks the summary request, the
 * icon colour and the controller's pending values. Page stores its controller in a module
 * variable, so a test can set a date range by a direct call while the buttons are tapped as a user
 * would. Request recording starts before the page mounts, so sent[0] is the first list load and
 * sent[1] the one that the panel's 确定 causes. The industry picker opens as a second sheet over the
 * panel, and the tests wait for it to vanish before they use the panel's own buttons.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { ApiPath } from '../../../core/http/apiPaths';
import { usePageController } from '../../../common/page/usePageController';
import { argb } from '../../../common/screen/units';
import { recordRequests } from '../../../test/requests';
import { mountResearchPage, signInDemoMember } from '../testing';
import { summaryResearchMeetingPath } from '../meetings/services';
import { latestMeetingDay, openMeetingFilterPanel } from './MeetingFilterPanel';
import { ResearchMeetingView } from './ResearchMeetingPage';
import { iconBlue, iconGrey, ResearchMeetingPageController } from './ResearchMeetingPageController';

beforeEach(signInDemoMember);

/**
 * Assigned while Page renders, so it can be used only once mountResearchPage has run in the same
 * test.
 */
let controller: ResearchMeetingPageController;
function Page() {
  controller = usePageController(ResearchMeetingPageController, () => new ResearchMeetingPageController());
  return <ResearchMeetingView page={controller} />;
}

/**
 * The returned array fills as requests arrive. A test keeps the one reference and waits on its
 * length; calling this again would start a separate recording.
 */
const bodies = () => recordRequests(summaryResearchMeetingPath, (r) => r.body as Record<string, unknown>);
/**
 * Takes the last sheet in the document, because the panel and the picker share one test id and
 * both have 确定, 重置 and 关闭 buttons. It is looked up anew on each call, so the same expression means
 * the picker while that is open and the filter panel once it is gone.
 */
const panel = () => within(screen.getAllByTestId('bottom-action-sheet').at(-1)!);
const filterIcon = () => screen.getByRole('button', { name: '筛选会议' });

/**
 * Waits for a minutes row before tapping the icon, so the first list answer is already in. The
 * chip appears only when the industry lookup has succeeded, since the panel shows a loading or
 * error view in its place until then.
 */
async function openPanel() {
  mountResearchPage(Page);
  await screen.findAllByTestId('minutes-row');
  await userEvent.click(filterIcon());
  await screen.findByText('全部筛选');
  await waitFor(() => expect(panel().getByTestId('industry-chip')).toBeInTheDocument());
}

/**
 * Takes names as sector/industry: '煤炭/动力煤' taps 煤炭 in the second column, then 动力煤 in the third.
 * The picker stays open afterwards, so the caller decides whether to confirm, reset or close it.
 * Naming an industry that is already ticked unticks it.
 */
async function chooseIndustries(...names: string[]) {
  await userEvent.click(panel().getByTestId('industry-chip'));
  await screen.findByText('请选择行业');
  for (const name of names) {
    // The cast relies on the slash being there: without it, item would be undefined at run time
    // while typed as a string.
    const [group, item] = name.split('/') as [string, string];
    // One column per code level: the sector in the second, the industry ticked in the third.
    await userEvent.click(
      within(panel().getByRole('listbox', { name: '第2级' })).getByRole('option', { name: group }),
    );
    await userEvent.click(
      within(panel().getByRole('listbox', { name: '第3级' })).getByRole('option', { name: item }),
    );
  }
}

describe('meeting filter panel', () => {
  it('a picked range shows in the chips, goes as minStartDate and maxStartDate and turns the icon blue', async () => {
    const sent = bodies();
    await openPanel();
    // Months count from zero, so month 2 is March and the chips read 2024/03/01 and 2024/03/10.
    // The call comes from outside any user event, and act makes React render the change before the
    // next check.
    act(() => controller.setDateRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 10) }));
    act(() => controller.confirmDateRange());
    expect(panel().getByText('2024/03/01')).toBeInTheDocument();
    expect(panel().getByText('2024/03/10')).toBeInTheDocument();
    await userEvent.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Compares the whole body, so an unused filter has to be sent as null and an empty choice of
    // industries as an empty array, not left out.
    expect(sent[1]).toEqual({
      maxResultCount: 20,
      skipCount: 0,
      maxStartDate: '2024/03/10',
      minStartDate: '2024/03/01',
      filter: null,
      industryIds: [],
    });
    expect(filterIcon()).toHaveAttribute('data-color', argb(iconBlue));
    // The dates go with every later page too.
    await act(() => controller.loadMoreMinutes());
    expect(sent.at(-1)).toMatchObject({ minStartDate: '2024/03/01', maxStartDate: '2024/03/10' });
  });

  it('one end only is sent while the icon stays grey', async () => {
    const sent = bodies();
    await openPanel();
    // With end null, only the start chip gets a date and the end chip keeps its placeholder 结束日期.
    act(() => controller.setDateRange({ start: new Date(2024, 2, 1), end: null }));
    act(() => controller.confirmDateRange());
    expect(panel().getByText('结束日期')).toBeInTheDocument();
    await userEvent.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ minStartDate: '2024/03/01', maxStartDate: null });
    // A start day alone does narrow the request, yet the icon turns blue for a range only when
    // both ends are set.
    expect(filterIcon()).toHaveAttribute('data-color', argb(iconGrey));
  });

  it('industries confirmed in the picker but not in the panel go with its close icon', async () => {
    const sent = bodies();
    await openPanel();
    await chooseIndustries('煤炭/动力煤', '钢铁/普钢');
    // This 确定 is the picker's. Until the picker has gone, panel() would still find it, and the 关闭
    // below would close the wrong sheet.
    await userEvent.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('请选择行业')).toBeNull());
    expect(panel().getByTestId('industry-chip')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(panel().getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('全部筛选')).toBeNull());
    expect(controller.noIndustrySelected).toBe(true);
    expect(controller.pendingIndustryIds).toEqual([]);
    // Still just the load from mounting: closing the panel restores the applied values without
    // asking the server again.
    expect(sent).toHaveLength(1);
    // Opened again, the panel shows nothing chosen.
    await userEvent.click(filterIcon());
    expect(await screen.findByTestId('industry-chip')).toHaveAttribute('aria-pressed', 'false');
  });

  it('the picker ticks go into the pending ids at once; its close icon only closes it, its 重置 clears them', async () => {
    await openPanel();
    await chooseIndustries('煤炭/动力煤');
    await userEvent.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('请选择行业')).toBeNull());
    await chooseIndustries('钢铁/普钢');
    // Closes the picker without confirming. The 普钢 tick survives, because a tick changes the
    // pending ids when it is made and not when 确定 is tapped.
    await userEvent.click(panel().getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('请选择行业')).toBeNull());
    // The ids stand in the order of ticking, not of their codes: ind-1-6-1 was ticked first and so
    // comes before ind-1-5-1.
    expect(controller.pendingIndustryIds).toEqual(['ind-1-6-1', 'ind-1-5-1']);
    // Opened again, the picker shows the ticks of the third level; an untick removes the id.
    await chooseIndustries('煤炭/动力煤');
    expect(controller.pendingIndustryIds).toEqual(['ind-1-5-1']);
    // The picker is still open here, so this is its own 重置 and not the one of the filter panel.
    await userEvent.click(panel().getByRole('button', { name: '重置' }));
    expect(controller.pendingIndustryIds).toEqual([]);
    // The columns start over on their first entries.
    expect(
      within(panel().getByRole('listbox', { name: '第2级' })).getByRole('option', { name: '公用事业' }),
    ).toHaveAttribute('aria-selected', 'true');
  });

  // Two rounds on one page: the first applies an industry, the second clears it along with a newly
  // set range. Clearing still causes a third request, one whose filter values are empty.
  it('chosen industries are sent and turn the icon blue; 重置 then 确定 sends nothing and greys it', async () => {
    const sent = bodies();
    await openPanel();
    await chooseIndustries('煤炭/动力煤');
    await userEvent.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('请选择行业')).toBeNull());
    await userEvent.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ industryIds: ['ind-1-6-1'] });
    expect(filterIcon()).toHaveAttribute('data-color', argb(iconBlue));

    await userEvent.click(filterIcon());
    await screen.findByText('全部筛选');
    act(() => controller.setDateRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 10) }));
    act(() => controller.confirmDateRange());
    // Only the panel's pending values change here, as the chips show at once; the list is not
    // asked for again until 确定.
    await userEvent.click(panel().getByRole('button', { name: '重置' }));
    expect(panel().getByText('起始日期')).toBeInTheDocument();
    expect(panel().getByTestId('industry-chip')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]).toMatchObject({ industryIds: [], minStartDate: null, maxStartDate: null });
    expect(filterIcon()).toHaveAttribute('data-color', argb(iconGrey));
    await userEvent.click(filterIcon());
    // The start placeholder after reopening shows that the cleared range was applied, and that the
    // earlier dates are not brought back.
    expect(await screen.findByText('起始日期')).toBeInTheDocument();
  });

  it('a failed industry lookup shows only in the panel, whose retry loads it again', async () => {
    // Overrides just the industry path, and does so before mounting, so the minutes rows still
    // load while the lookup fails.
    demoServer.use(http.get(`${apiBase}${ApiPath.getAllIndustries}`, () => failure(500, '服务异常')));
    mountResearchPage(Page);
    await screen.findAllByTestId('minutes-row');
    void openMeetingFilterPanel(controller);
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    // Drops the override, so the retry is answered by the normal demo handlers.
    demoServer.resetHandlers();
    await userEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId('industry-chip')).toBeInTheDocument();
  });

  it('tomorrow is the last day the range calendar offers', () => {
    // Month 4 is May: one day after 31 May 2024 rolls over to 1 June, which reads back as [2024,
    // 5, 1]. Passing the time in keeps the test independent of the clock, and only the date parts
    // are compared because the result is the end of that day.
    const now = new Date(2024, 4, 31, 9, 30);
    const last = latestMeetingDay(now);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2024, 5, 1]);
  });
});
