import { makeAutoObservable } from 'mobx';

import { showServerDate } from '@/core/dates/serverDate';
import { LoadState } from '@/core/screen/LoadState';
import { callV1, recordOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Profile } from '@/api/model/account/Profile';

/** A read-only field of the page: its label key and the profile's value for it. */
export interface ProfileField {
  readonly label: string;
  readonly value: string;
}

const fieldsInOrder = [
  ['name', 'firstname'],
  ['last_name', 'lastname'],
  ['National_code_passport_number', 'identityCode'],
  ['Nationality', 'nationality'],
  ['birthday', 'birthDate'],
  ['landline number', 'phone'],
  ['Country', 'country'],
  ['City', 'city'],
  ['State', 'state'],
  ['address', 'address'],
] as const satisfies readonly (readonly [string, keyof Profile])[];

/** The identity data the user sent for verification, shown read-only. */
export class ProfileController {
  /** A profile without a first name has nothing on file to show yet. */
  readonly profile = new LoadState(() => callV1(() => this._repo.getProfile(), recordOf(Profile)), {
    isEmpty: (profile) => (profile.firstname ?? '') === '',
  });

  constructor(private readonly _repo: RepositoryImpl) {
    makeAutoObservable<ProfileController, '_repo'>(this, { _repo: false }, { autoBind: true });
  }

  /** The ten fields in the page's order; an absent value is the empty text. */
  get fields(): ProfileField[] {
    const profile = this.profile.value;
    return fieldsInOrder.map(([label, name]) => {
      const value = profile?.[name] ?? '';
      // The birth date comes as the server keeps it; it is shown in the user's calendar.
      return { label, value: name === 'birthDate' ? showServerDate(value) : value };
    });
  }

  /** The identity pictures on file, the card first; absent ones are left out. */
  get pictures(): string[] {
    const profile = this.profile.value;
    return [profile?.idCard, profile?.idCardSelfie].filter(
      (address): address is string => address !== undefined && address !== '',
    );
  }

  onInit(): void {
    void this.profile.load();
  }
}
