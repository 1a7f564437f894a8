import { type BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { type CountryList } from '@/api/model/transfer_money/CountryList';
import { CurrencyList } from '@/api/model/transfer_money/CurrencyList';

/** How money leaves or arrives on one side: paid into a bank account, or handed over as cash. */
export type TransferKind = 'cash' | 'account';

/** The holder of an account side. */
export type AccountType = 'personal' | 'company';

/** Which side the typed amount is stated for. */
export type AmountSide = 'source' | 'destination';

/**
 * What one side of a transfer holds. Its account and account type stay as they were when
 * the side is later completed as cash: the kind decides which of them the request uses.
 */
export interface TransferSide {
  country: CountryList | undefined;
  kind: TransferKind;
  account: BankAccountList | undefined;
  accountType: AccountType | undefined;
  currency: CurrencyList | undefined;
}

export function emptySide(): TransferSide {
  return {
    country: undefined,
    kind: 'cash',
    account: undefined,
    accountType: undefined,
    currency: undefined,
  };
}

/** The currency an account side is held in, made from the account: no title, id or colours. */
export function currencyOfAccount(account: BankAccountList): CurrencyList {
  return new CurrencyList({
    symbol: account.currencySymbol,
    isoCode: account.isoCode,
    image: account.currencyImage,
  });
}

/** The ISO code the side's money is in: its account's for an account side, its currency's for cash. */
export function isoCodeOf(side: TransferSide): string | undefined {
  return side.kind === 'account' ? side.account?.isoCode : side.currency?.isoCode;
}
