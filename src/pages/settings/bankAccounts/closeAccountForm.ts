import { type Navigator } from '@/core/navigation/Navigator';

/**
 * Closes an add-account form, and any step of it above, back to the account-type
 * chooser; the list reloads when the chooser closes.
 */
export function closeAccountForm(nav: Navigator, formRoute: string): void {
  if (nav.stack.some((entry) => entry.name === '/AccountIntroduction')) {
    nav.until('/AccountIntroduction');
    return;
  }
  const form = nav.stack.find((entry) => entry.name === formRoute);
  if (form) nav.close(form);
}
