// The privacy pages of the settings centre: system permissions, the recommendation switch and the
// outside software kits with the personal information they receive.
import { Browser } from '@capacitor/browser';
import { useEffect, useState } from 'react';
import { buildLoadingImageView } from '../../common/state-views';
import { argb, sp, sw } from '../../common/screen/units';
import { debugLog } from '../../core/log/logger';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { PrefsKey } from '../../core/storage/prefsKeys';
import { openSystemSettings, type AppSettingsTarget } from '../../platform/app-settings';
import { isNativePlatform } from '../../platform/native';
import { showAppToast } from '../../common/toast/appToast';
import { darkText, MenuRow, pageStyle, ruleColor } from './components';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import { KeyboardSwitch } from '../../common/controls/KeyboardSwitch';

/**
 * `label` serves as row title, React key and part of the browser message, so labels must be unique
 * and read well inside that sentence.
 */
interface PermissionRow {
  label: string;
  target: AppSettingsTarget;
}

/**
 * The target decides which system page opens: 文件存储 goes to `app`, 消息推送 to `notification`. The
 * order here is the order on screen.
 */
const permissionRows: PermissionRow[] = [
  { label: '文件存储', target: 'app' },
  { label: '消息推送', target: 'notification' },
];

export function PermissionManagementPage() {
  // Null means the rows are not set yet and shows the loading image; an empty list would show the
  // bare page instead.
  const [rows, setRows] = useState<PermissionRow[] | null>(null);
  // The empty dependency list runs this once after the first render, which is what replaces the
  // loading image with the rows.
  useEffect(() => setRows(permissionRows), []);
  return (
    <div style={pageStyle}>
      <PageHeader title="权限管理" />
      {rows === null
        ? buildLoadingImageView()
        : rows.map((row) => (
            <MenuRow
              key={row.label}
              title={row.label}
              onTap={() => {
                // A browser has no system settings to open: it tells where the permission is kept.
                if (!isNativePlatform()) showAppToast(`请在手机系统设置中管理本应用的${row.label}权限`);
                // Runs in a browser too, after the message. The tap handler does not wait for it,
                // so the `catch` is needed to turn a rejection into a log line instead of an
                // unhandled one.
                void openSystemSettings(row.target).catch((e: unknown) => debugLog('app settings: ', e));
              }}
            />
          ))}
    </div>
  );
}

/** The personalised-recommendation choice; on unless the user turned it off. */
export function readPersonalizedRecommendation(): boolean {
  // `hasKey` tells "never chosen" from a stored false: no key gives true, a stored false stays
  // false. The default therefore does not depend on what `readBool` answers for a missing key.
  const store = keyValueStorage();
  return store.hasKey(PrefsKey.personalizedRecommendation)
    ? store.readBool(PrefsKey.personalizedRecommendation)
    : true;
}

export function RecommendationPage() {
  // The function is passed, not called, so React reads the store once when the page mounts and
  // later renders keep the state.
  const [on, setOn] = useState(readPersonalizedRecommendation);
  const change = (value: boolean) => {
    // The state changes first, so the switch moves at once; the write is started without being
    // awaited and stores the same value for the next time the page mounts.
    setOn(value);
    void keyValueStorage().writeBool(PrefsKey.personalizedRecommendation, value);
  };
  return (
    <div style={pageStyle}>
      <PageHeader title="推荐管理" />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: sw(52),
          padding: `0 ${sw(16)}px`,
          background: '#fff',
          borderBottom: `1px solid ${ruleColor}`,
        }}
      >
        <span style={{ fontSize: sp(15), color: darkText }}>个性化内容推荐</span>
        <KeyboardSwitch aria-label="个性化内容推荐" checked={on} onChange={change} />
      </div>
    </div>
  );
}

/**
 * All fields are plain strings, so the table can print a field by its key. `sdkName` is also the
 * React key of the row and must be unique; `link` is both the address and the visible text.
 */
export interface SharedSdkRow {
  sdkName: string;
  companyName: string;
  purpose: string;
  info: string;
  link: string;
}

/** The outside parties' own policy pages. */
export const sdkPolicyLinks = {
  weChatOpenSdk: 'https://open.weixin.qq.com/cgi-bin/frame?t=news/protocol_developer_tmpl',
  pushSdk: 'https://cloud.tencent.com/document/product/548/50955',
} as const;

