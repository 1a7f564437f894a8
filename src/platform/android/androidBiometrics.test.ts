/*
 * Pins the mapping from the app's prompt texts to the plugin's options; toEqual compares whole
 * objects, so passing on setUpTitle, success or notRecognized, or allowing the device credential,
 * would fail here.
 */
import { describe, expect, it } from 'vitest';

import { promptOptionsOf } from '@/platform/android/androidBiometrics';

describe('promptOptionsOf', () => {
  it('puts the texts where the system prompt shows them, for biometrics alone', () => {
    expect(
      promptOptionsOf({
        reason: 'Place your finger on the sensor',
        title: 'Sign in with your fingerprint',
        hint: ' ',
        success: 'Recognised',
        notRecognized: 'Not recognised',
        setUpTitle: '789',
        cancel: 'Cancel',
      }),
    ).toEqual({
      reason: 'Place your finger on the sensor',
      androidTitle: 'Sign in with your fingerprint',
      androidSubtitle: ' ',
      cancelTitle: 'Cancel',
      allowDeviceCredential: false,
      androidConfirmationRequired: false,
    });
  });
});
