// "通知管理": the notification channels and kinds, changed locally and saved with "保存".
import { Button, Checkbox } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../common/page/usePageController';
import { sp, sw } from '../../common/screen/units';
import { buildLoadingImageView, NoConnectionView } from '../../common/state-views';
import { useClosePage } from '../../core/navigation/pageHooks';
import { darkText, greyText, pageStyle, ruleColor } from './components';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import { NotificationSettingsController, notificationSwitches } from './NotificationSettingsController';
import { KeyboardSwitch } from '../../common/controls/KeyboardSwitch';

const row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: sw(50),
  padding: `0 ${sw(16)}px`,
  background: '#fff',
  borderBottom: `1px solid ${ruleColor}`,
  fontSize: sp(15),
  color: darkText,
} as const;

export const NotificationSettingsPage = observer(function NotificationSettingsPage() {
  const close = useClosePage();
  const c = usePageController(
    NotificationSettingsController,
    () => new NotificationSettingsController(() => close()),
  );
  const s = c.settings;
  return (
    <div style={pageStyle}>
      <PageHeader title="通知管理" />
      {c.loadFailed ? (
        <NoConnectionView onRetry={() => void c.load()} />
      ) : s === null ? (
        buildLoadingImageView()
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {notificationSwitches.map(({ label, field }) => (
            <div key={field} style={row}>
              <span>{label}</span>
              {s[field] !== undefined && (
                <KeyboardSwitch
                  aria-label={label}
                  checked={s[field]}
                  onChange={(v) => c.setSwitch(field, v)}
                />
              )}
            </div>
          ))}
          <div style={{ padding: `${sw(8)}px ${sw(16)}px`, fontSize: sp(12), color: greyText }}>
            这个选项可以用来完全启用/禁用接收通知
          </div>
          <div
            style={{
              padding: `${sw(8)}px ${sw(16)}px`,
              fontSize: sp(14),
              fontWeight: 'bold',
              color: darkText,
            }}
          >
            通知类型
          </div>
          {(s.notifications ?? []).map((n, i) => (
            <div key={n.name ?? i} style={{ ...row, justifyContent: 'flex-start' }}>
              <Checkbox checked={n.isSubscribed === true} onChange={(v) => c.setSubscribed(i, v)}>
                {n.displayName ?? ''}
              </Checkbox>
            </div>
          ))}
          <div style={{ display: 'flex', justifyContent: 'center', margin: `${sw(24)}px 0` }}>
            <Button
              color="primary"
              onClick={() => void c.save()}
              style={{ width: sw(300), background: colorVar.primary }}
            >
              保存
            </Button>
          </div>
        </div>
      )}
    </div>
  );
});
