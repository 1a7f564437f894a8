/*
 * Binds one named text of the international form to a text field: it reads the text and its error
 * from the controller and writes edits back under the same name.
 */
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import {
  type AddBankAccountInternationalController,
  type InternationalField as InternationalFieldName,
} from '@/pages/settings/bankAccounts/AddBankAccountInternationalController';
import { FormTextField } from '@/pages/settings/components/FormTextField';

/** A text field of the international form, bound to one of its texts. */
export const InternationalTextField = observer(function InternationalTextField({
  controller,
  field,
  label,
  isNumeric = false,
  lines,
}: {
  controller: AddBankAccountInternationalController;
  field: InternationalFieldName;
  /**
   * A translation key, not the text to show.
   */
  label: string;
  /**
   * Affects the keyboard and the left-to-right direction; what is typed still reaches `setText`
   * unfiltered.
   */
  isNumeric?: boolean;
  lines?: number;
}) {
  const { t } = useLanguage();
  return (
    <FormTextField
      label={t(label)}
      value={controller.texts[field]}
      onChange={(text) => controller.setText(field, text)}
      inputMode={isNumeric ? 'numeric' : 'text'}
      isLtr={isNumeric}
      lines={lines}
      error={controller.errorOf(field)}
      testId={field}
    />
  );
});
