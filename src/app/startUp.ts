import { deviceStorage } from '@/core/storage/deviceStorage';
import { type Platform } from '@/platform/Platform';
import {
  installTranslations,
  loadTranslationTables,
  type TranslationTables,
} from '@/lang/translations';

/**
 * The start-up sequence before the root is drawn, in order; an awaited step
 * ends before the next begins. The push service is connected after the first
 * frame (`connectPush`).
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
  return tables;
}
