/** A device signed in to an account; "id" and "device_id" travel as texts. */
export interface MockDevice {
  id: string;
  userId: number;
  deviceId: string;
  client: string;
  time: string;
  status: 'active' | 'inactive';
}

/** The identity data on file for a user who has asked for verification. */
export interface MockIdentity {
  identityCode: string;
  nationality: string;
  birthDate: string;
  phone: string;
  country: string;
  state: string;
  city: string;
  address: string;
  /** Addresses under the app's origin. */
  idCard: string;
  idCardSelfie: string;
}

/** An e-mail address waiting for its code. */
export interface PendingEmail {
  email: string;
  code: string;
}

/** The account screens' part of the API double's state. */
export class AccountState {
  devices: MockDevice[] = [];
  identities = new Map<number, MockIdentity>();
  /** One pending address per user: sending a code again replaces it. */
  emailCodes = new Map<number, PendingEmail>();
  /** Password-change references, each good for one reset by the user who asked for it. */
  passwordReferences = new Map<string, number>();

  devicesOf(userId: number): MockDevice[] {
    return this.devices.filter((device) => device.userId === userId);
  }

  /** The devices still signed in to an account: a disabled one is no longer listed. */
  signedInDevicesOf(userId: number): MockDevice[] {
    return this.devicesOf(userId).filter((device) => device.status === 'active');
  }

  /** Drops everything of a deleted account. */
  forget(userId: number): void {
    this.devices = this.devices.filter((device) => device.userId !== userId);
    this.identities.delete(userId);
    this.emailCodes.delete(userId);
    for (const [reference, owner] of this.passwordReferences) {
      if (owner === userId) this.passwordReferences.delete(reference);
    }
  }
}
