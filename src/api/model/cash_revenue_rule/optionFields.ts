import { integer, text } from '@/api/model/reading';

/** The shape of every choice of the cash-out form's drop-down lists. */
export const optionFields = [
  // Shown in the drop-down list.
  ['title', 'title', text],
  // Stands for the choice in the order request.
  ['value', 'value', integer],
] as const;
