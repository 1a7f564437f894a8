import { decimal, text } from '@/api/model/reading';

/** The shape that the fee and the rate toward one destination currency share. */
export const destinationValueFields = [
  ['key', 'key', text],
  ['value', 'value', decimal],
] as const;
