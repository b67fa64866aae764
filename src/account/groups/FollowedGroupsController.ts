// The followed-issuer groups page: the groups as tabs ("全部" first), the group menu and the add,
// rename and delete dialogs. After a change the groups are reloaded and the tab of the added or
// renamed group is selected (found by the name still in its field).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageController } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { FocusGroupOperation } from '../../core/enums';
import {
  addFocusIssuerGroup,
  deleteFocusIssuerGroup,
  fetchFocusIssuerGroups,
  updateFocusIssuerGroup,
  type FocusIssuerGroup,
} from './services';
import { isLoadFailure } from '../../core/http/loadFailure';

/**
 * The dialog that is open; the controller holds one value, so two can't be open together.
 */
export type GroupDialog = 'add' | 'rename' | 'delete';

export class FollowedGroupsController extends PageController {
  /**
   * Null until a load succeeds, and the page shows its loading view meanwhile; an empty array
   * means the one tab "全部".
   */
  groups: FocusIssuerGroup[] | null = null;
  /**
   * 0 is "全部"; the group at index i of groups has tab i + 1.
   */
  tabIndex = 0;
  /** Renews the tab bar (a new tab controller) after every reload. */
  tabGeneration = 0;
  menuOpen = false;
  dialog: GroupDialog | null = null;
  addName = '';
  renameName = '';

  constructor() {
    super();
    // cancelDialog and reloadFocusGroups are not in this list because they make their changes
    // inside update.
    makeObservable(this, {
      groups: observableRef,
      tabIndex: observable,
      tabGeneration: observable,
      menuOpen: observable,
      dialog: observable,
      addName: observable,
      renameName: observable,
      selectTab: action,
      toggleMenu: action,
      closeMenu: action,
      setAddName: action,
      setRenameName: action,
      openDialog: action,
      closeDialog: action,
    });
  }

  override onInit(): Promise<void> {
    return this.reloadFocusGroups();
  }

  /**
   * Tab 2 gives groups[1]; "全部" and a list not loaded yet give undefined, which callers must
   * handle.
   */
  get currentGroup(): FocusIssuerGroup | undefined {
    return this.tabIndex > 0 ? this.groups?.[this.tabIndex - 1] : undefined;
  }

  get tabLabels(): string[] {
    return ['全部', ...(this.groups ?? []).map((g) => g.groupName)];
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  setAddName(v: string): void {
    this.addName = v;
  }

  setRenameName(v: string): void {
    this.renameName = v;
  }

  /** A menu entry: closes the menu, then opens its dialog. */
  openDialog(dialog: GroupDialog): void {
    this.menuOpen = false;
    // Rename and delete need a selected group, so on "全部" the menu closes and no dialog opens.
    if (dialog !== 'add' && !this.currentGroup) return;
    // The field starts with the present name, so confirming it unchanged meets the same-name check
    // in confirmRename.
    if (dialog === 'rename') this.renameName = this.currentGroup!.groupName;
    this.dialog = dialog;
  }

  /**
   * Keeps the typed name, unlike cancelDialog: the reload after an add or rename still looks for
   * its tab by it.
   */
  closeDialog(): void {
    this.dialog = null;
  }

  /**
   * Clears the field of the dialog being left, so dialog must be read before it is set to null.
   */
  cancelDialog(): void {
    this.update(() => {
      if (this.dialog === 'add') this.addName = '';
      if (this.dialog === 'rename') this.renameName = '';
      this.dialog = null;
    });
  }

  async reloadFocusGroups(mode?: FocusGroupOperation): Promise<void> {
    let groups: FocusIssuerGroup[];
    try {
      groups = await fetchFocusIssuerGroups();
    } catch (e) {
      // A load failure leaves the groups and the selected tab as they were; any other error goes
      // on to the caller.
      if (!isLoadFailure(e)) throw e;
      showAppToast('获取分组失败');
      return;
    }
    this.update(() => {
      this.groups = groups;
      // The page uses this number as the key of its tabs, so they mount anew and start with the
      // selected list alone.
      this.tabGeneration += 1;
      let index = 0;
      const name =
        mode === FocusGroupOperation.Add
          ? this.addName
          : mode === FocusGroupOperation.Update
            ? this.renameName
            : undefined;
      // With 银行 as the third group, findIndex gives 2 and the tab is 3. No match gives -1 + 1 = 0,
      // which is "全部".
      if (name !== undefined) index = groups.findIndex((g) => g.groupName === name) + 1;
      this.tabIndex = index;
    });
  }

  /** The add dialog's "确定": the dialog closes whatever the outcome. */
  confirmAdd(): void {
    // Not awaited, so the dialog closes at once; the request has already taken the name by then.
    void this.addFocusGroupFromDialog();
    this.closeDialog();
  }

  /** The rename dialog's "确定": the same name keeps the dialog open. */
  confirmRename(): void {
    if (this.renameName === this.currentGroup?.groupName) {
      showAppToast('新的组合名不能与旧的相同');
      return;
    }
    void this.renameFocusGroupFromDialog();
    this.closeDialog();
  }

  confirmDelete(): void {
    void this.deleteFocusGroupFromDialog();
    this.closeDialog();
  }

  async addFocusGroupFromDialog(): Promise<void> {
    if (this.addName.trim() === '') return showAppToast('新的组合名称不能为空');
    await this.runChange(
      () => addFocusIssuerGroup(this.addName),
      async () => {
        // The name is cleared after the reload, which needs it to find the new tab. A failed add
        // skips both, so the field keeps its text.
        await this.reloadFocusGroups(FocusGroupOperation.Add);
        this.update(() => (this.addName = ''));
      },
      '新增组合成功',
      '新增组合失败',
    );
  }

  async renameFocusGroupFromDialog(): Promise<void> {
    const group = this.currentGroup;
    if (!group) return;
    await this.runChange(
      () => updateFocusIssuerGroup(group.id, this.renameName),
      async () => {
        await this.reloadFocusGroups(FocusGroupOperation.Update);
        this.update(() => (this.renameName = ''));
      },
      '组合更名成功',
      '组合更名失败',
    );
  }

  /**
   * Reloads without a mode, so "全部" is selected afterwards.
   */
  async deleteFocusGroupFromDialog(): Promise<void> {
    const group = this.currentGroup;
    if (!group) return;
    await this.runChange(
      () => deleteFocusIssuerGroup(group.id),
      () => this.reloadFocusGroups(),
      '删除组合成功',
      '删除组合失败',
    );
  }

  /**
   * The common path of add, rename and delete: send the request, run `after`, then show the
   * success toast. False, undefined or a load failure shows the failure toast and skips `after`,
   * so the groups aren't reloaded.
   */
  private async runChange(
    request: () => Promise<boolean | undefined>,
    after: () => Promise<void>,
    done: string,
    failed: string,
  ): Promise<void> {
    let ok: boolean | undefined;
    try {
      ok = await request();
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      ok = false;
    }
    if (ok !== true) return showAppToast(failed);
    await after();
    showAppToast(done);
  }
}
