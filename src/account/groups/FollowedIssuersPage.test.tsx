/*
 * Tests the page of followed-issuer groups as a user meets it, against the demo service. Before
 * each test the page is rendered for a signed-in user and the group tabs are awaited. The tests
 * then go through the menu and the dialogs and compare three things: the requests sent, the toasts
 * shown, and the tabs with the selected one. Changes act on the demo profile, which is reset each
 * time, so the tests don't depend on their order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDemoProfile } from '../../../demo/handlers/profile';
import { installAntdRender } from '../../common/antdRender';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { issuerFollowActions } from '../../issuer';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';
import { recordToasts } from '../../test/toasts';
import { FollowedIssuersPage } from './FollowedIssuersPage';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';

let sent: RecordedRequest[];
let toasts: string[];
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * Matches the end of the path, so a call can be named without its address.
 */
const calls = (name: string) => sent.filter((s) => s.path.endsWith(name));
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Reads the selection from aria-selected, the state that assistive technology gets too.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const menuItems = () => screen.getAllByRole('menuitem').map((m) => m.textContent);
/**
 * Finds a dialog by its title. getByText fails on two matches, so this relies on the menu, whose
 * entries bear the same words, having closed when the dialog opened.
 */
const dialogOf = (title: string) => screen.getByText(title).closest('.adm-dialog-body') as HTMLElement;

beforeEach(async () => {
  installAntdRender();
  await openKeyValueStore();
  resetDemoProfile();
  // The recorders are in place before the page renders, so its first requests and toasts are
  // caught.
  sent = recordRequests();
  toasts = recordToasts();
  recordNavigation();
  signIn({ user: true });
  renderInPageContext(<FollowedIssuersPage followActions={issuerFollowActions} />);
  // The group tabs appear once the groups have loaded; without this wait a test could meet the
  // loading view.
  await screen.findByRole('tab', { name: '城投平台' });
});

describe('followed-issuer groups page', () => {
  it('shows "全部" and one tab per group, with all followed issuers first', async () => {
    expect(tabTitles()).toEqual(['全部', '城投平台', '地产观察']);
    expect(await screen.findByText('万科企业股份有限公司')).toBeInTheDocument();
    expect(calls('GetFocusIssuersForUser')[0].body).toEqual({
      UserGroupType: 1001,
      MaxResultCount: 10,
      SkipCount: 0,
    });
    await user.click(screen.getByRole('tab', { name: '城投平台' }));
    // The group's list is requested when its tab is first opened, not along with the page.
    await waitFor(() => expect(calls('GetFocusIssuersForGroupForUser')).toHaveLength(1));
    expect(calls('GetFocusIssuersForGroupForUser')[0].body).toEqual({
      GroupId: 'g-01',
      MaxResultCount: 10,
      SkipCount: 0,
    });
  });

  it('offers only "新增组合" on "全部", and all three entries on a group', async () => {
    await user.click(screen.getByRole('button', { name: '组合管理' }));
    // "全部" is not a group, so there is nothing to delete or rename.
    expect(menuItems()).toEqual(['新增组合']);
    // A click on the layer around the menu closes it.
    await user.click(screen.getByTestId('group-menu'));
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(screen.getByRole('tab', { name: '地产观察' }));
    await user.click(screen.getByRole('button', { name: '组合管理' }));
    expect(menuItems()).toEqual(['删除组合', '组合更名', '新增组合']);
  });

  it('refuses a blank name without a request; adding "X" selects its tab', async () => {
    await user.click(screen.getByRole('button', { name: '组合管理' }));
    await user.click(screen.getByRole('menuitem', { name: '新增组合' }));
    // Three spaces are not an empty string; the check trims the name first and so refuses them.
    await user.type(within(dialogOf('新增组合')).getByPlaceholderText('新的组合名称'), '   ');
    await user.click(within(dialogOf('新增组合')).getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['新的组合名称不能为空']);
    expect(calls('AddFocusIssuersGroupForUser')).toHaveLength(0);

    // Confirming closed the dialog even though the name was refused, so it has to be opened again.
    await user.click(screen.getByRole('button', { name: '组合管理' }));
    await user.click(screen.getByRole('menuitem', { name: '新增组合' }));
    const field = within(dialogOf('新增组合')).getByPlaceholderText('新的组合名称');
    // The refused name is still in the field, and typing without clearing would give "   银行".
    await user.clear(field);
    await user.type(field, '银行');
    await user.click(within(dialogOf('新增组合')).getByRole('button', { name: '确定' }));
    // The success toast comes after the reload, so the tabs can be read straight away. The earlier
    // refusal is still in the list, hence the last toast.
    await waitFor(() => expect(toasts.at(-1)).toBe('新增组合成功'));
    // The group type goes out as a string here, while the rename below sends it as a number.
    expect(calls('AddFocusIssuersGroupForUser')[0].body).toEqual({ groupName: '银行', groupType: '1001' });
    expect(tabTitles()).toEqual(['全部', '城投平台', '地产观察', '银行']);
    expect(selectedTab()).toBe('银行');
  });

  it('renaming to the same name keeps the dialog; a new name is sent by PUT and stays selected', async () => {
    await user.click(screen.getByRole('tab', { name: '地产观察' }));
    await user.click(screen.getByRole('button', { name: '组合管理' }));
    await user.click(screen.getByRole('menuitem', { name: '组合更名' }));
    const field = within(dialogOf('组合更名')).getByRole('textbox');
    // Opening the dialog fills in the present name, so confirming at once is a rename to the same
    // name.
    expect(field).toHaveValue('地产观察');
    await user.click(within(dialogOf('组合更名')).getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['新的组合名不能与旧的相同']);
    expect(screen.getByText('组合更名')).toBeVisible();
    await user.clear(field);
    await user.type(field, '地产跟踪');
    await user.click(within(dialogOf('组合更名')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('组合更名成功'));
    const put = calls('UpdateFocusIssuersGroupForUser')[0];
    expect(put.method).toBe('PUT');
    expect(put.body).toEqual({ groupName: '地产跟踪', groupType: 1001, id: 'g-02' });
    // The tab is found again by the new name after the reload.
    expect(selectedTab()).toBe('地产跟踪');
  });

  it('deleting the selected group returns to "全部"', async () => {
    await user.click(screen.getByRole('tab', { name: '城投平台' }));
    await user.click(screen.getByRole('button', { name: '组合管理' }));
    await user.click(screen.getByRole('menuitem', { name: '删除组合' }));
    expect(within(dialogOf('删除组合')).getByText('确认删除城投平台？')).toBeInTheDocument();
    await user.click(within(dialogOf('删除组合')).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('删除组合成功'));
    const del = calls('DeleteFocusIssuerGroupForUser')[0];
    expect(del.method).toBe('DELETE');
    expect(del.body).toEqual({ Id: 'g-01' });
    // The id travels in the body of the DELETE request, and the query stays empty.
    expect([...del.query.keys()]).toEqual([]);
    expect(tabTitles()).toEqual(['全部', '地产观察']);
    // A reload after a delete looks for no name and falls back to tab 0.
    expect(selectedTab()).toBe('全部');
  });
});
