import { makeAutoObservable } from 'mobx';

import { applyFieldRule, type FieldRule } from '@/core/forms/fieldInput';

/**
 * The text of one input of the identity request, kept as typed but for its field's
 * rule: digits from a Persian or Arabic keyboard become ASCII, and a long paste is cut.
 */
export class TextFieldController {
  text = '';

  constructor(private readonly rule: FieldRule = {}) {
    makeAutoObservable<TextFieldController, 'rule'>(this, { rule: false }, { autoBind: true });
  }

  get isFilled(): boolean {
    return this.text.length > 0;
  }

  setText(text: string): void {
    this.text = applyFieldRule(text, this.rule);
  }
}
