import { type KeyValueStore, type SecureStore } from '@/platform/Platform';

/**
 * The device key-value store, held in memory after start-up so that reads are
 * synchronous; a write changes the copy at once and is saved in the background.
 * Values are kept JSON-encoded, so a flag reads back as a flag.
 */
class DeviceStorage {
  private memory = new Map<string, unknown>();
  private backend: KeyValueStore | undefined;
  private secure: SecureStore | undefined;
  private saving: Promise<void> = Promise.resolve();

  async open(backend: KeyValueStore, secure: SecureStore): Promise<void> {
    this.backend = backend;
    this.secure = secure;
    const entries = await backend.load();
    this.memory = new Map();
    for (const [key, text] of Object.entries(entries)) {
      try {
        this.memory.set(key, JSON.parse(text));
      } catch {
        // An entry written by something else: keep its raw text.
        this.memory.set(key, text);
      }
    }
  }

  read(key: string): unknown {
    return this.memory.get(key);
  }

  /** Changes the copy at once; the returned promise completes when the device has it. */
  write(key: string, value: unknown): Promise<void> {
    this.memory.set(key, value);
    const backend = this.backend;
    if (!backend) return Promise.resolve();
    // Saves run one after the other, so the device ends with the last value written.
    this.saving = this.saving
      .then(() => backend.set(key, JSON.stringify(value)))
      .catch(() => undefined);
    return this.saving;
  }

  /** Erases every key, and the secure store's entries too. */
  async erase(): Promise<void> {
    this.memory.clear();
    const backend = this.backend;
    if (backend) {
      this.saving = this.saving.then(() => backend.clear()).catch(() => undefined);
      await this.saving;
    }
    await this.secure?.clear();
  }

  readSecret(key: string): Promise<string | undefined> {
    return this.secure?.get(key) ?? Promise.resolve(undefined);
  }

  async writeSecret(key: string, value: string): Promise<void> {
    await this.secure?.set(key, value);
  }
}

export const deviceStorage = new DeviceStorage();
