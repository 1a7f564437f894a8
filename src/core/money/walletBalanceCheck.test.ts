/*
 * Checks whether a wallet's balance covers an order, and which of the order's two totals is
 * compared. The record classes declared here stand in for the order kinds, since the check picks
 * its branch by the model name found on a record's class. A wallet's isoCode then selects the Rial
 * total or the total in the order's own currency. Figures that cannot be read must end in a
 * refusal, not in an exception.
 */
import { describe, expect, it } from 'vitest';

import {
  checkInventory,
  getFinalAmount,
  type PayableOrder,
  type PayingWallet,
} from '@/core/money/walletBalanceCheck';
import { Utilities } from '@/core/Utilities';
import { integer, model, number, text } from '@/api/model/reading';
import { tr } from '@/lang/translations';

// Order records declared the way the models are: the check tells them apart by model name.
class AccountChargeDetail extends model('AccountChargeDetail', [
  ['final_amount', 'finalAmount', text],
  ['rial_final_amount', 'rialFinalAmount', integer],
]) {}
class ChargeAccountResponse extends model('ChargeAccountResponse', [
  ['final_amount', 'finalAmount', text],
  ['rial_final_amount', 'rialFinalAmount', integer],
]) {}
/**
 * Its finalAmount is a number, where the charge records hold text, so both branches of decimalOf
 * are used.
 */
class GiftOrderDetails extends model('GiftOrderDetails', [
  ['final_amount', 'finalAmount', number],
  ['rial_final_amount', 'rialFinalAmount', number],
]) {}
/**
 * This model name is not among those getFinalAmount lists, so the required amount is 0 whatever
 * the fields hold.
 */
class DetailOpenAccount extends model('DetailOpenAccount', [
  ['final_amount', 'finalAmount', text],
  ['rial_final_amount', 'rialFinalAmount', integer],
]) {}

const rialWallet = (balance: string) => ({ isoCode: 'IRR', balance });
const dollarWallet = (balance: string) => ({ isoCode: 'USD', balance });
const short = 'charge_website_isufficient_inventory';

type Case = [name: string, wallet: PayingWallet, order: PayableOrder, expectedKey: string];

describe('checkInventory', () => {
  const chargeDetail = new AccountChargeDetail({
    finalAmount: '216.5',
    rialFinalAmount: 12_125_160,
  });
  const chargeReply = new ChargeAccountResponse({
    finalAmount: '216.5',
    rialFinalAmount: 12_125_160,
  });
  const giftOrder = new GiftOrderDetails({ finalAmount: 25, rialFinalAmount: 1_500_000 });

  // Balances are compared as numbers and equality is enough: '12125160.0' covers 12125160, while
  // 216.49 does not cover 216.5. The plain object has Object as its constructor, which carries no
  // modelName, so 0 is required and a balance of 0 passes.
  it.each<Case>([
    [
      'a Rial wallet holding the charge order’s Rial total',
      rialWallet('12125160'),
      chargeDetail,
      '',
    ],
    ['a Rial wallet 1 short of it', rialWallet('12125159'), chargeDetail, short],
    [
      'a Rial wallet holding a new charge order’s Rial total',
      rialWallet('12125160.0'),
      chargeReply,
      '',
    ],
    ['a Rial wallet 1 short of a new charge order', rialWallet('12125159'), chargeReply, short],
    ['a dollar wallet holding the charge total', dollarWallet('216.5'), chargeDetail, ''],
    ['a dollar wallet a cent short of it', dollarWallet('216.49'), chargeReply, short],
    ['a dollar wallet holding the gift-card total', dollarWallet('25'), giftOrder, ''],
    ['a dollar wallet short of the gift-card total', dollarWallet('24.99'), giftOrder, short],
    // A Rial wallet pays a gift-card order in Rial, not in the card's currency.
    ['a Rial wallet holding the gift-card Rial total', rialWallet('1500000'), giftOrder, ''],
    ['a Rial wallet holding only the card-currency figure', rialWallet('25'), giftOrder, short],
    [
      'an empty wallet for another kind of order',
      rialWallet('0'),
      new DetailOpenAccount({ finalAmount: '9', rialFinalAmount: 9 }),
      '',
    ],
    ['a plain object, which is no order record', dollarWallet('0'), { finalAmount: '9' }, ''],
  ])('%s', (_name, wallet, order, expected) => {
    // An empty expectation stays as it is; a key is translated first, because checkInventory
    // returns the translated text.
    expect(checkInventory(wallet, order)).toBe(expected && tr(expected));
  });

  // Unreadable or absent figures become NaN, and 1000 >= NaN is false, so they end in the refusal.
  // Turning the comparison round to balance < required would let these wallets pass. The balance
  // of -1 is a real number, refused because it lies below the required 0.
  it.each<[name: string, wallet: PayingWallet, order: PayableOrder]>([
    ['a balance the server left out', rialWallet('null'), chargeDetail],
    ['a balance that is no number', dollarWallet('abc'), chargeDetail],
    ['a wallet without balance', { isoCode: 'USD' }, giftOrder],
    ['a negative balance for any other order', rialWallet('-1'), new DetailOpenAccount()],
    [
      'a total that is no number',
      dollarWallet('1000'),
      new AccountChargeDetail({ finalAmount: 'n/a' }),
    ],
    ['a total left out', dollarWallet('1000'), new ChargeAccountResponse()],
    ['a Rial total left out', rialWallet('1000'), new GiftOrderDetails({ finalAmount: 5 })],
  ])('refuses %s without failing', (_name, wallet, order) => {
    expect(checkInventory(wallet, order)).toBe(tr(short));
  });

  it('is reached through Utilities', () => {
    expect(Utilities.checkInventory(rialWallet('1'), chargeDetail)).toBe(tr(short));
  });
});

describe('getFinalAmount', () => {
  // The last two columns are the figures expected for an IRR wallet and for a USD wallet. The
  // open-account record gives 0 for both, although its fields hold 9.
  it.each<[name: string, order: PayableOrder, rial: number, own: number]>([
    [
      'a charge detail',
      new AccountChargeDetail({ finalAmount: '12.75', rialFinalAmount: 700 }),
      700,
      12.75,
    ],
    [
      'a new charge order',
      new ChargeAccountResponse({ finalAmount: '3', rialFinalAmount: 150 }),
      150,
      3,
    ],
    [
      'a gift-card order',
      new GiftOrderDetails({ finalAmount: 25, rialFinalAmount: 1_500_000 }),
      1_500_000,
      25,
    ],
    ['another order', new DetailOpenAccount({ finalAmount: '9', rialFinalAmount: 9 }), 0, 0],
  ])('reads %s in Rial and in its own currency', (_name, order, rial, own) => {
    // The balance of 0 has no influence here: getFinalAmount reads just the wallet's currency.
    expect(getFinalAmount(order, rialWallet('0'))).toBe(rial);
    expect(getFinalAmount(order, dollarWallet('0'))).toBe(own);
  });

  it('reads a detail read from the server', () => {
    // Built from the server's key names, so the mapping from final_amount to finalAmount is
    // covered along with the parsing of '10.5'.
    const order = AccountChargeDetail.fromJson({ final_amount: '10.5', rial_final_amount: 630000 });
    expect(getFinalAmount(order, dollarWallet('0'))).toBe(10.5);
  });
});
