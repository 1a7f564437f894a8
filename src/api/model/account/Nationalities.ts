import { integer, model, text } from '@/api/model/reading';

/** One country of the nationality and country choosers. */
export class Nationalities extends model('Nationalities', [
  ['id', 'id', integer],
  ['name', 'name', text],
]) {}
