import '@/lang/splashFaces.css';
import '@/app/global.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { navigator } from '@/core/navigation/Navigator';
import { type RouteName } from '@/core/navigation/routes';
import { landOnApp } from '@/core/routing/landing';
import { session } from '@/core/session/session';
import { setPlatform } from '@/platform/currentPlatform';
import { selectPlatform } from '@/platform/selectPlatform';
import { LocalPush } from '@/platform/web/LocalPush';
import { declareLaterFaces } from '@/lang/laterFaces';
import { AppRouter } from '@/app/AppRouter';
import { installCoreViews } from '@/app/coreViewsProvider';
import { MyApp } from '@/app/MyApp';
import { startUp } from '@/app/startUp';

/**
 * Demo builds only, for the benchmarks that measure a screen behind sign-in (every route's
 * JS budget, the long lists): signs the demo user in on the API double and opens a route
 * alone on the stack, with the arguments it is really opened with; resolves with its result.
 * Flow tests sign in through the screens.
 */
async function openSignedIn(route: RouteName): Promise<unknown> {
  const db = window.__apiDouble?.db;
  const user = db?.users[0];
  if (!db || !user) throw new Error('the API double has no demo user');
  const { UserProfile } = await import('@/api/model/user/UserProfile');
  const token = db.signIn(user);
  session.setUserProfile(
    UserProfile.fromJson({ token, user: { id: user.id, phone: user.phone }, extra: user.extra }),
  );
  const { demoRouteArgs } = await import('@/app/demoRouteArgs');
  const args = await demoRouteArgs(route, { phone: user.phone, phonePrefix: user.phonePrefix });
  // The arguments were read for this very route, so the table's pairing holds.
  const open = navigator.offAllNamed as (name: RouteName, args?: unknown) => Promise<unknown>;
  return open.call(navigator, route, args);
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  const platform = await selectPlatform();
  setPlatform(platform);
  // Read from the build's environment here, not through buildSettings: only a condition the
  // bundler can decide drops the double's chunk from a build with an API host.
  if (!import.meta.env.VITE_API_ROOT) {
    // No API host is configured: the built-in API double answers (a build with one has no trace of it).
    const { startApiDouble } = await import('@/mock/browser');
    await startApiDouble();
  }
  await startUp(platform);

  installCoreViews();
  // A real 401 from the server ends the session here, above the HTTP layer.
  // Its module (with the reading kit behind the empty profile) loads only when it is needed.
  session.setUnauthorizedHandler(() => {
    void import('@/core/auth/signOut').then(({ logOut }) => {
      logOut();
    });
  });
  navigator.setRoutes(AppRouter.getPages());
  navigator.setExitHandler(() => platform.lifecycle.exit());
  // A flow left with nothing beneath it closes onto the app, never onto a blank page.
  navigator.setLandingHandler(() => landOnApp(navigator));
  navigator.addObserver({ onTopPage: (entry) => platform.analytics.logScreenView(entry.name) });
  platform.lifecycle.onBackButton(() => navigator.handleBack());
  if (!import.meta.env.VITE_API_ROOT) {
    // The browser's push adapter takes messages from the demo and the flow tests.
    const push = platform.push instanceof LocalPush ? platform.push : undefined;
    Object.assign(window, { __velloq: { platform, navigator, openSignedIn, push } });
  }

  createRoot(container, {
    onUncaughtError: (error) =>
      platform.crash.recordError(error, { fatal: true, reason: 'framework' }),
    onCaughtError: (error) =>
      platform.crash.recordError(error, { fatal: true, reason: 'framework' }),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void navigator.offAllNamed('/');
  // The faces come after the first screen, so their files never share the network with the
  // app's code; they still arrive long before the splash's wait ends.
  void declareLaterFaces();
  // Nothing of the push service is needed for the first frame.
  void import('@/app/connectPush').then(({ connectPush }) => connectPush(platform));
}

void main();
