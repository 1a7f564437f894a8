import { log } from '@/core/runtime/log';
import { getPlatform } from '@/platform/currentPlatform';

/**
 * Logs one analytics event with the single parameter "clickEvent", through the
 * same analytics adapter that reports the screen views. A failing analytics
 * service never stops the button that sent the event.
 */
export function sendAnalyticsEvent(value: string, eventName: string): Promise<void> {
  try {
    getPlatform().analytics.logEvent(eventName, { clickEvent: value });
  } catch (error) {
    log.debug(
      `analytics: ${eventName} not logged (${error instanceof Error ? error.name : 'error'})`,
    );
  }
  return Promise.resolve();
}
