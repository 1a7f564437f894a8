import { describe, expect, it } from 'vitest';

import { tr } from '@/lang/translations';
import { type OperationDirection, OperationForm } from '@/pages/wallet/OperationForm';
import { makeType } from '@/testing/walletOperations';

function formFor(direction: OperationDirection, fields: Record<string, string | number>) {
  const form = new OperationForm(direction);
  form.onInit([makeType(fields), 'w-1']);
  return form;
}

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

      const back = formFor(direction, type);
      back.amounts.editRial(rial, Number(rial.replaceAll(',', '')));
      expect(back.amounts.amountText).toBe(amount[0]);
      expect(back.amounts.tomanWords).toBe(toman);
    },
  );

  it('totals the amount at the rate before any deduction, "0" while empty', () => {
    const form = formFor('withdraw', withdrawType);
    expect(form.totalText).toBe('0');
    form.amounts.editAmount('100.00', 100);
    expect(form.totalText).toBe('50,000,000');
  });

  it('takes a fixed fee off after the tax division when the Rial figure is typed', () => {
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
    form.amounts.editAmount('0.00', Number.NaN);
    expect(form.amounts.rialText).toBe('0');
    expect(form.amounts.tomanWords).toBe('');
    form.amounts.editRial('0', Number.NaN);
    expect(form.amounts.amountText).toBe('0.00');
  });

  it('writes a Rial wallet amount without decimals', () => {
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
      expect(form.amounts.amountError).toBe('');
      form.onAmountFocusChange(true);
      expect(form.amounts.amountError).toBe('');
      form.onAmountFocusChange(false);
      expect(form.amounts.amountError).toBe(message === '' ? '' : tr(message));
    },
  );
});
