/*
 * Tests the receipt's text and the two actions on its picture. The first group builds responses
 * from JSON and compares rows, shared text, completeness and file names with exact strings. The
 * second runs `ReceiptActions` with a stubbed capture, progress dialog and clock, and spies on the
 * test platform's share and gallery, so no picture is really rendered.
 */
import { describe, expect, it, vi } from 'vitest';

import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { TransferResponse } from '@/api/model/transfer/TransferResponse';
import { type ShareOutcome } from '@/platform/Platform';
import { tr } from '@/lang/translations';
import { ReceiptActions } from '@/pages/wallet/receipt/ReceiptActions';
import {
  isCompleteReceipt,
  receiptFileName,
  receiptRows,
  receiptShareText,
} from '@/pages/wallet/receipt/receiptText';
import { testPlatform } from '@/testing/setupShared';

/**
 * Overrides replace whole top-level parts and are not merged: passing a `transaction` with only
 * two symbols also drops the amounts, fee, rate, time and date given here.
 */
function makeResponse(overrides: Record<string, unknown> = {}): TransferResponse {
  return TransferResponse.fromJson({
    sender: { name: 'کاربر نمونه', code: 'IRR-1001' },
    receiver: { name: 'رضا احمدی', code: 'IRR-2001' },
    transaction: {
      source_amount: '1000000',
      source_symbol: 'ریال',
      destination_amount: '987500',
      destination_symbol: 'ریال',
      exchange_rate: '1',
      transaction_fee: '12500',
      time: '14:05',
      date: '1405/10/05',
    },
    ...overrides,
  });
}

/**
 * The source currency's name is what the wallet rows are expected to contain beside the translated
 * word for a wallet.
 */
const type = TransactionType.fromJson({
  source_currency_name: 'ریال',
  destination_currency_name: 'دلار',
});

describe('the receipt', () => {
  it('a transfer shows the receiver; an exchange has no row for one', () => {
    const response = makeResponse();
    const transfer = receiptRows(
      { response, type, destinationCode: 'IRR-2001', isTransfer: true },
      true,
    );
    const exchange = receiptRows(
      { response, type, destinationCode: 'USD-1002', isTransfer: false },
      true,
    );
    expect(transfer.map((row) => row.label)).toContain('transfer_receiver');
    expect(exchange.map((row) => row.label)).not.toContain('transfer_receiver');
    expect(exchange).toHaveLength(transfer.length - 1);
  });

  it('writes the rows with the source symbol but for the received amount', () => {
    const rows = receiptRows(
      { response: makeResponse(), type, destinationCode: 'USD-1002', isTransfer: true },
      true,
    );
    // Keyed by label, so the checks below do not depend on the order of the rows.
    const byLabel = Object.fromEntries(rows.map((row) => [row.label, row]));
    expect(byLabel.currency_transfer_source_wallet).toMatchObject({
      value: `${tr('cashRevenue_wallets')} ریال`,
      detail: 'IRR-1001',
    });
    // The expected code is the `destinationCode` passed in, not the response's receiver code,
    // IRR-2001.
    expect(byLabel.currency_transfer_destination_wallet?.detail).toBe('USD-1002');
    expect(byLabel.currencytransfer_fee?.value).toBe('12,500 ریال');
    expect(byLabel.date_of_transaction?.value).toBe('14:05  |  1405/10/05');
    expect(byLabel.currency_transfer_receive_amount?.value).toBe('987,500 ریال');
  });

  // With the right-to-left flag false the currency name comes before the word for wallets; the
  // test above expects the reverse order with it true.
  it('names a wallet by the reading direction', () => {
    const rows = receiptRows(
      { response: makeResponse(), type, destinationCode: '', isTransfer: false },
      false,
    );
    expect(rows[0]?.value).toBe(`ریال ${tr('cashRevenue_wallets')}`);
  });

  // The override leaves only the symbols, so the fees, rate and amounts are expected as 0.
  // Splitting at line feeds gives ten items: the nine lines and a last empty one, which proves
  // that the ninth line is ended too.
  it('shares nine lines, each ended by a line feed, recipient and sender lines included', () => {
    const text = receiptShareText(
      makeResponse({ transaction: { source_symbol: '$', destination_symbol: '€' } }),
    );
    expect(text.split('\n')).toEqual([
      tr('success_transaction'),
      '-',
      `${tr('Recipient')}: رضا احمدی`,
      `${tr('sender')}: کاربر نمونه`,
      `${tr('currencytransfer_fee')}: 0 $`,
      `${tr('Conversion_fee')}: 0 $`,
      `${tr('Exchange_rate')}0 `,
      `${tr('Sent_amount')}: 0 $`,
      `${tr('Received_amount')}: 0 €`,
      '',
    ]);
  });

  it('is no receipt without the sender, the transaction, a symbol or a transfer’s receiver', () => {
    expect(isCompleteReceipt(makeResponse(), true)).toBe(true);
    expect(isCompleteReceipt(TransferResponse.fromJson({ transaction: {} }), false)).toBe(false);
    // The sender is an empty object and still counts as present. Only the missing receiver
    // separates the two results below: accepted for an exchange, refused for a transfer.
    const noReceiver = TransferResponse.fromJson({
      sender: {},
      transaction: { source_symbol: '$', destination_symbol: '$' },
    });
    expect(isCompleteReceipt(noReceiver, false)).toBe(true);
    expect(isCompleteReceipt(noReceiver, true)).toBe(false);
  });

  // Both results name the same day: 5 Dey 1405 in the solar calendar is 26 December 2026. The time
  // stays the same in either case.
  it('writes the date in the calendar of the language: solar as sent, else Gregorian', () => {
    const receipt = { response: makeResponse(), type, destinationCode: '', isTransfer: false };
    const dateOf = (isRtl: boolean) =>
      receiptRows(receipt, isRtl).find((row) => row.label === 'date_of_transaction')?.value;
    expect(dateOf(true)).toBe('14:05  |  1405/10/05');
    expect(dateOf(false)).toBe('14:05  |  2026/12/26');
  });

  // Month index 11 is December. Single digits are padded to two places and the milliseconds to
  // three, so 42 becomes 042. The date is built from local parts, so the result does not depend on
  // the machine's time zone.
  it('names each picture by the local time to the millisecond', () => {
    expect(receiptFileName(new Date(2026, 11, 26, 9, 5, 7, 42))).toBe(
      'file_name2026-12-26 09:05:07.042.png',
    );
  });
});

