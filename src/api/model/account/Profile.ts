import { model, text } from '@/api/model/reading';

/** Identity-verification data as the older profile endpoint gives it; images are addresses. */
export class Profile extends model('Profile', [
  ['avatar', 'avatar', text],
  ['firstname', 'firstname', text],
  ['lastname', 'lastname', text],
  ['identity_code', 'identityCode', text],
  ['nationality', 'nationality', text],
  ['birth_date', 'birthDate', text],
  ['phone', 'phone', text],
  ['id_card', 'idCard', text],
  ['id_card_selfie', 'idCardSelfie', text],
  ['country', 'country', text],
  ['state', 'state', text],
  ['city', 'city', text],
  ['address', 'address', text],
]) {}
