import { integer, model, text } from '@/api/model/reading';

/** A country of the money-transfer form; its `id` is sent as text with the transfer. */
export class CountryList extends model('CountryList', [
  ['id', 'id', integer],
  ['name', 'name', text],
  ['iso', 'iso', text],
  ['language', 'language', text],
  ['phone_code', 'phoneCode', text],
  ['flag', 'flag', text],
  // The server's sign-in mark; the transfer form does not read it.
  ['for_login', 'forLogin', integer],
]) {}
