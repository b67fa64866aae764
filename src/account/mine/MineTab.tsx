// The "mine" tab: who is signed in, the entries (settings, contact, about) and the sign-out button.
import { Dialog } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import dogPaw from '../../../assets/images/dog_paw.svg';
import nullAvatar from '../../../assets/images/null_avatar.svg';
import { blueHeaderGradient } from '../../common/decor/gradients';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { session } from '../../core/session/sessionState';
import { MenuRow } from '../settings/components';
import { userProfile } from '../UserProfileController';
import { mineEntryGroups } from './mineEntries';
import { hasUser, MineTabController, signedInWithUser } from './MineTabController';
import { imageSourceOf } from './profilePicture';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { tapTarget } from '../../common/touch/tapTarget';

/**
 * Two conditions are used on purpose-distinct parts: the name needs just a user record, while the
 * tenant and the avatar also need an access token. A user held without a token therefore sees a
 * name, "-" and the default avatar. Being an observer, the header redraws when the observable
 * state it reads changes.
 */
const MineHeader = observer(function MineHeader({ c }: { c: MineTabController }) {
  const profile = userProfile();
  const signedIn = signedInWithUser();
  const tenantName = session.currentTenant?.name;
  // Builds the image source again only when the sign-in state or the byte array itself changes.
  // The controller tracks the array by reference, so new bytes must arrive as a new array. The
  // `signedIn` test matters because `confirmSignOut` does not clear the bytes.
  const avatar = useMemo(
    () => (signedIn && c.avatarBytes ? imageSourceOf(c.avatarBytes) : nullAvatar),
    [signedIn, c.avatarBytes],
  );
  // A tap has an effect only while no user is held; the controller ignores it otherwise. The top
  // padding adds the device's safe area to the scaled 40, which keeps the content clear of a
  // notch. In the text column, `minWidth: 0` lets the flex item shrink below its text width,
  // without which a long name would not be cut with an ellipsis.
  return (
    <div
      data-testid="mine-header"
      {...tapTarget(() => c.headerTapped())}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: sw(14),
        padding: `calc(env(safe-area-inset-top) + ${sw(40)}px) ${sw(20)}px ${sw(28)}px`,
        background: blueHeaderGradient,
        color: '#fff',
        overflow: 'hidden',
      }}
    >
      <img
        src={dogPaw}
        alt=""
        style={{ position: 'absolute', right: sw(8), bottom: 0, width: sw(96), height: sw(96) }}
      />
      <img
        src={avatar}
        alt="头像"
        style={{ width: sw(64), height: sw(64), borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div
          style={{
            fontWeight: 'bold',
            fontSize: sp(18),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {hasUser() ? profile.displayName : '点击登录'}
        </div>
        <div style={{ marginTop: sw(6), fontSize: sp(13), opacity: 0.85 }}>
          {signedIn && tenantName ? tenantName : '-'}
        </div>
      </div>
    </div>
  );
});

/**
 * The controller holds the avatar and the dialog's visibility, and this component turns taps into
 * calls on it. Settings is passed on like the other entries; the controller decides whether it
 * opens the real page or the signed-out placeholder.
 */
export const MineTab = observer(function MineTab() {
  const c = usePageController(MineTabController, () => new MineTabController());
  const signedIn = signedInWithUser();
  useEffect(() => {
    // Runs on mount and again when `signedIn` flips, so a sign-in while the tab is open still
    // fetches the picture. Repeated calls are cheap: the controller remembers the token it asked
    // for, so a second run with the same token returns at once, even after a failed request.
    c.loadAvatarIfMissing();
  }, [c, signedIn]);
  // The sign-out button only raises `signOutAsked`; the session stays until the dialog is
  // confirmed. With `closeOnAction` off, the dialog closes through that flag alone, so an added
  // action must lower it too. `confirmSignOut` lowers it before it awaits the sign-out.
  return (
    <div
      data-testid="mine-tab"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f6f8) }}
    >
      <MineHeader c={c} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {mineEntryGroups.map((group, i) => (
          <div key={i} style={{ marginTop: sw(10) }}>
            {group.map((entry) => (
              <MenuRow
                key={entry.route}
                title={entry.title}
                icon={entry.iconAsset}
                onTap={() => c.openMineEntry(entry.route)}
              />
            ))}
          </div>
        ))}
        {signedIn && (
          <div style={{ margin: `${sw(30)}px ${sw(16)}px` }}>
            <button
              type="button"
              onClick={() => c.setSignOutAsked(true)}
              style={{
                width: '100%',
                height: sw(46),
                border: 'none',
                borderRadius: sw(6),
                background: '#fff',
                // A red that reads at 4.5 : 1 on white.
                color: argb(0xffd93a37),
                fontSize: sp(16),
              }}
            >
              退出登录
            </button>
          </div>
        )}
      </div>
      <Dialog
        getContainer={bodyContainer}
        visible={c.signOutAsked}
        title="退出"
        aria-label="退出"
        content="确认退出?"
        closeOnAction={false}
        onClose={() => c.setSignOutAsked(false)}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => c.setSignOutAsked(false) },
            { key: 'signOut', text: '退出', danger: true, onClick: () => void c.confirmSignOut() },
          ],
        ]}
      />
    </div>
  );
});
