// "我的关注": the followed issuers in tabs, "全部" and one per group, with the group menu.
import { Dialog, Input, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { createPortal } from 'react-dom';
import addIcon from '../../../assets/images/icons/focus/add.svg';
import deleteIcon from '../../../assets/images/icons/focus/delete.svg';
import editIcon from '../../../assets/images/icons/focus/edit.svg';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { buildLoadingImageView } from '../../common/state-views';
import type { FollowActions } from '../../common/issuer-card/followToggle';
import { FollowedGroupsController, type GroupDialog } from './FollowedGroupsController';
import { FollowedIssuerListView } from './FollowedIssuerListView';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { PageHeader } from '../../common/page/PageHeader';
import { hitArea, tapTarget } from '../../common/touch/tapTarget';

/**
 * The button shows three dots and no text, so aria-label supplies its name.
 */
function MenuButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="组合管理"
      className={hitArea}
      onClick={onTap}
      style={{ border: 'none', background: 'none', color: '#fff', padding: sw(4), display: 'flex' }}
    >
      <svg width={sw(22)} height={sw(22)} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
        <circle cx="5" cy="12" r="2" />
        <circle cx="12" cy="12" r="2" />
        <circle cx="19" cy="12" r="2" />
      </svg>
    </button>
  );
}

// The menu covers the screen: it renders into the body, as a fixed layer inside the shell's sliding
// tab track would be placed against the track (a whole screen to the left) instead of the screen.
const GroupMenu = observer(function GroupMenu({ c }: { c: FollowedGroupsController }) {
  // Opened from the keyboard or not, the menu's first entry takes the focus.
  const focusFirst = useCallback((el: HTMLElement | null) => el?.focus({ preventScroll: true }), []);
  // This return has to stay below useCallback: React needs the same hooks on every render, whether
  // the menu is open or not.
  if (!c.menuOpen) return null;
  const entries: Array<{ dialog: GroupDialog; label: string; icon: string }> = [];
  // Delete and rename act on the selected group, and tab 0 has none. The first entry pushed also
  // gets the focus: "删除组合" on a group, "新增组合" on "全部".
  if (c.tabIndex !== 0) {
    entries.push({ dialog: 'delete', label: '删除组合', icon: deleteIcon });
    entries.push({ dialog: 'rename', label: '组合更名', icon: editIcon });
  }
  entries.push({ dialog: 'add', label: '新增组合', icon: addIcon });
  // The outer layer takes taps beside the menu and closes it. The inner box stops its clicks from
  // bubbling there, so a tap on the menu's own surface leaves it open; an entry closes the menu
  // through openDialog.
  return createPortal(
    <div
      data-testid="group-menu"
      onClick={() => c.closeMenu()}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'transparent' }}
    >
      <div
        role="menu"
        aria-label="组合管理"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          // Key events reach this handler because the focus was put on an entry inside the menu.
          if (e.key === 'Escape') c.closeMenu();
        }}
        style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 56px)', right: 8, width: 122 }}
      >
        <div
          style={{
            marginLeft: 'auto',
            marginRight: 10,
            width: 0,
            height: 0,
            borderLeft: '6px solid transparent',
            borderRight: '6px solid transparent',
            borderBottom: `6px solid rgba(68, 68, 68, 0.9)`,
          }}
        />
        <div style={{ background: 'rgba(68, 68, 68, 0.9)', borderRadius: 4 }}>
          {entries.map((e, i) => (
            <div
              key={e.dialog}
              {...tapTarget(() => c.openDialog(e.dialog))}
              role="menuitem"
              ref={i === 0 ? focusFirst : undefined}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                height: 44,
                padding: '0 14px',
                color: '#fff',
                fontSize: 14,
                borderBottom: '1px solid rgba(255, 255, 255, 0.15)',
                cursor: 'pointer',
              }}
            >
              <img src={e.icon} alt="" width={18} height={18} />
              {e.label}
            </div>
          ))}
        </div>
      </div>
    </div>,
    bodyContainer(),
  );
});

/**
 * antd-mobile's Input takes its text size from the --font-size variable, so the size is set there
 * and not as fontSize.
 */
const nameFieldStyle = {
  border: `1px solid ${argb(0xffdddddd)}`,
  borderRadius: '4px 4px 0 0',
  padding: '6px 10px',
  marginTop: 12,
  '--font-size': '15px',
} as const;

/**
 * The inner array puts both buttons side by side in one row; two entries in the outer array would
 * be stacked. The buttons don't close the dialog themselves. It closes when a handler sets the
 * controller's dialog to null, which is how confirmRename can keep it open.
 */
const dialogActions = (confirm: string, onConfirm: () => void, onCancel: () => void) => [
  [
    {
      key: 'cancel',
      text: '取消',
      bold: true,
      style: { color: argb(0xff555555), fontSize: 17 },
      onClick: onCancel,
    },
    {
      key: 'confirm',
      text: confirm,
      bold: true,
      style: { color: argb(0xffd93a37), fontSize: 17 },
      onClick: onConfirm,
    },
  ],
];

