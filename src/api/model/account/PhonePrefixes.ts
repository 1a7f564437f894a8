import { model, text } from '@/api/model/reading';

/** One entry of the phone-prefix picker; `phonePrefix` is what the picker returns. */
export class PhonePrefixes extends model('PhonePrefixes', [
  ['name', 'name', text],
  ['iso_code', 'isoCode', text],
  ['phone_prefix', 'phonePrefix', text],
  ['icon', 'icon', text],
]) {}
