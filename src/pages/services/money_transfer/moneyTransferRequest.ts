import { type MoneyTransferRequest } from '@/api/data/repository/Repository';
import {
  type AmountSide,
  isoCodeOf,
  type TransferSide,
} from '@/pages/services/money_transfer/transferSide';

/** A value the request cannot go without; the flow's steps make sure of each. */
function required<T>(value: T | undefined, name: string): T {
  if (value === undefined || value === '') throw new Error(`the transfer request lacks ${name}`);
  return value;
}

interface SideValues {
  countryId: string;
  isoCode: string;
  /** Null for a cash side; for an account side its type, or the empty text without one. */
  accountType: string | null;
  /** Null for a cash side; the account's "source_account_id" (not its "id") otherwise. */
  accountId: string | null;
}

function sideValues(side: TransferSide, name: string): SideValues {
  const countryId = String(required(side.country?.id, `the ${name} country`));
  const isoCode = required(isoCodeOf(side), `the ${name} currency`);
  if (side.kind === 'cash') return { countryId, isoCode, accountType: null, accountId: null };
  const accountId = required(side.account?.sourceAccountId, `the ${name} account`);
  return { countryId, isoCode, accountType: side.accountType ?? '', accountId: String(accountId) };
}

/**
 * The thirteen values of a transfer request, every one a text or null. Throws, sending
 * nothing, when a value the server needs is missing.
 */
export function moneyTransferRequest(
  transferAmount: string | undefined,
  transferAmountType: AmountSide,
  source: TransferSide,
  destination: TransferSide,
  description: string,
): MoneyTransferRequest {
  const amount = required(transferAmount, 'the amount');
  const from = sideValues(source, 'source');
  const to = sideValues(destination, 'destination');
  return {
    transferAmount: amount,
    sourceType: source.kind,
    transferAmountType,
    sourceCountryId: from.countryId,
    sourceCurrencyIsoCode: from.isoCode,
    sourceAccountType: from.accountType,
    sourceAccountId: from.accountId,
    destinationType: destination.kind,
    destinationCountryId: to.countryId,
    destinationCurrencyIsoCode: to.isoCode,
    destinationAccountType: to.accountType,
    destinationAccountId: to.accountId,
    description,
  };
}
