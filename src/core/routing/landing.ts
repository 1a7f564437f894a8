import { type Navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';

/**
 * Where the app goes when a page closes with nothing beneath it: the home screen for
 * a signed-in user (once the app has one), sign-in otherwise.
 */
export function landOnApp(nav: Navigator): void {
  if (session.userProfile?.token && nav.hasRoute('/home')) {
    void nav.offAllNamed('/home');
    return;
  }
  void nav.offAllNamed('/login');
}
