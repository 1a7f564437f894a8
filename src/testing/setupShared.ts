import { readFileSync } from 'node:fs';

import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { logOut } from '@/core/auth/signOut';
import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { session } from '@/core/session/session';
import { deviceStorage } from '@/core/storage/deviceStorage';
import { resetAppHttpService } from '@/api/data/repository/appRepositoryDeps';
import { setPlatform } from '@/platform/currentPlatform';
import { applyLanguage, installTranslations, loadTranslationTables } from '@/lang/translations';
import { AppRouter } from '@/app/AppRouter';
import { installCoreViews } from '@/app/coreViewsProvider';
import { apiDouble, apiServer } from '@/mock/node';
import { createFakePlatform, type FakePlatform } from '@/testing/createFakePlatform';

/** The fake platform of the running test; `useFakePlatform` replaces it. */
export let testPlatform: FakePlatform = createFakePlatform();

export async function useFakePlatform(platform: FakePlatform): Promise<FakePlatform> {
  testPlatform = platform;
  setPlatform(platform);
  await deviceStorage.open(platform.keyValue, platform.secureStore);
  return platform;
}

/** Route names of the real table; pages are not loaded unless a test gives its own table. */
export function stubRoutes() {
  return AppRouter.getPages().map((route) => ({
    ...route,
    load: () => Promise.resolve({ Page: () => null }),
  }));
}

beforeAll(async () => {
  apiServer.listen({ onUnhandledRequest: 'error' });
  const tables = await loadTranslationTables((path) =>
    Promise.resolve(readFileSync(`public/${path}`, 'utf8')),
  );
  installTranslations(tables);
  installCoreViews();
  session.setUnauthorizedHandler(logOut);
});

beforeEach(async () => {
  // A request of the last test still on its way would otherwise land in this one (and be
  // refused there with 401, which signs out).
  resetAppHttpService();
  apiDouble.reset();
  navigator.reset();
  registry.reset();
  session.reset();
  navigator.setRoutes(stubRoutes());
  applyLanguage('fa');
  await useFakePlatform(createFakePlatform());
});

afterEach(() => {
  apiServer.resetHandlers();
});

afterAll(() => {
  apiServer.close();
});
