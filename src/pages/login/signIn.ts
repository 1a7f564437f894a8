import { type Navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { type LocalProvider } from '@/core/storage/LocalProvider';
import { Utilities } from '@/core/Utilities';
import { type DataReader, recordOf, valueAt } from '@/api/data/replies';
import { textRequired } from '@/api/model/reading';
import { UserProfile } from '@/api/model/user/UserProfile';
import { tr } from '@/lang/translations';

/** The profile of an accepted sign-in, registration or reset. */
export const signedInProfile = recordOf(UserProfile);

/**
 * A key the next step needs from an accepted reply's data (a registration or recovery
 * key). A reply without it cannot be used: it fails like an unreadable one.
 */
export function keyIn(key: string): DataReader<string> {
  return valueAt(key, textRequired);
}

export interface SignedIn {
  profile: UserProfile;
  phone: string;
  phonePrefix: string;
  password: string;
}

/**
 * The end of every road into the app: keep the credentials for the next start
 * (the password in the secure store only), optionally the biometric answer, then
 * the signed-in profile, and "/home" with every earlier route removed. Runs only
 * once the reply has been read as a profile, so an unreadable reply stores nothing.
 */
export async function finishSignIn(
  signedIn: SignedIn,
  biometricAnswer: boolean | undefined,
  deps: { nav: Navigator; storage: LocalProvider },
): Promise<void> {
  const { storage } = deps;
  if (biometricAnswer !== undefined) storage.setFingerPrint(biometricAnswer);
  await storage.setPhoneNumber(signedIn.phone);
  storage.setPhonePrefix(signedIn.phonePrefix);
  await storage.setPassword(signedIn.password);
  session.setUserProfile(signedIn.profile);
  void deps.nav.offAllNamed('/home');
}

/**
 * Offers biometric sign-in with `firstLabel` on the outlined button and "Yes" on the
 * filled one. Resolves once the sheet has closed: true for "Yes", false for the
 * first button, undefined when the user dismissed it without an answer.
 */
export async function askBiometrics(firstLabel: string): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  await Utilities.ShowBtmGetBiometrics(
    (close) => {
      answer = false;
      close();
    },
    (close) => {
      answer = true;
      close();
    },
    firstLabel,
    tr('Yes'),
  );
  return answer;
}
