/*
 * Checks the form's two-way conversion, fees, Toman words, limit messages and labels against a
 * transaction type built from JSON. Most cases make a form, feed it one edit as text plus number,
 * and compare the texts it derives. No view is rendered, so loss of focus is simulated by calling
 * the form's handler directly.
 */
import { describe, expect, it } from 'vitest';

import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { tr } from '@/lang/translations';
import { type SentFromReceived, TransferForm } from '@/pages/wallet/transfer_form/TransferForm';

/**
 * The base data is Rial to dollar at 500000 with no fee and wide limits, so a test names only what
 * it changes. Overrides are spread last and win.
 */
function makeType(overrides: Record<string, unknown> = {}): TransactionType {
  return TransactionType.fromJson({
    title: 'تبدیل',
    fee_type: 'fixed',
    fee: '0',
    min_amount: '1',
    max_amount: '100000000',
    balance: '50000000',
    rate: '500000',
    source_currency_name: 'ریال',
    source_currency_iso_code: 'IRR',
    source_currency_symbol: 'ریال',
    destination_currency_name: 'دلار',
    destination_currency_iso_code: 'USD',
    ...overrides,
  });
}

/**
 * The type is set before any edit because an edit converts with the type in place at that moment.
 */
function makeForm(type: TransactionType, rule: SentFromReceived = 'cutThenRound') {
  const form = new TransferForm(rule);
  form.setType(type);
  return form;
}

/**
 * Only the codes change; names and symbols stay those of the base data, which shows in the
 * expected labels further down.
 */
const usdToIrr = { source_currency_iso_code: 'USD', destination_currency_iso_code: 'IRR' };
const usdToEur = {
  source_currency_iso_code: 'USD',
  destination_currency_iso_code: 'EUR',
  rate: '0.75',
};

/**
 * One conversion row: the type holds overrides for makeType, and "other" is the text expected in
 * the field that was not edited.
 */
interface Case {
  name: string;
  type: Record<string, unknown>;
  rule?: SentFromReceived;
  edit: 'sent' | 'received';
  value: number;
  other: string;
}

