import { model, text } from '@/api/model/reading';

/** A release note; `note` holds one item per line and `version` is dotted ("2.4.0"). */
export class LogUpdate extends model('LogUpdate', [
  ['title', 'title', text],
  ['note', 'note', text],
  ['updated_at', 'updatedAt', text],
  ['created_at', 'createdAt', text],
  ['version', 'version', text],
]) {}
