import { model, record } from '@/api/model/reading';
import { Receiver } from '@/api/model/transfer/Receiver';
import { Sender } from '@/api/model/transfer/Sender';
import { Transaction } from '@/api/model/transfer/Transaction';

/** The receipt of a transfer or an exchange: the whole data of a successful reply. */
export class TransferResponse extends model('TransferResponse', [
  ['sender', 'sender', record(() => Sender)],
  ['receiver', 'receiver', record(() => Receiver)],
  ['transaction', 'transaction', record(() => Transaction)],
]) {}