// The rate counts Rial per unit of the other currency when one side is Rial: 1,000,000 / 500,000 =
// 2.00. Otherwise it multiplies the sent amount: 16 × 0.75 = 12.00. A fixed fee is added back when
// the received side is typed: 12 / 0.75 + 1 = 17.00.
describe('TransferForm', () => {
  it.each([
    {
      name: 'IRR→USD at 500000, sent 1000000',
      type: {},
      edit: 'sent',
      value: 1_000_000,
      other: '2.00',
    },
    {
      name: 'IRR→USD at 500000, received 3',
      type: {},
      edit: 'received',
      value: 3,
      other: '1,500,000',
    },
    {
      name: 'USD→IRR at 500000, sent 2',
      type: usdToIrr,
      edit: 'sent',
      value: 2,
      other: '1,000,000',
    },
    {
      name: 'USD→IRR at 500000, received 1000000',
      type: usdToIrr,
      edit: 'received',
      value: 1_000_000,
      other: '2.00',
    },
    { name: 'USD→EUR at 0.75, sent 16', type: usdToEur, edit: 'sent', value: 16, other: '12.00' },
    {
      name: 'USD→EUR at 0.75, received 12',
      type: usdToEur,
      edit: 'received',
      value: 12,
      other: '16.00',
    },
    {
      name: 'IRR→USD at 1000, sent 2999: cut, not rounded up',
      type: { rate: '1000' },
      edit: 'sent',
      value: 2999,
      other: '2.99',
    },
    {
      name: 'a transfer USD→IRR at 1000, received 2999: rounded',
      type: { ...usdToIrr, rate: '1000' },
      rule: 'round',
      edit: 'received',
      value: 2999,
      other: '3.00',
    },
    {
      name: 'an exchange USD→IRR at 1000, received 2999: cut first',
      type: { ...usdToIrr, rate: '1000' },
      edit: 'received',
      value: 2999,
      other: '2.99',
    },
    {
      name: 'a rate of 0 where the sent amount divides',
      type: { rate: '0' },
      edit: 'sent',
      value: 5000,
      other: '0.00',
    },
    {
      name: 'IRR→USD at 500000 less a 0.5 % fee, sent 1005025',
      type: { fee_type: 'percent', fee: '0.5' },
      edit: 'sent',
      value: 1_005_025,
      other: '2.00',
    },
    {
      name: 'IRR→USD at 500000 less a 0.5 % fee, received 2',
      type: { fee_type: 'percent', fee: '0.5' },
      edit: 'received',
      value: 2,
      other: '1,005,025',
    },
    {
      name: 'USD→EUR at 0.75 less a fixed fee of 1, received 12',
      type: { ...usdToEur, fee: '1' },
      edit: 'received',
      value: 12,
      other: '17.00',
    },
    {
      name: 'USD→USD at 1',
      type: { source_currency_iso_code: 'USD', rate: '1' },
      rule: 'round',
      edit: 'sent',
      value: 12.5,
      other: '12.50',
    },
  ] satisfies Case[])(
    '$name gives $other in the other field',
    ({ type, rule, edit, value, other }) => {
      // Rows without a rule pass undefined, so makeForm's default 'cutThenRound' applies.
      const form = makeForm(makeType(type), rule);
      if (edit === 'sent') {
        // The opposite field is computed from the number; the text is merely stored, so any word
        // will do.
        form.editSent('typed', value);
        expect(form.receivedText).toBe(other);
      } else {
        form.editReceived('typed', value);
        expect(form.sentText).toBe(other);
      }
    },
  );

  it('writes the Toman figure of a Rial received amount in Persian words', () => {
    const form = makeForm(makeType(usdToIrr));
    form.editSent('2.00', 2);
    // 2 × 500,000 = 1,000,000 Rial, and a tenth of that is 100,000 Toman, kept as digits without
    // separators.
    expect(form.tomanText).toBe('100000');
    expect(form.tomanWords).toBe('صد هزار تومان');
    // The amount is in Rial but the name is the dollar's, because usdToIrr leaves
    // destination_currency_name as it was.
    expect(form.totalText).toBe('1,000,000 دلار');
  });

  it('clearing the received field sets the sent field to the zero of its form and empties the words', () => {
    const form = makeForm(makeType(usdToIrr));
    form.editSent('2.00', 2);
    // Starts from filled fields, so the zero and the empty words prove that old values are
    // replaced.
    form.editReceived('0', 0);
    expect(form.sentText).toBe('0.00');
    expect(form.tomanWords).toBe('');
    // The zero follows the source currency: two decimals for dollars, none for Rial.
    const rial = makeForm(makeType());
    rial.editReceived('0.00', 0);
    expect(rial.sentText).toBe('0');
  });

  it('checks the sent amount only when its field loses focus', () => {
    // 5000 lies inside the range of 1 to 100,000,000, so only the balance of 1000 can produce the
    // message.
    const form = makeForm(makeType({ balance: '1000' }));
    form.editSent('5,000', 5000);
    expect(form.amountError).toBe('');
    form.onSentFocusChange(false);
    expect(form.amountError).toBe(tr('charge_website_isufficient_inventory'));
    expect(form.isReady).toBe(false);
    form.editSent('500', 500);
    // Typing a valid amount leaves the message until the next loss of focus.
    expect(form.amountError).not.toBe('');
    // 500 is within the balance, so this second check clears the message and the form becomes
    // ready.
    form.onSentFocusChange(false);
    expect(form.isReady).toBe(true);
  });

  // The percentage takes 1.5 % of 1,000,000, or 15,000, and leaves 985,000 / 500,000 = 1.97. The
  // fixed fee leaves 998,500 / 500,000 = 1.997, which is cut to 1.99 and not rounded up to 2.00.
  it.each([
    {
      feeType: 'percent',
      fee: '1.5',
      note: '(\u20661.5 %\u2069)',
      charged: '15,000 ریال',
      total: '1.97 دلار',
    },
    { feeType: 'fixed', fee: '1500', note: '', charged: '1500 ریال', total: '1.99 دلار' },
  ])(
    'a $feeType fee shows "$note" beside its label and what it takes off the sent amount',
    ({ feeType, fee, note, charged, total }) => {
      const form = makeForm(makeType({ fee_type: feeType, fee }));
      expect(form.feeNote).toBe(note);
      // With nothing typed, the fee row reads zero for both kinds, even the fixed one.
      expect(form.feeValue).toBe('0 ریال');
      form.editSent('1,000,000', 1_000_000);
      expect(form.feeValue).toBe(charged);
      // What is left after the fee is what the received field, the total and the sheet show.
      expect(form.totalText).toBe(total);
      // The field, the total row and the sheet take their figures through separate getters, so
      // each is compared.
      expect(`${form.receivedText} دلار`).toBe(total);
      expect(`${form.receivedShown} دلار`).toBe(total);
    },
  );

  it('names the rate by the Rial side and the balance by the reading direction', () => {
    const form = makeForm(makeType());
    expect(form.rateText).toBe('500,000 ریال');
    expect(makeForm(makeType(usdToEur)).rateText).toBe('0.75 دلار');
    // The three trailing spaces are part of the label, so the comparison must include them.
    expect(form.balanceLabel(true)).toBe(`${tr('wallet_balance')} ریال   `);
    expect(form.balanceLabel(false)).toBe(`ریال ${tr('wallet_balance')}   `);
  });

  it('an empty sent field never opens the confirmation', () => {
    const form = makeForm(makeType());
    // No message is set on a new form, so it is the empty text alone that stops it here, before
    // the limits are tested.
    expect(form.passesContinue()).toBe(false);
  });
});
