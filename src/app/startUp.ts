import { FirebaseApi } from '@/core/FirebaseApi';
import { session } from '@/core/session/session';
import { deviceStorage } from '@/core/storage/deviceStorage';
import { withTimeout } from '@/core/withTimeout';
import { type Platform } from '@/platform/Platform';
import {
  installTranslations,
  loadTranslationTables,
  type TranslationTables,
} from '@/lang/translations';

/** How long start-up waits for each push step before going on without it. */
export const pushStepLimitMs = 4000;

/**
 * The start-up sequence before the root is drawn, in order; an awaited step
 * ends before the next begins. A push step that fails or never answers does not
 * stop start-up: `firebaseToken` then stays none.
 */
export async function startUp(platform: Platform): Promise<TranslationTables> {
  await deviceStorage.open(platform.keyValue, platform.secureStore);
  await platform.downloader.initialize();
  void platform.orientation.lockPortrait();
  const tables = await loadTranslationTables();
  installTranslations(tables);

  window.addEventListener('error', (event) => {
    platform.crash.recordError(event.error ?? event.message, { fatal: false });
  });
  window.addEventListener('unhandledrejection', (event) => {
    platform.crash.recordError(event.reason, { fatal: false });
    // Recorded, so counted as handled.
    event.preventDefault();
  });

  await new FirebaseApi(platform, pushStepLimitMs).initNotification();
  session.setFirebaseToken(await withTimeout(platform.push.getToken(), pushStepLimitMs, undefined));
  return tables;
}
