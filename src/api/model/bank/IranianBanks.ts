import { integer, model, text } from '@/api/model/reading';

/** One bank offered when an Iranian account is added. */
export class IranianBanks extends model('IranianBanks', [
  ['id', 'id', integer],
  ['name', 'name', text],
  ['logo', 'logo', text],
]) {}
