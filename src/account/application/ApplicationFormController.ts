// The application form: six texts filled from the record the page holds; "下一步" checks that
// every field is filled and keeps what was written in the record.
import { action, makeObservable, observable } from 'mobx';
import { PageController } from '../../common/page/pageState';
import { businessCardUploadInitialState } from '../../common/page-setups/initialValues';
import { applicationFormFields, applicationFormTexts } from '../../common/page-setups/smallSetups';
import { showAppToast } from '../../common/toast';
import { PageStatus, type ExtensionApplicationType } from '../../core/enums';
import type { ApplicationRecord } from './models';

/** The hint of a field, and what a toast asks for while the field is empty. */
export const fieldHint = (label: string) => `请填写${label}`;

/**
 * The business card is chosen and uploaded in a step this build does not have; a complete form
 * says so rather than pretending the application went anywhere.
 */
export const cardUploadUnavailable = '名片上传暂未开放';

export class ApplicationFormController extends PageController {
  record: ApplicationRecord;
  /** The inputs' texts, in the form's field order. */
  texts: string[];
  /** Where the business card stands: empty until one is uploaded, which this build cannot do. */
  readonly cardStatus: PageStatus = businessCardUploadInitialState().status;

  constructor(
    readonly mode: ExtensionApplicationType,
    record: ApplicationRecord = {},
  ) {
    super();
    this.record = record;
    this.texts = applicationFormTexts(record);
    makeObservable(this, { record: observable, texts: observable, setText: action, next: action });
  }

  setText(index: number, value: string): void {
    this.texts[index] = value;
  }

  /** True when every field is filled; the record then holds the six texts, trimmed. */
  next(): boolean {
    const values = this.texts.map((t) => t.trim());
    const missing = values.findIndex((v) => v === '');
    if (missing >= 0) {
      showAppToast(fieldHint(applicationFormFields[missing]!.label));
      return false;
    }
    const written: ApplicationRecord = { ...this.record };
    applicationFormFields.forEach((f, i) => (written[f.key] = values[i]!));
    this.record = written;
    if (this.cardStatus === PageStatus.empty) showAppToast(cardUploadUnavailable);
    return true;
  }
}
