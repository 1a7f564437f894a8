import { coreViews } from '@/core/navigation/coreViews';
import { navigator } from '@/core/navigation/Navigator';

/**
 * Offers biometric sign-in on a bottom sheet with two buttons: the outlined one
 * runs the first action, the filled one the second. The sheet does not close
 * itself: each action is handed the sheet's close. Resolves once the sheet has
 * closed, by an action or by the user dismissing it (then neither action runs).
 */
export function showBtmGetBiometrics(
  firstAction: (close: () => void) => void,
  secondAction: (close: () => void) => void,
  firstLabel: string,
  secondLabel: string,
): Promise<unknown> {
  return navigator.openSheet(
    (entry) =>
      coreViews().biometricOffer({ firstAction, secondAction, firstLabel, secondLabel }, entry),
    { name: 'ShowBtmGetBiometrics' },
  );
}
