import { type ComponentType, lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useBackHandler, useController } from '@/core/react/routeContext';
import { BottomNavigation } from '@/pages/home/components/BottomNavigation';
import { HomeView } from '@/pages/home/components/HomeView';
import { HomeController } from '@/pages/home/home/HomeController';

import styles from './Home.module.css';

const MyOrdersPage = lazy(() =>
  import('@/pages/orders/my_orders/MyOrdersPage').then((module) => ({
    default: module.MyOrdersPage,
  })),
);

const Services = lazy(() =>
  import('@/pages/services/Services').then((module) => ({ default: module.Services })),
);
const Setting = lazy(() =>
  import('@/pages/settings/setting/Setting').then((module) => ({ default: module.Setting })),
);

function HomeTab() {
  return <HomeView controller={useController(HomeController)} />;
}

/**
 * The pages of the four tabs, in the bar's order; each finds its controller as the home
 * binding registered it. A tab's page is plugged in here when its screens land.
 */
const tabPages: readonly {
  Page: ComponentType;
  /** Hidden, with its bar item, for users whose profile says so. */
  isServiceTab: boolean;
  /** The page draws under the status bar. */
  drawsUnderStatusBar: boolean;
}[] = [
  { Page: HomeTab, isServiceTab: false, drawsUnderStatusBar: false },
  { Page: MyOrdersPage, isServiceTab: true, drawsUnderStatusBar: false },
  { Page: Services, isServiceTab: true, drawsUnderStatusBar: true },
  { Page: Setting, isServiceTab: false, drawsUnderStatusBar: false },
];

/**
 * The signed-in shell: the four tab pages over the bottom bar. A tab is drawn when it is
 * first shown and then kept, so each keeps its state while another is shown. The back
 * key leaves wallet mode first, then asks whether to leave the app.
 */
export const Home = observer(function Home() {
  const controller = useController(HomeController);
  useBackHandler(controller.onBack);
  const tab = controller.currentTab;
  const hidesServiceTabs = controller.isOptionOne;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tab]));
  if (!shown.has(tab)) setShown(new Set([...shown, tab]));

  return (
    <div className={styles.page} data-testid="/home" data-tab={tab}>
      {tabPages.map(({ Page, isServiceTab, drawsUnderStatusBar }, index) => (
        <section
          key={index}
          className={styles.tab}
          hidden={index !== tab}
          data-under-status-bar={drawsUnderStatusBar}
        >
          <div className={styles.tabBody}>
            {shown.has(index) && !(isServiceTab && hidesServiceTabs) ? (
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            ) : null}
          </div>
        </section>
      ))}
      <BottomNavigation
        currentTab={tab}
        onTap={controller.selectTab}
        hidesServiceTabs={hidesServiceTabs}
      />
    </div>
  );
});
