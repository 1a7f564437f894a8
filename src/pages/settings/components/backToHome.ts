import { type Navigator } from '@/core/navigation/Navigator';

/** Closes everything above the home screen; opens it afresh when it is not below. */
export function backToHome(nav: Navigator): void {
  if (nav.stack.some((entry) => entry.name === '/home')) nav.until('/home');
  else void nav.offAllNamed('/home');
}
