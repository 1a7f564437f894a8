import { model } from '@/api/model/reading';
import { partyFields } from '@/api/model/transfer/partyFields';

/** The sending party of a transfer receipt. */
export class Sender extends model('Sender', partyFields) {}
