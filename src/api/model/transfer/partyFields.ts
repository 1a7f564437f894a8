import { text } from '@/api/model/reading';

/** The shape that both parties of a transfer receipt share. */
export const partyFields = [
  ['name', 'name', text],
  ['avatar', 'avatar', text],
  ['phone', 'phone', text],
  ['code', 'code', text],
] as const;
