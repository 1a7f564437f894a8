import { makeAutoObservable } from 'mobx';

import { type HomeTabs } from '@/core/routing/homeScreen';

/** The home screen's shown tab; the push redirection switches it through `homeControllerKey`. */
export class HomeTabState implements HomeTabs {
  /** 0 home, 1 orders, 2 services, 3 settings. */
  currentTab = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  select(tab: number): void {
    this.currentTab = tab;
  }
}
