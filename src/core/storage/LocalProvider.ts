import { deviceStorage } from '@/core/storage/deviceStorage';
import { applyLanguage } from '@/lang/translations';

// The storage keys are the app's own and must not change: stored data relies on them.
const keys = {
  phoneNumber: 'user_mobile_number',
  password: 'user_password',
  language: 'language_key',
  phonePrefix: 'is_phone_prefix',
  deviceId: 'device_id',
  // The biometric sign-in flag's key is the text "false" itself, not the flag's value.
  fingerPrint: 'false',
  userTopic: 'subUserTopic',
  token: 'tokenJwt',
} as const;

function readText(key: string): string | undefined {
  const value = deviceStorage.read(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The device-storage facade: one read and one write per key. It holds no state,
 * so callers make a new one wherever they need it. The password lives in the
 * secure credential store; a browser has none, so there it is never kept.
 */
export class LocalProvider {
  static readonly keys = keys;

  getPhoneNumber(): string | undefined {
    return readText(keys.phoneNumber);
  }

  setPhoneNumber(phone: string): Promise<void> {
    return deviceStorage.write(keys.phoneNumber, phone);
  }

  getPhonePrefix(): string | undefined {
    return readText(keys.phonePrefix);
  }

  setPhonePrefix(prefix: string): void {
    void deviceStorage.write(keys.phonePrefix, prefix);
  }

  async getPassword(): Promise<string> {
    return (await deviceStorage.readSecret(keys.password)) ?? '';
  }

  setPassword(password: string): Promise<void> {
    return deviceStorage.writeSecret(keys.password, password);
  }

  getLanguage(): string | undefined {
    return readText(keys.language);
  }

  /** Applies the language at once (texts, direction and font follow), then stores it. */
  setLanguage(code: string): void {
    applyLanguage(code);
    void deviceStorage.write(keys.language, code);
  }

  getDeviceId(): string | undefined {
    return readText(keys.deviceId);
  }

  setDeviceId(deviceId: string): Promise<void> {
    return deviceStorage.write(keys.deviceId, deviceId);
  }

  /** A stored value other than true reads as false. */
  getIsFingerPrint(): boolean {
    return deviceStorage.read(keys.fingerPrint) === true;
  }

  setFingerPrint(enabled: boolean): void {
    void deviceStorage.write(keys.fingerPrint, enabled);
  }

  setSubscribeFirebaseApiUserTopic(): void {
    void deviceStorage.write(keys.userTopic, '');
  }

  /** Written with the empty text when the server refuses a request with 401. */
  clearToken(): void {
    void deviceStorage.write(keys.token, '');
  }

  /**
   * Account deletion: erases every key and the kept password, then writes the
   * language back ("fa" when none was chosen).
   */
  async eraseAllButLanguage(): Promise<void> {
    const language = this.getLanguage();
    await deviceStorage.erase();
    this.setLanguage(language ?? 'fa');
  }
}
