import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { UserProfile } from '@/api/model/user/UserProfile';

/**
 * The one sign-out of the app. It ends the signed-in state in memory and goes to
 * the phone-number sign-in; the stored number, prefix, kept password and
 * biometric flag stay, so sign-in is pre-filled. Nothing is sent to the server.
 */
export function logOut(): void {
  new LocalProvider().setSubscribeFirebaseApiUserTopic();
  void navigator.offAllNamed('/login');
  session.setUserProfile(new UserProfile());
}
