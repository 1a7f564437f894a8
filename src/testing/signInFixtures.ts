import { type MockInstance, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { apiDouble } from '@/mock/node';
import { demoAccount } from '@/mock/seed/demoAccount';
import { appAuthorization, callApi, dataOf } from '@/testing/apiCalls';
import { createFakePlatform, type FakePlatform } from '@/testing/createFakePlatform';
// Not a React hook, despite its name.
import { stubRoutes, useFakePlatform as installFakePlatform } from '@/testing/setupShared';

export const demo = demoAccount;
/** A mobile number the API double has no account for. */
export const newPhone = '9351234567';

/**
 * The real route table plus a placeholder "/home" for the tests only: the home
 * screen is not part of this build yet, and every road into the app ends there.
 */
export function useRoutesWithHome(): void {
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/home', load: () => Promise.resolve({ Page: () => null }) },
  ]);
}

export const routeNames = () => navigator.stack.map((entry) => entry.name);

/** The texts the screens show as error snack bars. */
export function watchErrors(): MockInstance<(message?: string | null) => void> {
  return vi.spyOn(GeneralFunctions, 'showError');
}

/** The body text one operation received, by call index (the last call by default). */
export function bodyOf(operation: string, index = -1): unknown {
  const call = apiDouble.callsOf(operation).at(index);
  return call ? (JSON.parse(call.bodyText) as unknown) : undefined;
}

/** A device with a secure store and an enrolled fingerprint, and what it stores. */
export async function useBiometricDevice(
  stored: Record<string, unknown> = {},
): Promise<FakePlatform> {
  return installFakePlatform(
    createFakePlatform({
      biometrics: { enrolled: ['fingerprint'], passes: true },
      pushToken: 'push-token',
      stored: Object.fromEntries(
        Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    }),
  );
}

/**
 * A key the API double has confirmed with the right code, as the code screen hands
 * it to the password screen: a new number's registration, or the demo account's recovery.
 */
export async function confirmedKey(kind: 'register' | 'forget'): Promise<string> {
  const phone = kind === 'register' ? newPhone : demo.phone;
  const phoneBody = { phone, phone_prefix: demo.phonePrefix };
  const start = kind === 'register' ? 'v3/user/check-phone' : 'v3/user/forgot-password';
  const keyName = kind === 'register' ? 'register_key' : 'forget_password_key';
  const verify = kind === 'register' ? 'v3/user/register/verify' : 'v3/user/forgot-password/verify';
  const started = dataOf(await callApi('POST', start, phoneBody, appAuthorization));
  await callApi(
    'POST',
    verify,
    { ...phoneBody, code: demo.otpCode, [keyName]: started[keyName] as string },
    appAuthorization,
  );
  apiDouble.calls.length = 0;
  return String(started[keyName]);
}
