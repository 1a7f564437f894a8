import { integerText, text } from '@/api/model/reading';

/** The head every service order's details begin with. */
export const orderHeadFields = [
  ['code', 'code', integerText],
  ['type_key', 'typeKey', text],
  ['type', 'type', text],
  ['status_key', 'statusKey', text],
  ['status', 'status', text],
] as const;
