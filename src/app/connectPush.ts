import { FirebaseApi } from '@/core/device/FirebaseApi';
import { withTimeout } from '@/core/runtime/withTimeout';
import { session } from '@/core/session/session';
import { type Platform } from '@/platform/Platform';

/** How long each push step may take before the app goes on without it. */
export const pushStepLimitMs = 4000;

/**
 * Connects the push service once the first screen is up, in its own chunk: permission,
 * the topic, the handlers (a message that launched the app waits in the adapter until
 * they are installed), then the token sign-in sends. A step that fails or never answers
 * stops nothing: `firebaseToken` then stays none.
 */
export async function connectPush(platform: Platform): Promise<void> {
  await new FirebaseApi(platform, pushStepLimitMs).initNotification();
  session.setFirebaseToken(await withTimeout(platform.push.getToken(), pushStepLimitMs, undefined));
}
