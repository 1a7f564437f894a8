/** Where the labels of a ring chart's segments are placed. */
export class PieLabelPosition {
  static readonly auto = new PieLabelPosition('auto');
  static readonly inside = new PieLabelPosition('inside');
  static readonly outside = new PieLabelPosition('outside');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PieLabelPosition.${this.name}`;
  }
}
