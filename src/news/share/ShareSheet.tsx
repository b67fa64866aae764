// The share sheet: a white bottom panel with the four share targets above a "取消" row. It opens as
// a modal route over the page, so going back closes it like any other sheet.
import { Popup, SafeArea } from 'antd-mobile';
import { useRef } from 'react';
import qqIcon from '../../../assets/images/icons/common/qq.svg';
import qqZoneIcon from '../../../assets/images/icons/common/qq_zone.svg';
import weChatIcon from '../../../assets/images/icons/common/wechat.svg';
import weChatMomentsIcon from '../../../assets/images/icons/common/wechat_moments.svg';
import { setShareSheetOpener, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { argb, sp, sw } from '../../common/screen/units';
import { debugLog } from '../../core/log/logger';
import { popPage, pushPageRoute } from '../../core/navigation/navigator';
import { shareToTarget, ShareTarget, withShareLink } from './shareActions';
import { colorVar } from '../../common/theme/colors';

/**
 * Listed in the order shown. The label is also the React key, so it must be unique.
 */
export const shareTargets: ReadonlyArray<{ target: ShareTarget; label: string; icon: string }> = [
  { target: ShareTarget.weChatFriend, label: '微信好友', icon: weChatIcon },
  { target: ShareTarget.weChatMoments, label: '朋友圈', icon: weChatMomentsIcon },
  { target: ShareTarget.qqFriend, label: 'QQ好友', icon: qqIcon },
  { target: ShareTarget.qqZone, label: 'QQ空间', icon: qqZoneIcon },
];

export const shareCancelText = '取消';

/** Shows the share sheet for `info`; resolves when the sheet has closed. */
export function showShareSheet(info: ShareLinkInfo): Promise<void> {
  // Shared by every way the sheet can end, so that `popPage` runs at most once for it.
  let closed = false;
  const close = () => {
    // The mask, the cancel row and a finished share can each call this. A second pop would take
    // away the page below the sheet.
    if (closed) return;
    closed = true;
    popPage();
  };
  return pushPageRoute(() => <ShareSheet info={withShareLink(info)} onClose={close} />, {
    dialog: true,
  }).then(() => {
    // Going back removes the route without calling `close`. Marking it here keeps a share that
    // finishes later from popping another page.
    closed = true;
  });
}

/** Makes `showShareSheet` the sheet that the pages' share buttons open. */
export function installShareSheet(): void {
  // The opener's caller gets no promise, so nothing there waits for the sheet to close.
  setShareSheetOpener((info) => void showShareSheet(info));
}

/**
 * The panel itself. A tap on a target starts one share and closes the panel once that share has
 * resolved; the component does not hide itself, it calls `onClose` and relies on its owner to
 * remove it.
 */
export function ShareSheet({ info, onClose }: { info: ShareLinkInfo; onClose: () => void }) {
  // A ref and not state: it changes at once, so a second tap before the next render is already
  // turned away.
  const sharing = useRef(false);
  const share = (target: ShareTarget) => {
    if (sharing.current) return;
    // Stays true after a success, so no further share starts while the panel is closing.
    sharing.current = true;
    shareToTarget(info, target).then(onClose, (e: unknown) => {
      // The panel stays open when a share could not be started.
      sharing.current = false;
      debugLog('share not started: ', e);
    });
  };
  // `visible` is constant because the route decides how long the panel exists. A null
  // `getContainer` renders it in place, inside that route.
  return (
    <Popup visible onMaskClick={onClose} getContainer={null} maskStyle={{ background: 'transparent' }}>
      <div role="dialog" aria-modal aria-label="分享" style={{ background: argb(0xffffffff), width: '100%' }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            padding: `${sw(20)}px 0 ${sw(16)}px`,
          }}
        >
          {shareTargets.map(({ target, label, icon }) => (
            <button
              key={label}
              type="button"
              onClick={() => share(target)}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: sw(8),
              }}
            >
              <img src={icon} alt="" style={{ width: sw(48), height: sw(48) }} />
              <span style={{ fontSize: sp(12), color: colorVar.grey800 }}>{label}</span>
            </button>
          ))}
        </div>
        <div style={{ height: 1, background: colorVar.divider }} />
        <button
          type="button"
          onClick={onClose}
          style={{
            width: '100%',
            height: sw(50),
            border: 'none',
            background: 'none',
            fontSize: sp(15),
            color: colorVar.grey800,
          }}
        >
          {shareCancelText}
        </button>
        <SafeArea position="bottom" />
      </div>
    </Popup>
  );
}
