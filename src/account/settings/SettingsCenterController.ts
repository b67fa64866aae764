// The settings centre's state: the rows' taps and the three-dialog account cancellation. Once a
// code was sent, the first two dialogs show the code field and no new code is sent until the
// page is left or a cancellation fails.
import { makeObservable, observable, action } from 'mobx';
import { PageController, stillOpen } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { HttpFailure } from '../../core/http/chain';
import { debugLog } from '../../core/log/logger';
import { pushRouteByName } from '../../core/navigation/navigator';
import { session } from '../../core/session/sessionState';
import { signOutAndClearSession } from '../../core/session/signOut';
import { openPrivacyPolicy, openUserAgreement } from '../components/agreementLinks';
import { CaptchaType } from '../models';
import { cancelAccount, errorMessageIn, sendSettingsCode } from './services';
import { SettingsRowType, type SettingsRow } from './settingsMenu';

export type CancelDialog = 'confirm' | 'again' | 'code';

export interface SettingsCenterActions {
  openSharedInformation(): void;
  openRecommendation(): void;
}

export class SettingsCenterController extends PageController {
  /** "" at the start, "input" once a cancellation code was sent. */
  cancelMode: '' | 'input' = '';
  code = '';
  dialog: CancelDialog | null = null;
  busy = false;

  constructor(private readonly actions: SettingsCenterActions) {
    super();
    makeObservable(this, {
      cancelMode: observable,
      code: observable,
      dialog: observable,
      busy: observable,
      setCode: action,
      showDialog: action,
    });
  }

  setCode(code: string): void {
    this.code = code;
  }

  showDialog(dialog: CancelDialog | null): void {
    this.dialog = dialog;
  }

  openSettingsRow(row: SettingsRow): void {
    if (row.route !== undefined) {
      pushRouteByName(`/${row.route}`).catch((e: unknown) => debugLog('open settings row failed', e));
      return;
    }
    switch (row.types) {
      case SettingsRowType.cancelAccount:
        this.showDialog('confirm');
        return;
      case SettingsRowType.privacyPolicy:
        openPrivacyPolicy();
        return;
      case SettingsRowType.userAgreement:
        openUserAgreement();
        return;
      case SettingsRowType.sharedInformation:
        this.actions.openSharedInformation();
        return;
      case SettingsRowType.recommendation:
        this.actions.openRecommendation();
        return;
      default:
    }
  }

  /** Dialog A's "注销". */
  confirmFirst(): void {
    this.showDialog('again');
  }

  /** Dialog B's "确认": sends the code, then opens the code dialog. */
  async confirmAgain(): Promise<void> {
    if (this.cancelMode !== '' || this.busy) return;
    this.update(() => (this.busy = true));
    try {
      const answer = await sendSettingsCode(
        CaptchaType.accountCancellation,
        session.currentUser?.phoneNumber ?? '',
      );
      if (answer.success === true) {
        showAppToast('验证码发送成功');
        this.update(() => {
          this.cancelMode = 'input';
          this.dialog = 'code';
        });
      } else {
        showAppToast(errorMessageIn(answer) ?? '请检查手机号码是否正确');
      }
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      showAppToast(errorMessageIn(e.payload) ?? '请检查手机号码是否正确');
    } finally {
      this.update(() => (this.busy = false));
    }
  }

  /** Dialog C's "确认注销". */
  async confirmCancellation(): Promise<void> {
    const code = this.code.trim();
    if (code === '') return showAppToast('请输入验证码');
    this.showDialog(null);
    let failedWith: string | undefined;
    try {
      const answer = await cancelAccount({ code });
      if (!stillOpen(this)) return;
      if (answer.success === true) {
        showAppToast('注销账户成功');
        await signOutAndClearSession();
        return;
      }
      failedWith = errorMessageIn(answer);
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      if (!stillOpen(this)) return;
      failedWith = errorMessageIn(e.payload);
    }
    this.update(() => {
      this.cancelMode = '';
      this.code = '';
    });
    showAppToast(failedWith ?? '注销账户失败');
  }
}
