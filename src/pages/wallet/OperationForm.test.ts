/*
 * Tests the form behind a wallet deposit or withdrawal through its public state: the linked amount
 * and Rial fields, the split into net, fee, tax and costs, and the range message. A case builds a
 * form from a type record, edits one of the two fields as a user would, and checks what the other
 * field and the rows become. The figures follow from the two records below, which cases override
 * field by field.
 */
import { describe, expect, it } from 'vitest';

import { tr } from '@/lang/translations';
import { type OperationDirection, OperationForm } from '@/pages/wallet/OperationForm';
import { makeType } from '@/testing/walletOperations';

/**
 * Makes a new form for each call, so no amount carries over between two forms in one test.
 */
function formFor(direction: OperationDirection, fields: Record<string, string | number>) {
  const form = new OperationForm(direction);
  form.onInit([makeType(fields), 'w-1']);
  return form;
}

/**
 * At this rate 10 USD cost 10 × 1.01 (fee) × 1.09 (tax) = 11.009 USD, or 5,504,500 Rial. The
 * balance of 2 lies below the minimum on purpose: a deposit has to pass regardless of it.
 */
const depositType = {
  fee_type: 'percent',
  fee: 1,
  tax: 9,
  other_costs: 0,
  rate: 500000,
  source_currency_iso_code: 'USD',
  min_amount: 5,
  max_amount: 1000,
  balance: 2,
};

/**
 * Of 100 USD, the fee takes 2, the tax 9% of the remaining 98 (8.82) and the costs 1; 88.18 USD
 * are left, or 44,090,000 Rial.
 */
const withdrawType = { ...depositType, fee: 2, other_costs: 1, balance: 300 };

