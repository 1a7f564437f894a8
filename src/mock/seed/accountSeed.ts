import { AccountState, type MockDevice, type MockIdentity } from '@/mock/state/accountState';

const devices: Omit<MockDevice, 'userId'>[] = [
  {
    id: '318',
    deviceId: 'f3a91c07b2d45e68',
    client: 'Samsung Galaxy A54 - Android 14',
    time: '۱۴۰۵/۰۹/۳۰ - ۰۹:۱۲',
    status: 'active',
  },
  {
    id: '296',
    deviceId: '7c2e9b14d0a35f81',
    client: 'Xiaomi Redmi Note 12 - Android 13',
    time: '۱۴۰۵/۰۹/۱۸ - ۲۱:۴۷',
    status: 'active',
  },
  {
    id: '241',
    deviceId: '04d8b6e2a9f17c53',
    client: 'Samsung Galaxy S10 - Android 12',
    time: '۱۴۰۵/۰۶/۰۲ - ۱۳:۰۵',
    status: 'inactive',
  },
];

/** What the demo user sent with an earlier identity request. */
const demoIdentity: MockIdentity = {
  identityCode: '0079845132',
  nationality: 'ایران',
  birthDate: '۱۳۷۱/۰۴/۱۶',
  phone: '02188437610',
  country: 'ایران',
  state: 'تهران',
  city: 'تهران',
  address: 'خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر، پلاک ۱۲، واحد ۴',
  idCard: '/assets/mock/attachments/id-card.png',
  idCardSelfie: '/assets/mock/attachments/id-card-selfie.png',
};

/**
 * The demo user's devices and identity data: this phone, one more, and an old one disabled
 * earlier, which the list no longer shows.
 */
export function seedAccountState(userId: number): AccountState {
  const state = new AccountState();
  state.devices = devices.map((device) => ({ ...device, userId }));
  state.identities.set(userId, { ...demoIdentity });
  return state;
}
