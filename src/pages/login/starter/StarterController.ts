import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { type UpdateCheck } from '@/pages/login/updateCheck';

export const slideCount = 3;

/** The intro slides: the slide shown, and the update check's verdict handed on to sign-in. */
export class StarterController {
  currentPage = 0;
  updateCheck: UpdateCheck | undefined = undefined;

  constructor(private readonly nav: Navigator = appNavigator) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit([updateCheck]: AppArgs<'/starter'>): void {
    this.updateCheck = updateCheck;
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
    const { updateCheck } = this;
    void this.nav.offNamed('/login', updateCheck ? [updateCheck] : undefined);
  }
}