/**
 * All three dialogs are rendered throughout, and the controller's dialog value decides which is
 * visible. The name fields are controlled too: each keystroke goes to the controller and comes
 * back as the value. A tap on the mask closes none of them, so a half-typed name isn't lost by a
 * stray touch.
 */
const GroupDialogs = observer(function GroupDialogs({ c }: { c: FollowedGroupsController }) {
  // One handler serves all three, as cancelDialog itself looks up which dialog is open and clears
  // that one's field.
  const cancel = () => c.cancelDialog();
  return (
    <>
      <Dialog
        getContainer={bodyContainer}
        visible={c.dialog === 'add'}
        title="新增组合"
        aria-label="新增组合"
        closeOnMaskClick={false}
        content={
          <Input
            aria-label="新的组合名称"
            placeholder="新的组合名称"
            value={c.addName}
            onChange={(v) => c.setAddName(v)}
            style={nameFieldStyle}
          />
        }
        actions={dialogActions('确定', () => c.confirmAdd(), cancel)}
      />
      <Dialog
        getContainer={bodyContainer}
        visible={c.dialog === 'rename'}
        title="组合更名"
        aria-label="组合更名"
        closeOnMaskClick={false}
        content={
          <Input
            aria-label="组合名称"
            value={c.renameName}
            onChange={(v) => c.setRenameName(v)}
            style={nameFieldStyle}
          />
        }
        actions={dialogActions('确定', () => c.confirmRename(), cancel)}
      />
      <Dialog
        getContainer={bodyContainer}
        visible={c.dialog === 'delete'}
        title="删除组合"
        aria-label="删除组合"
        closeOnMaskClick={false}
        content={`确认删除${c.currentGroup?.groupName ?? ''}？`}
        actions={dialogActions('删除', () => c.confirmDelete(), cancel)}
      />
    </>
  );
});

/**
 * The tab bar over the shown group's list. The bar carries no content of its own: the list below
 * takes the rest of the page's height (antd-mobile's tab content box would give it none). A list
 * stays mounted once shown, so coming back to a tab keeps its rows and scroll.
 */
const FollowedTabs = observer(function FollowedTabs({
  c,
  followActions,
}: {
  c: FollowedGroupsController;
  followActions: FollowActions;
}) {
  const groups = c.groups ?? [];
  // Each key is the tab's index as a string, so it equals the controller's tabIndex: groups[1]
  // gets "2" and "全部" gets "0". The cast widens the type of groupId, without which concat would
  // not accept panes that have an id.
  const panes = [{ key: '0', title: '全部', groupId: undefined as string | undefined }].concat(
    groups.map((g, i) => ({ key: String(i + 1), title: g.groupName, groupId: g.id })),
  );
  // Tabs works with string keys; onChange turns the key back into a number for selectTab.
  const active = String(c.tabIndex);
  // The keys of the tabs opened so far. The set lasts as long as this component, and a reload of
  // the groups mounts a new one, so positions from an older list of groups are not carried over.
  const [shown] = useState(() => new Set<string>());
  // Changing the set during render needs no further render, since the new tabIndex has already
  // caused this one. Adding a key twice has no effect.
  shown.add(active);
  // Going from "全部" straight to tab 2 makes the set "0" and "2": both panes are mounted, one of
  // them hidden, while tab 1 has no pane and sends no request. minHeight 0 lets the flex children
  // shrink below the height of their content, so a long list scrolls inside its pane instead of
  // stretching the page.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        activeKey={active}
        onChange={(k) => c.selectTab(Number(k))}
        stretch={false}
        style={{ flex: 'none', '--title-font-size': `${sp(15)}px` }}
      >
        {panes.map((p) => (
          <Tabs.Tab title={p.title} key={p.key} />
        ))}
      </Tabs>
      {panes.map((p) =>
        shown.has(p.key) ? (
          <div
            key={p.groupId ?? p.key}
            data-testid="followed-pane"
            aria-label={p.title}
            hidden={p.key !== active}
            style={{ flex: 1, minHeight: 0, display: p.key === active ? 'block' : 'none' }}
          >
            <FollowedIssuerListView groupId={p.groupId} followActions={followActions} />
          </div>
        ) : null,
      )}
    </div>
  );
});

/** `followActions`: the issuer feature's follow services, handed in by the app's shell. */
export const FollowedIssuersPage = observer(function FollowedIssuersPage({
  followActions,
}: {
  followActions: FollowActions;
}) {
  // The tabs, the menu and the dialogs share this one controller; what one of them changes, the
  // others show.
  const c = usePageController(FollowedGroupsController, () => new FollowedGroupsController());
  // The tabs are keyed by tabGeneration, so each successful reload replaces them together with
  // their lists, which load again from the first page. The menu and the dialogs sit outside that
  // key and aren't remounted. Until the groups have loaded, the loading view takes the tabs' place
  // under the header.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f6f8) }}>
      <PageHeader back="none" title="我的关注" right={<MenuButton onTap={() => c.toggleMenu()} />} />
      {c.groups === null ? (
        buildLoadingImageView()
      ) : (
        <FollowedTabs key={c.tabGeneration} c={c} followActions={followActions} />
      )}
      <GroupMenu c={c} />
      <GroupDialogs c={c} />
    </div>
  );
});
