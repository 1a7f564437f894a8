import { makeAutoObservable } from 'mobx';

/** The text of one input of the identity request, kept exactly as typed. */
export class TextFieldController {
  text = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isFilled(): boolean {
    return this.text.length > 0;
  }

  setText(text: string): void {
    this.text = text;
  }
}
