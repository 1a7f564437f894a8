import { readPushMessage } from '@/core/device/pushMessage';
import { registry } from '@/core/navigation/Registry';
import { homeControllerKey } from '@/core/routing/homeScreen';
import { withTimeout } from '@/core/runtime/withTimeout';
import { session } from '@/core/session/session';
import { type Platform, type PushData } from '@/platform/Platform';

/**
 * Connects the app to the push service once, at start-up, and turns a message the user
 * taps in the system tray into the screen it names. Messages that arrive in the
 * foreground are not handled here: the bell badges listen for them themselves.
 */
export class FirebaseApi {
  /**
   * @param stepLimitMs how long each push step may take before start-up goes on
   *   without it: a push service that fails or never answers must not keep the app shut.
   */
  constructor(
    private readonly platform: Platform,
    private readonly stepLimitMs: number,
  ) {}

  /** Asks for notification permission, subscribes to "general", then installs the handlers. */
  async initNotification(): Promise<void> {
    const push = this.platform.push;
    await this.step(() => push.requestPermission(), false);
    await this.step(() => push.subscribeToTopic('general'), undefined);
    this.initPushNotification();
  }

  /** The push adapter hands over the message that launched the app as a tapped one too. */
  initPushNotification(): void {
    try {
      this.platform.push.onMessageOpened((data) => this.handelMessage(data));
    } catch (error) {
      this.platform.crash.recordError(error, { fatal: false });
    }
  }

  /**
   * A tapped message waits in `pendingNotification` until the home screen has started
   * once; from then on it opens its screen at once.
   */
  handelMessage(message: PushData | undefined): void {
    if (!message) return;
    let notification;
    try {
      notification = readPushMessage(message);
    } catch (error) {
      this.platform.crash.recordError(error, { fatal: false });
      return;
    }
    session.setPendingNotification(notification);
    if (session.homeOpened === undefined) return;
    const homeController = registry.tryFind(homeControllerKey);
    session.setPendingNotification(undefined);
    // The screens a message leads to load with the first message that opens one, not with
    // the push service: the home screen has fetched them by now anyway.
    void import('@/core/routing/pushRedirect').then(({ redirectToOwnPage }) => {
      redirectToOwnPage(notification, { homeController });
    });
  }

  /** One push step: its failure, even a thrown one, or its silence gives `fallback`. */
  private step<T>(work: () => Promise<T>, fallback: T): Promise<T> {
    return withTimeout(Promise.resolve().then(work), this.stepLimitMs, fallback);
  }
}
