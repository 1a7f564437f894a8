/*
 * Opens QuestionDialog on the app's navigator under the given name. The close passed to `onYes` is
 * bound to this dialog's entry, so it can be called later, after other work.
 */
import { navigator } from '@/core/navigation/Navigator';
import { QuestionDialog } from '@/pages/settings/components/QuestionDialog';

/** Opens a yes-or-no question; `onYes` is given the dialog's close. */
export function openQuestionDialog(
  name: string,
  question: string,
  onYes: (close: () => void) => void,
): void {
  void navigator.openDialog(
    (entry) => (
      <QuestionDialog
        entry={entry}
        question={question}
        onYes={() => onYes(() => navigator.close(entry))}
      />
    ),
    { name, dismissible: true, onBack: 'close' },
  );
}
