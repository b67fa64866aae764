// "/adUploadCardPage": the institutional-account application form, in the mode the link asked for.
import { observer } from 'mobx-react-lite';
import { PageHeader } from '../../common/page/PageHeader';
import { usePageController } from '../../common/page/usePageController';
import { applicationFormFields } from '../../common/page-setups/smallSetups';
import { sw } from '../../common/screen/units';
import type { ExtensionApplicationType } from '../../core/enums';
import { usePageContext } from '../../core/navigation/pageContext';
import { usePageQuery } from '../../core/navigation/pageHooks';
import { FormRow, pageStyle, SubmitButton, TextField } from '../settings/components';
import { ApplicationFormController, fieldHint } from './ApplicationFormController';

/**
 * Looked up by the record key of a field; a key without an entry gives undefined, so only the
 * phone number asks for a telephone keyboard.
 */
const fieldTypes: Partial<Record<string, 'tel'>> = { phoneNumber: 'tel' };

/**
 * Draws one row per entry of applicationFormFields. Row i shows texts[i] and writes back through
 * setText(i), and next() pairs values with keys by the same index, so the field list and the texts
 * must keep one order. The query's type becomes the controller's mode when the controller is
 * created.
 */
export const ApplicationFormPage = observer(function ApplicationFormPage() {
  const { entry } = usePageContext();
  const { type } = usePageQuery<{ type: ExtensionApplicationType }>();
  const c = usePageController(ApplicationFormController, () => new ApplicationFormController(type));
  return (
    <div style={pageStyle}>
      <PageHeader title={entry.spec?.title} />
      <form
        aria-label={entry.spec?.title}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page, losing what
          // was typed; next() does the check instead.
          e.preventDefault();
          c.next();
        }}
        style={{ flex: 1, overflowY: 'auto', padding: `${sw(8)}px ${sw(20)}px`, background: '#fff' }}
      >
        {applicationFormFields.map((f, i) => (
          <FormRow key={f.key} label={f.label}>
            <TextField
              ariaLabel={f.label}
              placeholder={fieldHint(f.label)}
              type={fieldTypes[f.key]}
              value={c.texts[i] ?? ''}
              onChange={(v) => c.setText(i, v)}
            />
          </FormRow>
        ))}
        <SubmitButton text="下一步" onTap={() => c.next()} />
      </form>
    </div>
  );
});
