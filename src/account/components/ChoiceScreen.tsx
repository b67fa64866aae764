// The choice of sign-in ways: WeChat (when installed) and phone.
import { observer } from 'mobx-react-lite';
import phoneIcon from '../../../assets/images/icons/sign_in/phone.png';
import weChatButtonIcon from '../../../assets/images/icons/sign_in/login_wechat.png';
import { sp, sw } from '../../common/screen/units';
import type { SignInPageController } from '../SignInPageController';
import { darkText, greyText, primaryColor, ruleColor } from './theme';

/**
 * A caption between two rules. The caption takes its own width and the rules share what is left
 * equally, so it stays centred whatever its length.
 */
export function Divider({ text }: { text: string }) {
  // Shared by both spans; flex 1 is what gives these empty elements a width.
  const line = { flex: 1, height: 1, background: ruleColor } as const;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${sw(30)}px 0`,
        color: greyText,
        fontSize: sp(13),
      }}
    >
      <span style={line} />
      <span style={{ margin: `0 ${sw(12)}px` }}>{text}</span>
      <span style={line} />
    </div>
  );
}

/**
 * Offers up to two ways in and leaves the work to the controller: a tap calls chooseWeChat or
 * choosePhone, and the results are discarded, so nothing here waits for them or shows their
 * outcome. As an observer it redraws when the observable state it reads changes.
 */
export const ChoiceScreen = observer(function ChoiceScreen({
  controller: c,
}: {
  controller: SignInPageController;
}) {
  // Read once for two uses that must agree. When true, the WeChat button is drawn and the divider
  // introduces the phone as another way; when false, the button is left out and the divider asks
  // the user to choose from what follows.
  const weChat = c.state.weChatInstalled;
  // Both icons have an empty alt, so each button is announced by its visible text alone.
  return (
    <div style={{ width: '92%', margin: '0 auto' }}>
      {weChat && (
        <button
          type="button"
          onClick={() => void c.chooseWeChat()}
          style={{
            width: '100%',
            height: sw(50),
            marginTop: sw(30),
            border: 'none',
            borderRadius: sw(25),
            background: primaryColor,
            color: '#fff',
            fontSize: sp(17),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sw(8),
          }}
        >
          <img src={weChatButtonIcon} alt="" style={{ width: sw(24), height: sw(24) }} />
          微信登录
        </button>
      )}
      <Divider text={weChat ? '其他登录方式' : '请选择以下登录方式'} />
      <button
        type="button"
        onClick={() => void c.choosePhone()}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          margin: '0 auto',
          border: 'none',
          background: 'none',
          color: darkText,
          fontSize: sp(14),
        }}
      >
        <span
          style={{
            width: sw(80),
            height: sw(80),
            borderRadius: '50%',
            background: primaryColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: sw(8),
          }}
        >
          <img src={phoneIcon} alt="" style={{ width: sw(36), height: sw(36) }} />
        </span>
        手机登录
      </button>
    </div>
  );
});
