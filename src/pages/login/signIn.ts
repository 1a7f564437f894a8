import { type Navigator } from '@/core/navigation/Navigator';
import { type RouteArgs } from '@/core/navigation/Registry';
import { session } from '@/core/session/session';
import { type LocalProvider } from '@/core/storage/LocalProvider';
import { Utilities } from '@/core/Utilities';
import { member, ReadingError } from '@/api/model/reading';
import { UserProfile } from '@/api/model/user/UserProfile';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { tr } from '@/lang/translations';

/** The sign-in screens open each other with a list of texts; anything else reads as "". */
export function textArgs(args: RouteArgs, count: number): string[] {
  const list = Array.isArray(args) ? args : [];
  return Array.from({ length: count }, (_, index) => {
    const value: unknown = list[index];
    return typeof value === 'string' ? value : '';
  });
}

/** A reply the server accepted: status 200 with its `data`. */
export function hasData(reply: ResponseV3): boolean {
  return reply.statusCode === 200 && reply.data !== undefined;
}

/**
 * A text the next step needs from an accepted reply's data (a registration or
 * recovery key). A reply without it cannot be used: it fails like an unreadable one.
 */
export function keyOf(reply: ResponseV3, key: string): string {
  const value = member(reply.data, key);
  if (typeof value !== 'string') throw new ReadingError(`data.${key}`, 'text');
  return value;
}

/** The profile of an accepted sign-in, registration or reset; throws when it does not read. */
export function readProfile(reply: ResponseV3): UserProfile {
  return UserProfile.fromJson(reply.data);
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
