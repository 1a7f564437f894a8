/*
 * Exercises LocalProvider on top of the shared deviceStorage, with a fake platform whose stored
 * map shows what reached the device. Providers hold no state, so a test may create a new one for
 * each step and still read what an earlier one wrote. Values in the stored map are JSON text,
 * which is why expected strings carry inner quotes.
 */
import { describe, expect, it } from 'vitest';

import { LocalProvider } from '@/core/storage/LocalProvider';
import { currentLanguage } from '@/lang/translations';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { useFakePlatform } from '@/testing/setupShared';

describe('LocalProvider', () => {
  it('gives every absent value on a first start', async () => {
    const storage = new LocalProvider();
    expect(storage.getPhoneNumber()).toBeUndefined();
    expect(storage.getLanguage()).toBeUndefined();
    expect(storage.getIsFingerPrint()).toBe(false);
    expect(await storage.getPassword()).toBe('');
  });

  it('reads a write at once and keeps it on the device under the named key', async () => {
    const platform = await useFakePlatform(createFakePlatform());
    const storage = new LocalProvider();
    storage.setLanguage('en');
    // No await is needed: a write changes the in-memory copy before its save runs.
    expect(storage.getLanguage()).toBe('en');
    expect(currentLanguage()).toBe('en');
    storage.setFingerPrint(true);
    // Saves are chained one after another, so awaiting this last one also covers the language and
    // the flag written before it.
    await storage.setPhoneNumber('9121234567');
    expect(platform.stored.get('language_key')).toBe('"en"');
    // The biometric flag's key is the text "false" itself.
    expect(platform.stored.get('false')).toBe('true');
    expect(platform.stored.get('user_mobile_number')).toBe('"9121234567"');
  });

  it('reads a stored flag other than true as false', async () => {
    // This decodes to the string "yes", and the getter accepts only the boolean true.
    await useFakePlatform(createFakePlatform({ stored: { false: '"yes"' } }));
    expect(new LocalProvider().getIsFingerPrint()).toBe(false);
  });

  it('keeps the password only where a secure store exists', async () => {
    await new LocalProvider().setPassword('secret');
    expect(await new LocalProvider().getPassword()).toBe('');

    const device = await useFakePlatform(
      createFakePlatform({ biometrics: { enrolled: ['fingerprint'], passes: true } }),
    );
    await new LocalProvider().setPassword('secret');
    expect(await new LocalProvider().getPassword()).toBe('secret');
    // The password goes to the secure store, so its key must not show up among the plain entries.
    expect([...device.stored.keys()]).not.toContain('user_password');
  });

  it('erases everything but the language, "fa" when none was chosen', async () => {
    const platform = await useFakePlatform(
      createFakePlatform({ stored: { user_mobile_number: '"912"', device_id: '"d"' } }),
    );
    // The language is read before the erase; none is stored here, so "fa" is written back.
    await new LocalProvider().eraseAllButLanguage();
    expect(Object.fromEntries(platform.stored)).toEqual({ language_key: '"fa"' });
  });
});
