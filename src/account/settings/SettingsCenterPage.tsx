// The settings centre: the grouped settings menu and the account cancellation's dialogs.
import { Dialog, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../common/page/usePageController';
import { sp, sw } from '../../common/screen/units';
import { pushPageRoute } from '../../core/navigation/navigator';
import { GroupHeading, MenuRow, pageStyle } from './components';
import { RecommendationPage, SharedInformationPage } from './PrivacyPages';
import { SettingsCenterController } from './SettingsCenterController';
import { settingsMenu } from './settingsMenu';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { PageHeader } from '../../common/page/PageHeader';

const openBuilt = (build: () => React.ReactNode) => () => void pushPageRoute(build).catch(() => undefined);

const CodeField = observer(function CodeField({ c }: { c: SettingsCenterController }) {
  return (
    <Input
      aria-label="注销验证码"
      placeholder="请输入验证码"
      value={c.code}
      onChange={(v) => c.setCode(v)}
      inputMode="numeric"
      autoComplete="one-time-code"
      style={{
        border: '1px solid #ddd',
        borderRadius: sw(6),
        padding: `${sw(6)}px ${sw(10)}px`,
        '--font-size': `${sp(15)}px`,
      }}
    />
  );
});

const CancellationDialogs = observer(function CancellationDialogs({ c }: { c: SettingsCenterController }) {
  const inputMode = c.cancelMode === 'input';
  const close = () => c.showDialog(null);
  return (
    <>
      <Dialog
        getContainer={bodyContainer}
        visible={c.dialog === 'confirm'}
        title="注销账户？"
        aria-label="注销账户？"
        content={inputMode ? <CodeField c={c} /> : '确认后账户将会注销'}
        closeOnAction={false}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: close },
            { key: 'cancelAccount', text: '注销', danger: true, onClick: () => c.confirmFirst() },
          ],
        ]}
      />
      <Dialog
        getContainer={bodyContainer}
        visible={c.dialog === 'again'}
        title="注销？"
        aria-label="注销？"
        content={inputMode ? <CodeField c={c} /> : '请再次确认注销账户操作'}
        closeOnAction={false}
        actions={[
          [
            { key: 'confirm', text: '确认', danger: true, onClick: () => void c.confirmAgain() },
            { key: 'cancel', text: '取消', onClick: close },
          ],
        ]}
      />
      <Dialog
        getContainer={bodyContainer}
        visible={c.dialog === 'code'}
        title="输入注销验证码"
        aria-label="输入注销验证码"
        content={<CodeField c={c} />}
        closeOnAction={false}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: close },
            {
              key: 'confirmCancel',
              text: '确认注销',
              danger: true,
              onClick: () => void c.confirmCancellation(),
            },
          ],
        ]}
      />
    </>
  );
});

export const SettingsCenterPage = observer(function SettingsCenterPage() {
  const c = usePageController(
    SettingsCenterController,
    () =>
      new SettingsCenterController({
        openSharedInformation: openBuilt(() => <SharedInformationPage />),
        openRecommendation: openBuilt(() => <RecommendationPage />),
      }),
  );
  return (
    <div style={pageStyle}>
      <PageHeader title="设置" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {settingsMenu.map((group, i) => (
          <section key={i}>
            <GroupHeading text={group.classifyName ?? '无标题'} />
            {group.children.map((row) => (
              <MenuRow key={row.name} title={row.name} onTap={() => c.openSettingsRow(row)} />
            ))}
          </section>
        ))}
      </div>
      <CancellationDialogs c={c} />
    </div>
  );
});
