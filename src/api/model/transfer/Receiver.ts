import { model } from '@/api/model/reading';
import { partyFields } from '@/api/model/transfer/partyFields';

/** The receiving party of a transfer receipt. */
export class Receiver extends model('Receiver', partyFields) {}
