import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

export const slideCount = 3;

/** The intro slides: the slide shown, and the update-check reply handed on to sign-in. */
export class StarterController {
  currentPage = 0;
  responseV3Update: ResponseV3 | undefined = undefined;

  constructor(private readonly nav: Navigator = appNavigator) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit([reply]: AppArgs<'/starter'>): void {
    this.responseV3Update = reply;
  }

  /** The pager shows another slide (a swipe, or the animation the next button started). */
  onPageChanged(index: number): void {
    this.currentPage = index;
  }

  /** On the last slide next goes to sign-in; otherwise the next slide, counted at once. */
  next(): void {
    if (this.currentPage >= slideCount - 1) {
      this.skip();
      return;
    }
    this.currentPage += 1;
  }

  skip(): void {
    const reply = this.responseV3Update;
    void this.nav.offNamed('/login', reply ? [reply] : undefined);
  }
}
