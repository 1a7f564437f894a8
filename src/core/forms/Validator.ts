import { showError } from '@/core/feedback/messages';
import { collapsedAt, type TextSelection } from '@/core/forms/textEditing';
import { normalizeDigits } from '@/core/text/digits';
import { parseDecimal } from '@/api/model/reading';
import { tr } from '@/lang/translations';

/** A text field's controller as the caret fix sees it: its text and a selection it may replace. */
export interface EditableText {
  readonly text: string;
  selection: TextSelection;
}

/** The length of a card number as `CreditCardNumberFormatter` writes sixteen digits. */
const formattedCardLength = 25;

/**
 * Checks of form fields. `validateText` and `validateCard` answer like a field
 * validator: undefined when valid, else the error the field shows.
 */
export class Validator {
  static validateText(text: string | null | undefined): string | undefined {
    return text ? undefined : tr('This section should not be empty');
  }

  static validateCard(text: string | null | undefined): string | undefined {
    if (!text) return tr('This section should not be empty');
    return text.length === formattedCardLength ? undefined : tr('error_card_account');
  }

  /**
   * True for an identity code that reads as a number; otherwise shows why and gives
   * false. Digits of a Persian or Arabic keyboard read as the digits they are.
   */
  static validateIdCard(text: string): boolean {
    if (text === '') {
      showError(tr('This section should not be empty'));
      return false;
    }
    if (parseDecimal(normalizeDigits(text)) === undefined) {
      showError(tr('This_section_should_not_be_empty'));
      return false;
    }
    return true;
  }

  /**
   * After a formatter rewrote right-to-left text the caret can stay one place short
   * of the end; this moves such a caret to the end and leaves any other selection.
   */
  static fixCursorInPersian(controller: EditableText): void {
    const { start, end } = controller.selection;
    const length = controller.text.length;
    if (start === end && start === length - 1) controller.selection = collapsedAt(length);
  }
}
