/*
 * Checks how the two sides of a transfer become the flat values of a request, and which gaps make
 * moneyTransferRequest throw. Both tables build their sides with makeSide, changing only what a
 * case is about.
 */
import { describe, expect, it } from 'vitest';

import { BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { CountryList } from '@/api/model/transfer_money/CountryList';
import { CurrencyList } from '@/api/model/transfer_money/CurrencyList';
import { moneyTransferRequest } from '@/pages/services/money_transfer/moneyTransferRequest';
import { type TransferSide } from '@/pages/services/money_transfer/transferSide';

/**
 * The two ids differ so that a case can tell which one reached the request, and EUR differs from
 * the AED of makeSide, which shows whether the code came from the account or from the currency.
 */
const account = new BankAccountList({ id: 3, sourceAccountId: 77, isoCode: 'EUR' });

/**
 * A complete cash side by default. The overrides are spread last, so an explicit undefined, as in
 * { country: undefined }, removes the default value; the refusal cases depend on that.
 */
function makeSide(overrides: Partial<TransferSide> = {}): TransferSide {
  return {
    country: new CountryList({ id: 9 }),
    kind: 'cash',
    account: undefined,
    accountType: undefined,
    currency: new CurrencyList({ isoCode: 'AED' }),
    ...overrides,
  };
}

type Case = [name: string, side: TransferSide, expected: Record<string, unknown>];

describe('moneyTransferRequest', () => {
  it.each<Case>([
    [
      'a cash side sends null account values',
      makeSide(),
      { isoCode: 'AED', accountType: null, accountId: null },
    ],
    [
      'a cash side that once was an account still sends null account values',
      makeSide({ account, accountType: 'company' }),
      { isoCode: 'AED', accountType: null, accountId: null },
    ],
    [
      'an account side sends its type and the account’s source id, not its id',
      makeSide({ kind: 'account', account, accountType: 'personal' }),
      { isoCode: 'EUR', accountType: 'personal', accountId: '77' },
    ],
    [
      'an account side with no type sends the empty text',
      makeSide({ kind: 'account', account }),
      { isoCode: 'EUR', accountType: '', accountId: '77' },
    ],
  ])('%s', (_name, side, expected) => {
    // The same side is given for both ends, so one row exercises the source and the destination
    // mapping.
    const request = moneyTransferRequest('500', 'source', side, side, 'توضیح');
    expect({
      isoCode: request.sourceCurrencyIsoCode,
      accountType: request.sourceAccountType,
      accountId: request.sourceAccountId,
    }).toEqual(expected);
    expect(request.destinationAccountType).toBe(expected.accountType);
    // The numeric country id 9 must arrive as the text '9'.
    expect([request.sourceCountryId, request.description]).toEqual(['9', 'توضیح']);
  });

  // Each row lacks one required value. The destination is a complete side throughout, so the error
  // has to come from the amount or the source. The first row shows that an empty amount is refused
  // just like an undefined one.
  it.each<[string, string | undefined, TransferSide]>([
    ['no amount', '', makeSide()],
    ['no country', '5', makeSide({ country: undefined })],
    ['a country without id', '5', makeSide({ country: new CountryList({ name: 'x' }) })],
    ['a cash side without currency', '5', makeSide({ currency: undefined })],
    ['an account side without account', '5', makeSide({ kind: 'account' })],
    [
      'an account without its source id',
      '5',
      makeSide({ kind: 'account', account: new BankAccountList({ id: 3, isoCode: 'EUR' }) }),
    ],
  ])('refuses a request with %s', (_name, amount, side) => {
    expect(() => moneyTransferRequest(amount, 'source', side, makeSide(), '')).toThrow();
  });
});
