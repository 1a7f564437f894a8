import { makeAutoObservable } from 'mobx';

/** Half the 60 px knob plus the track's 5 px inner spacing. */
const knobCentre = 35;
/** The two 5 px spacings and the 60 px knob. */
const knobRoom = 70;
const releaseMs = 600;

/**
 * Where the slide-to-confirm knob stands and whether the slider has confirmed.
 * A slider confirms at most once: after that it ignores every drag and its knob
 * stays at the far end. A screen that needs another attempt builds a new slider.
 */
export class SliderTravel {
  /** The knob's offset from the track's start in px; not limited while dragged. */
  position = 0;
  /** The length of the knob's next movement in ms. */
  duration = 0;
  isConfirmed = false;

  constructor(private width: number) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The knob's offset at the far end. */
  get end(): number {
    return this.width - knobRoom;
  }

  get shownOffset(): number {
    return Math.min(Math.max(this.position, 0), Math.max(this.end, 0));
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** `fingerOffset`: the finger's distance from where the knob stood when the drag began. */
  drag(fingerOffset: number): void {
    if (this.isConfirmed) return;
    this.duration = 0;
    this.position = fingerOffset - knobCentre;
  }

  /** True when this release confirms: the finger went past the far end. */
  release(): boolean {
    if (this.isConfirmed) return false;
    this.isConfirmed = this.position > this.end;
    this.duration = releaseMs;
    this.position = this.isConfirmed ? this.end : 0;
    return this.isConfirmed;
  }
}