describe('OperationForm', () => {
  it.each([
    {
      case: 'a deposit of 10',
      direction: 'deposit',
      type: depositType,
      amount: ['10.00', 10],
      rial: '5,504,500',
      toman: 'پانصد و پنجاه هزار و چهارصد و پنجاه تومان',
    },
    {
      case: 'a withdrawal of 100',
      direction: 'withdraw',
      type: withdrawType,
      amount: ['100.00', 100],
      rial: '44,090,000',
      toman: 'چهار میلیون و چهارصد و نه هزار تومان',
    },
  ] as const)(
    'links $case to its Rial figure and back',
    ({ direction, type, amount, rial, toman }) => {
      const form = formFor(direction, type);
      form.amounts.editAmount(amount[0], amount[1]);
      expect(form.amounts.rialText).toBe(rial);
      expect(form.amounts.tomanWords).toBe(toman);

      // A second form, so the amount is worked out from the Rial figure alone and not left over
      // from the first edit.
      const back = formFor(direction, type);
      back.amounts.editRial(rial, Number(rial.replaceAll(',', '')));
      expect(back.amounts.amountText).toBe(amount[0]);
      expect(back.amounts.tomanWords).toBe(toman);
    },
  );

  it("totals a withdrawal at the amount's worth before any deduction, 0 while empty", () => {
    const form = formFor('withdraw', withdrawType);
    // Nothing is typed yet, so even the fixed cost of 1 must not show up in the total.
    expect(form.parts.total).toBe(0);
    form.amounts.editAmount('100.00', 100);
    expect(form.parts).toEqual({
      net: 44_090_000,
      fee: 1_000_000,
      tax: 4_410_000,
      costs: 500_000,
      total: 50_000_000,
    });
  });

  // `edit` names the field typed in, and `text` is what that field shows, separators included.
  interface PartsCase {
    direction: OperationDirection;
    type: Record<string, string | number>;
    edit: 'amount' | 'rial';
    text: string;
  }

  // Whichever field the user types in, the rows split what the amount field sends, and the
  // Rial side of the split is the Rial field as it shows (within a cent's worth when the
  // amount had to be rounded).
  it.each([
    { direction: 'deposit', type: depositType, edit: 'amount', text: '12.34' },
    { direction: 'deposit', type: depositType, edit: 'rial', text: '9,876,543' },
    {
      direction: 'deposit',
      type: { ...depositType, fee_type: 'fixed', fee: 3 },
      edit: 'rial',
      text: '7,000,001',
    },
    { direction: 'withdraw', type: withdrawType, edit: 'amount', text: '123.45' },
    { direction: 'withdraw', type: withdrawType, edit: 'rial', text: '33,333,333' },
    {
      direction: 'withdraw',
      type: { ...withdrawType, fee_type: 'fixed', fee: 1.5 },
      edit: 'rial',
      text: '12,000,000',
    },
  ] satisfies PartsCase[])(
    'a $direction typed in the $edit field ($text) adds up to its total',
    ({ direction, type, edit, text }) => {
      const form = formFor(direction, type);
      // An edit takes the shown text and its number: "9,876,543" goes along with 9876543.
      const value = Number(text.replaceAll(',', ''));
      if (edit === 'amount') form.amounts.editAmount(text, value);
      else form.amounts.editRial(text, value);
      const { net, fee, tax, costs, total } = form.parts;
      // An exact match, with no tolerance: the rows must not lose or gain a Rial through rounding.
      expect(net + fee + tax + costs).toBe(total);
      expect(fee).toBeGreaterThan(0);
      // The Rial field means what is paid in for a deposit, deductions included, but what is paid
      // out for a withdrawal, after them.
      const rialSide = direction === 'deposit' ? total : net;
      const shownRial = Number(form.amounts.rialText.replaceAll(',', ''));
      // A typed Rial figure gives an amount cut to cents, so the way back may miss by up to one
      // cent's worth: 5,000 Rial at a rate of 500,000.
      expect(Math.abs(rialSide - shownRial)).toBeLessThanOrEqual(form.rate / 100);
    },
  );

  it('takes a fixed fee off after the tax division when the Rial figure is typed', () => {
    // The numbers tell the two orders apart: taking the fee off before the division would give (10
    // − 3) / 1.25 = 5.6 instead of 5.
    const form = formFor('deposit', {
      ...depositType,
      fee_type: 'fixed',
      fee: 3,
      tax: 25,
      rate: 1000,
    });
    // (10000 / 1000 − 0) / 1.25 − 3 = 5
    form.amounts.editRial('10,000', 10000);
    expect(form.amounts.amountText).toBe('5.00');
  });

  it('clears the Rial figure and the Toman line when the amount is emptied', () => {
    const form = formFor('deposit', depositType);
    form.amounts.editAmount('10.00', 10);
    // An emptied field reports NaN, which the calculations take as 0; the earlier edit makes sure
    // there is something to clear.
    form.amounts.editAmount('0.00', Number.NaN);
    expect(form.amounts.rialText).toBe('0');
    expect(form.amounts.tomanWords).toBe('');
    form.amounts.editRial('0', Number.NaN);
    expect(form.amounts.amountText).toBe('0.00');
  });

  it('writes a Rial wallet amount without decimals', () => {
    // A rate of 1 without deductions leaves the figure unchanged, so the test shows the formatting
    // alone: "1,500", not "1,500.00".
    const form = formFor('withdraw', {
      ...withdrawType,
      source_currency_iso_code: 'IRR',
      rate: 1,
      fee: 0,
      tax: 0,
      other_costs: 0,
    });
    form.amounts.editRial('1,500', 1500);
    expect(form.amounts.amountText).toBe('1,500');
  });

  // Both limits belong to the range, 5 to 1000, and a withdrawal may take the whole balance: 300
  // of 300 passes, while 500 is in range but exceeds it.
  it.each([
    { direction: 'deposit', amount: '3', message: 'amount_entered_is_less' },
    { direction: 'deposit', amount: '1001', message: 'amount_entered_is_more' },
    // Deposits leave the balance alone; withdrawals test it after the range.
    { direction: 'deposit', amount: '500', message: '' },
    { direction: 'withdraw', amount: '500', message: 'charge_website_isufficient_inventory' },
    { direction: 'withdraw', amount: '300', message: '' },
    { direction: 'withdraw', amount: '5', message: '' },
    // An empty field counts as 0.
    { direction: 'withdraw', amount: '', message: 'amount_entered_is_less' },
  ] as const)(
    'checks $amount for a $direction live: "$message"',
    ({ direction, amount, message }) => {
      const form = formFor(direction, direction === 'deposit' ? depositType : withdrawType);
      form.amounts.editAmount(amount, Number(amount));
      // Typing sets no message, and neither does gaining the focus; the check runs when the focus
      // leaves the field.
      expect(form.amounts.amountError).toBe('');
      form.onAmountFocusChange(true);
      expect(form.amounts.amountError).toBe('');
      form.onAmountFocusChange(false);
      expect(form.amounts.amountError).toBe(message === '' ? '' : tr(message));
    },
  );
});
