import { Token } from '@/core/navigation/Registry';

/** What the shared steps need of the home screen's controller: the tab it shows. */
export interface HomeTabs {
  /** 0 home, 1 orders, 2 services, 3 settings; the home screen redraws when it changes. */
  currentTab: number;
}

/**
 * The home route's binding registers its controller under this key as well: core code,
 * which never imports screens, finds the live home controller here.
 */
export const homeControllerKey = new Token<HomeTabs>('HomeController');

export const servicesTab = 2;