/**
 * Adding an entry here is enough to add a table row; the addresses come from `sdkPolicyLinks`, so
 * a policy page that moves is changed there.
 */
export const sharedSdkRows: SharedSdkRow[] = [
  {
    sdkName: '微信登录OpenSDK',
    companyName: '深圳市腾讯计算机系统有限公司',
    purpose: '支持微信授权登录',
    info: '设备信息',
    link: sdkPolicyLinks.weChatOpenSdk,
  },
  {
    sdkName: '移动推送SDK',
    companyName: '腾讯云计算（北京）有限责任公司',
    purpose: '支持通知信息推送',
    info: '设备信息',
    link: sdkPolicyLinks.pushSdk,
  },
];

/**
 * Header and body both run over this list, so a heading cannot slip away from its column. `keyof`
 * makes the compiler refuse a key that is not a field of the row, and `link` is the one key that
 * gets special rendering.
 */
const sdkColumns: Array<{ label: string; key: keyof SharedSdkRow }> = [
  { label: 'SDK类型', key: 'sdkName' },
  { label: '第三方主体', key: 'companyName' },
  { label: '使用目的', key: 'purpose' },
  { label: '共享的个人信息', key: 'info' },
  { label: '第三方链接', key: 'link' },
];

/**
 * The text announces a list below it, so it has to be rendered above the table.
 */
export const sharedInformationStatement =
  '我们十分重视您的个人信息保护，在使用我们的服务时，我们将严格遵守相关法律法规要求，保护您的个人信息安全。同时，在获得您的明示同意和其他符合法律法规规定的情况下，我们可能会接入由第三方提供的软件开发包（SDK）并与第三方共享您的个人信息。不同版本的第三方SDK会有所不同，一般包括一键登录类、推送通知消息类等。为便于您了解第三方处理个人信息的规则，我们在下方提供第三方信息共享清单，您可通过相关链接或路径了解第三方的数据使用和保护规则。';

/**
 * Shared by header and body cells. The table has a fixed layout, so a long address without spaces
 * needs `break-all` to wrap inside its narrow column. The sizes are computed once when the module
 * loads, and `as const` keeps the literal types that the style properties ask for.
 */
const cell = {
  border: `1px solid ${ruleColor}`,
  padding: sw(6),
  fontSize: sp(11),
  color: darkText,
  wordBreak: 'break-all',
  verticalAlign: 'top',
} as const;

/**
 * Builds the table by crossing `sharedSdkRows` with `sdkColumns`: two entries and five columns
 * give ten cells, the last in each row being a link. The header stays outside the scrolling div,
 * so it remains in view while a long list moves.
 */
export function SharedInformationPage() {
  return (
    <div style={pageStyle}>
      <PageHeader title="第三方信息清单" />
      <div style={{ flex: 1, overflowY: 'auto', background: '#fff', padding: sw(16) }}>
        <h3 style={{ fontSize: sp(16), margin: `0 0 ${sw(10)}px`, color: darkText }}>
          Quilvaren接入第三方SDK清单
        </h3>
        <p style={{ fontSize: sp(13), lineHeight: 1.6, color: argb(0xff555555) }}>
          {sharedInformationStatement}
        </p>
        <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
          <thead>
            <tr>
              {sdkColumns.map((col) => (
                <th key={col.key} style={{ ...cell, background: argb(0xfff5f6f8), fontWeight: 'bold' }}>
                  {col.label}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {sharedSdkRows.map((row) => (
              <tr key={row.sdkName}>
                {sdkColumns.map((col) => (
                  <td key={col.key} style={cell}>
                    {col.key === 'link' ? (
                      // Outside parties' pages open in the system browser, not inside the app.
                      <a
                        href={row.link}
                        onClick={(e) => {
                          // Keeps the web view from following the `href` itself, which would
                          // replace the running app with the outside page.
                          e.preventDefault();
                          // The empty `catch` swallows a failed opening: the page stays as it is,
                          // with neither a toast nor a log line.
                          void Browser.open({ url: row.link }).catch(() => undefined);
                        }}
                        style={{ color: colorVar.primary }}
                      >
                        {row.link}
                      </a>
                    ) : (
                      row[col.key]
                    )}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
