import '@fontsource/vazirmatn/300.css';
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/vazirmatn/800.css';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import '@/app/global.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { isDemoMode } from '@/core/buildSettings';
import { navigator } from '@/core/navigation/Navigator';
import { setPlatform } from '@/platform/currentPlatform';
import { selectPlatform } from '@/platform/selectPlatform';
import { LocalPush } from '@/platform/web/LocalPush';
import { AppRouter } from '@/app/AppRouter';
import { installCoreViews } from '@/app/coreViewsProvider';
import { MyApp } from '@/app/MyApp';
import { startUp } from '@/app/startUp';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  const platform = await selectPlatform();
  setPlatform(platform);
  if (isDemoMode) {
    // No API host is configured: the built-in API double answers (a build with one has no trace of it).
    const { startApiDouble } = await import('@/mock/browser');
    await startApiDouble();
  }
  await startUp(platform);

  installCoreViews();
  navigator.setRoutes(AppRouter.getPages());
  navigator.setExitHandler(() => platform.lifecycle.exit());
  navigator.addObserver({ onTopPage: (entry) => platform.analytics.logScreenView(entry.name) });
  platform.lifecycle.onBackButton(() => navigator.handleBack());
  if (isDemoMode) {
    // The browser's push adapter takes messages from the demo and the flow tests.
    const push = platform.push instanceof LocalPush ? platform.push : undefined;
    Object.assign(window, { __velloq: { platform, navigator, push } });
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
}

void main();
