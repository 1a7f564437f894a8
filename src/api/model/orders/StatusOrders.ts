/**
 * One status filter of the order history, made by the app and never read from a reply. The
 * history request sends the `title`s of the chosen filters; the empty title stands for all.
 */
export class StatusOrders {
  /** The status key sent to the server. */
  title: string | undefined;
  /** The chip's label, already translated. */
  titleHardCode: string | undefined;

  constructor(init: { title?: string; titleHardCode?: string } = {}) {
    this.title = init.title;
    this.titleHardCode = init.titleHardCode;
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, titleHardCode: this.titleHardCode ?? null };
  }

  toString(): string {
    return `StatusOrders{title: ${this.title ?? 'null'}, titleHardCode: ${this.titleHardCode ?? 'null'}}`;
  }
}
