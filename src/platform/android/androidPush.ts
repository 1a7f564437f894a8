import { FirebaseMessaging, type FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';

import { removalOf } from '@/platform/android/pluginListener';
import { type PushData, type PushService } from '@/platform/Platform';

type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'subscribeToTopic' | 'getToken' | 'addListener'
>;

/**
 * A message's data as the app reads it: every value as text. The system also puts its
 * own entries into a tapped message's data ("google.…", "from"); they are kept and ignored
 * by the readers. Values that are neither text, number nor flag are left out.
 */
export function pushDataOf(data: unknown): PushData {
  const out: PushData = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return out;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}

/**
 * Firebase Cloud Messaging. A tap that launched the app is kept by the plugin until the
 * first tap listener is added, so it arrives like any other tapped message.
 */
export function createAndroidPush(plugin: MessagingPlugin = FirebaseMessaging): PushService {
  return {
    async requestPermission() {
      return (await plugin.requestPermissions()).receive === 'granted';
    },
    subscribeToTopic: (topic) => plugin.subscribeToTopic({ topic }),
    async getToken() {
      return (await plugin.getToken()).token || undefined;
    },
    onForegroundMessage(listener) {
      return removalOf(
        plugin.addListener('notificationReceived', ({ notification }) =>
          listener(pushDataOf(notification.data)),
        ),
      );
    },
    onMessageOpened(listener) {
      return removalOf(
        plugin.addListener('notificationActionPerformed', ({ notification }) =>
          listener(pushDataOf(notification.data)),
        ),
      );
    },
  };
}
