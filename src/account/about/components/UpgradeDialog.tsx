// The upgrade dialog: the new version's description, and the download's progress once it runs.
import { Dialog, ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { argb, sp, sw } from '../../../common/screen/units';
import type { UpgradeDialogController } from '../upgradeDialog';

/**
 * An observer of its own, because `Dialog.show` gets the content only once: later progress reaches
 * the screen through this component's re-render. A progress of -1 hides the bar, while 0 already
 * shows it at 0%.
 */
const UpgradeDialogBody = observer(function UpgradeDialogBody({ c }: { c: UpgradeDialogController }) {
  return (
    <div data-testid="upgrade-dialog">
      <div style={{ fontSize: sp(14), color: argb(0xff555555), whiteSpace: 'pre-line', lineHeight: 1.6 }}>
        {c.settings.message}
      </div>
      {c.progress >= 0 && (
        <div style={{ marginTop: sw(14) }}>
          <ProgressBar percent={Math.round(c.progress * 100)} text aria-label="下载进度" />
        </div>
      )}
    </div>
  );
});

/** Shows the dialog over whatever page is open; gives the way to close it. */
export function presentUpgradeDialog(c: UpgradeDialogController): () => void {
  // With `closeOnAction` off, a tap on this button leaves the dialog up, so the progress can show
  // in it.
  const update = { key: 'update', text: c.settings.buttonText, bold: true, onClick: () => c.onUpdate() };
  // Goes through the controller, which also clears `showing`; otherwise later checks would believe
  // the dialog still open.
  const cancel = { key: 'cancel', text: '取消', onClick: () => c.close() };
  const handler = Dialog.show({
    title: c.settings.title,
    'aria-label': c.settings.title,
    content: <UpgradeDialogBody c={c} />,
    getContainer: bodyContainer,
    closeOnMaskClick: false,
    closeOnAction: false,
    actions: [c.settings.forced ? [update] : [cancel, update]],
  });
  return () => handler.close();
}