describe('ReceiptActions', () => {
  // The actions only hand the picture on and do not read it, so these bytes need not be a real
  // PNG.
  const picture = new Blob(['png'], { type: 'image/png' });

  it('shares the picture with its text and closes the progress dialog first', async () => {
    const events: string[] = [];
    const share = vi.spyOn(testPlatform.share, 'shareFile').mockImplementation(() => {
      events.push('share');
      return Promise.resolve('shared');
    });
    const actions = new ReceiptActions(
      makeResponse(),
      () => Promise.resolve(picture),
      () => {
        events.push('progress');
        return () => events.push('closed');
      },
      () => new Date(2026, 0, 2, 3, 4, 5, 6),
    );
    await actions.share();
    // The dialog closes as soon as the picture is ready, before the platform's share starts, so
    // the two are not open together.
    expect(events).toEqual(['progress', 'closed', 'share']);
    expect(share).toHaveBeenCalledWith(
      picture,
      'file_name2026-01-02 03:04:05.006.png',
      receiptShareText(makeResponse()),
    );
  });

  interface ShareCase {
    outcome: ShareOutcome;
    /** The translation keys of the messages shown. */
    told: string[];
  }
  it.each([
    { outcome: 'shared', told: [] },
    { outcome: 'cancelled', told: [] },
    { outcome: 'saved', told: ['share_unavailable_saved'] },
  ] satisfies ShareCase[])(
    'tells the user only when the picture was saved for want of a share sheet ($outcome)',
    async ({ outcome, told }) => {
      vi.spyOn(testPlatform.share, 'shareFile').mockResolvedValue(outcome);
      const messages: string[] = [];
      // The undefined fourth argument keeps the default clock, so that the fifth can collect
      // messages in place of the app's own display.
      const actions = new ReceiptActions(
        makeResponse(),
        () => Promise.resolve(picture),
        () => () => undefined,
        undefined,
        (message) => messages.push(message),
      );
      await actions.share();
      expect(messages).toEqual(told.map((key) => tr(key)));
    },
  );

  it('a capture that fails still closes the progress dialog and shares nothing', async () => {
    const share = vi.spyOn(testPlatform.share, 'shareFile');
    // Counts open dialogs: 1 once `share` opens its own, and back to 0 when the closer runs. The
    // closer sits in a `finally`, so it runs although the failed capture returns early.
    let open = 0;
    const actions = new ReceiptActions(
      makeResponse(),
      () => Promise.reject(new Error('no canvas')),
      () => {
        open += 1;
        return () => (open -= 1);
      },
    );
    await actions.share();
    expect(open).toBe(0);
    expect(share).not.toHaveBeenCalled();
  });

  // `prepare` starts the first capture, and the first `save` joins that same promise before it has
  // failed, so it writes nothing. The failure clears the stored promise, the second `save`
  // captures again, and `share` reuses that result: two captures for four calls.
  it('makes the picture once for every tap, and again after a failure', async () => {
    vi.spyOn(testPlatform.gallery, 'saveImage').mockResolvedValue(true);
    const capture = vi
      .fn<() => Promise<Blob>>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue(picture);
    const actions = new ReceiptActions(makeResponse(), capture, () => () => undefined);
    actions.prepare();
    await actions.save();
    await actions.save();
    await actions.share();
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('two saves write two pictures with different names; "saved" shows from the tap', async () => {
    const save = vi.spyOn(testPlatform.gallery, 'saveImage').mockResolvedValue(true);
    // Each reading of the clock moves it on by one millisecond, so the two file names end in .001
    // and .002 even though both saves use the same picture.
    let time = 0;
    const actions = new ReceiptActions(
      makeResponse(),
      () => Promise.resolve(picture),
      () => () => undefined,
      () => new Date(2026, 0, 1, 0, 0, 0, (time += 1)),
    );
    const saving = actions.save();
    // Checked before awaiting: `save` sets the flag synchronously, ahead of its first wait.
    expect(actions.isSaved).toBe(true);
    await saving;
    await actions.save();
    const names = save.mock.calls.map((call) => call[1]);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    // Finishing a save does not clear the flag; `savedShown`, called when the animation ends,
    // does.
    actions.savedShown();
    expect(actions.isSaved).toBe(false);
  });
});
