import { type ScopeOf } from '@/core/navigation/Navigator';
import { homeControllerKey } from '@/core/routing/homeScreen';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { HomeController } from '@/pages/home/home/HomeController';
import { homeViews } from '@/pages/home/home/homeViews';
import { MyOrdersController } from '@/pages/orders/my_orders/MyOrdersController';
import { myOrdersViews } from '@/pages/orders/my_orders/myOrdersViews';
import { ServicesController } from '@/pages/services/ServicesController';
import { servicesViews } from '@/pages/services/servicesViews';
import { SettingController } from '@/pages/settings/setting/SettingController';
import { settingViews } from '@/pages/settings/setting/settingViews';

/**
 * The home route's dependencies, which live as long as the route: one repository for
 * every tab, the home controller (also under the key core finds it by) and one controller
 * per tab that has its screen. A tab's controller is registered here, after the home's.
 */
export function HomeBinding(scope: ScopeOf<'/home'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  const home = scope.put(HomeController, () => new HomeController(repository, homeViews));
  scope.put(homeControllerKey, () => home.tabs);
  // The other tabs start (and load) when their tab first opens, or once the home has its
  // wallets and prices to draw, whichever comes first: the home's requests go out alone.
  scope.lazyPut(MyOrdersController, () => new MyOrdersController(repository, myOrdersViews));
  scope.lazyPut(ServicesController, () => new ServicesController(repository, servicesViews));
  scope.lazyPut(SettingController, () => new SettingController(repository, settingViews));
  void home.firstDraw.then((isOpen) => {
    if (!isOpen) return;
    scope.find(MyOrdersController);
    scope.find(ServicesController);
    scope.find(SettingController);
  });
}
