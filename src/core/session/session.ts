import { makeAutoObservable } from 'mobx';

import { type DataNotification } from '@/api/model/support/DataNotification';
import { type UserProfile } from '@/api/model/user/UserProfile';

/** The app's own version, sent as the request header "Version". */
export const APP_VERSION = '2.4.0';

/**
 * The app-wide variables through which the screens share the signed-in user and
 * the push-message state. Process memory only: none of it is ever stored.
 *
 * It sits below the HTTP service, which reads the token here and reports a real
 * 401 through the handler that start-up installs, so nothing in the API layer
 * needs the navigator or the screens.
 */
class Session {
  /** The signed-in user; an empty profile after sign-out, none before the first sign-in. */
  userProfile: UserProfile | undefined = undefined;
  /** The push registration token, fetched once at start-up; none when the push service failed. */
  firebaseToken: string | undefined = undefined;
  /** A tapped push message waiting for the home screen to start. */
  pendingNotification: DataNotification | undefined = undefined;
  /** "yes" from the first start of the home screen on; never cleared. */
  homeOpened: string | undefined = undefined;
  /** Behind the bell badges. */
  hasNewNotification = false;
  readonly appVersion = APP_VERSION;
  /** How many times a real 401 has signed the user out since start-up. */
  unauthorizedSignOuts = 0;
  private unauthorizedHandler: () => void = () => undefined;

  constructor() {
    makeAutoObservable<Session, 'unauthorizedHandler'>(
      this,
      { unauthorizedHandler: false },
      { autoBind: true },
    );
  }

  setUserProfile(profile: UserProfile | undefined): void {
    this.userProfile = profile;
  }

  setFirebaseToken(token: string | undefined): void {
    this.firebaseToken = token;
  }

  setPendingNotification(notification: DataNotification | undefined): void {
    this.pendingNotification = notification;
  }

  setHomeOpened(): void {
    this.homeOpened = 'yes';
  }

  setHasNewNotification(value: boolean): void {
    this.hasNewNotification = value;
  }

  /** What a real 401 reply runs: the app's sign-out, installed at start-up. */
  setUnauthorizedHandler(handler: () => void): void {
    this.unauthorizedHandler = handler;
  }

  /** The server no longer accepts the signed-in token. */
  signOutUnauthorized(): void {
    this.unauthorizedSignOuts += 1;
    this.unauthorizedHandler();
  }

  /** Back to a fresh process (tests); the installed sign-out stays. */
  reset(): void {
    this.userProfile = undefined;
    this.firebaseToken = undefined;
    this.pendingNotification = undefined;
    this.homeOpened = undefined;
    this.hasNewNotification = false;
  }
}

export const session = new Session();
