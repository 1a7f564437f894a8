/*
 * Turns wallets, transactions, transaction types, bank accounts, recipients and receipts into the
 * JSON records sent in replies. The builders read the state they are given and return new objects,
 * leaving stored records unchanged. They share helpers that make image paths absolute, fit amounts
 * to a currency's decimals and write dates in Persian form. Figures leave in different forms:
 * balances as numbers, history amounts as grouped text, and type fees as two-decimal text.
 * `typeJson` is the widest builder, adding a wallet block or branch rules depending on the type.
 */
import { type MockUser, type MockWallet } from '@/mock/db';
import { bankById, bankLogoPath } from '@/mock/seed/banks';
import { currencyLogo } from '@/mock/seed/currencyLogos';
import { rialQuote } from '@/mock/seed/prices';
import { branches } from '@/mock/seed/transactionTypes';
import { avatarOf } from '@/mock/seed/transferRecipients';
import { decimalsOf, walletCurrencies, type WalletCurrency } from '@/mock/seed/wallets';
import { type MockBankAccount, type MockTransaction } from '@/mock/state/money';
import { persianDigits, solarDate } from '@/mock/state/persianDate';
import { type MockType, pairRate } from '@/mock/state/transactionTypes';

/** The records of the money replies, shaped as the server sends them. */

type Json = Record<string, unknown>;

/** Image addresses are absolute, as the server gives them. */
export function assetUrl(origin: string, path: string | null): string | null {
  // The two parts are joined as they are, so a relative path must start with a slash. Null stays
  // null and an http or https address passes unchanged.
  return path === null || /^https?:/.test(path) ? path : `${origin}${path}`;
}

/**
 * With two decimals the scale is 100, so 10.129 becomes 1013 / 100 = 10.13; with none, 10.6
 * becomes 11.
 */
export function roundTo(isoCode: string, value: number): number {
  const scale = 10 ** decimalsOf(isoCode);
  return Math.round(value * scale) / scale;
}

function rialValue(isoCode: string, balance: number): number {
  // A currency without a quote is worth 0 here. At a price of 40000, a balance of 2.5 gives
  // 100000.
  return Math.round(balance * (rialQuote(isoCode)?.price ?? 0));
}

export function walletJson(wallet: MockWallet, origin: string): Json {
  // The colours are spread into a new object, so changing a reply cannot alter the stored wallet.
  return {
    currency: wallet.currency,
    iso_code: wallet.isoCode,
    color: { ...wallet.colors },
    id: wallet.uid,
    title: wallet.title,
    code: wallet.code,
    logo: assetUrl(origin, wallet.logo),
    balance: wallet.balance,
    rial_balance: rialValue(wallet.isoCode, wallet.balance),
    symbol: wallet.symbol,
  };
}

/** A currency the user holds no wallet in yet, offered by the add-wallet sheet. */
export function availableWalletJson(currency: WalletCurrency, origin: string): Json {
  // `id` is null because no wallet exists yet, and `code` carries the currency's own `currency`
  // value in place of a wallet code. The keys match those of `walletJson`, so a client can read
  // both alike.
  return {
    currency: currency.currency,
    iso_code: currency.isoCode,
    color: { ...currency.colors },
    id: null,
    title: currency.title,
    code: currency.currency,
    logo: assetUrl(origin, currencyLogo(currency.isoCode)),
    balance: 0,
    rial_balance: 0,
    symbol: currency.symbol,
  };
}

function amountText(isoCode: string, amount: number): string {
  const digits = decimalsOf(isoCode);
  // Equal minimum and maximum digits both pad and round: with two decimals 1234.5 becomes
  // "1,234.50". The fixed locale keeps the separators the same on every machine.
  return amount.toLocaleString('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}

/**
 * The amount is formatted with the currency of `wallet`, so the caller must pass the wallet the
 * row belongs to. Any status other than pending is sent with the completed title.
 */
export function transactionJson(transaction: MockTransaction, wallet: MockWallet): Json {
  // One conversion feeds all three date fields, which differ in digits and wording but name the
  // same moment.
  const when = solarDate(transaction.at);
  return {
    id: transaction.id,
    type: transaction.title,
    type_key: transaction.typeKey,
    status: transaction.status === 'pending' ? 'در حال انجام' : 'تکمیل شده',
    amount: amountText(wallet.isoCode, transaction.amount),
    action_direction: transaction.direction,
    currency_iso_code: wallet.isoCode,
    currency_symbol: wallet.symbol,
    date: `${when.date} ${when.time}`,
    new_date: persianDigits(when.date),
    fixed_date: `${when.long} - ساعت ${persianDigits(when.time)}`,
  };
}

/** Money figures travel as decimal texts, as the server's decimal columns print them. */
const decimalText = (value: number) => value.toFixed(2);

function typeRules(type: MockType): Json[] {
  const { source } = type;
  // One entry for the source currency, holding a rule per branch. A maximum of 1000 with a range
  // share of 0.5 gives 500. The branch's extra fee counts for percentage fees alone: 1.5 plus 0.5
  // is sent as "2.00", while a fee of another kind stays "1.50".
  return [
    {
      iso_code: source.isoCode,
      rules: branches.map((branch) => ({
        id: branch.id,
        city: branch.city,
        city_id: branch.cityId,
        branch: branch.branch,
        branch_id: branch.branchId,
        branch_address: branch.address,
        max_range: source.maxAmount * branch.rangeShare,
        fee_type: type.feeType,
        fee: decimalText(type.fee + (type.feeType === 'percent' ? branch.extraFee : 0)),
        tax: decimalText(type.tax),
        other_costs: decimalText(type.otherCosts),
      })),
    },
  ];
}

/** The source wallet with its fees and rates toward every other currency. */
function availableWallets(type: MockType, origin: string): Json[] {
  const { wallet, source } = type;
  // The source is left out, so neither list below pairs a currency with itself.
  const others = walletCurrencies.filter((c) => c.isoCode !== source.isoCode);
  const quote = rialQuote(source.isoCode);
  // The fee is the same for every destination, while the rate is worked out per pair. Both lists
  // are keyed by currency code, and without a quote the buy and sell prices are 0.
  return [
    {
      wallet_uid: wallet.uid,
      wallet_title: wallet.title,
      wallet_logo: assetUrl(origin, wallet.logo),
      currency_iso_code: source.isoCode,
      currency_symbol: source.symbol,
      balance: wallet.balance,
      currency_logo: assetUrl(origin, currencyLogo(source.isoCode)),
      min_amount: source.minAmount,
      max_amount: source.maxAmount,
      buy_price: quote?.buy ?? 0,
      sell_price: quote?.sell ?? 0,
      exchange_fees: {
        source_iso_code: source.isoCode,
        destination_fees: others.map((c) => ({ key: c.isoCode, value: type.fee })),
      },
      exchange_rates: {
        source_iso_code: source.isoCode,
        destination_rates: others.map((c) => ({
          key: c.isoCode,
          value: pairRate(source.isoCode, c.isoCode),
        })),
      },
    },
  ];
}

export function typeJson(type: MockType, origin: string): Json {
  const { source, destination } = type;
  // Just these two keys carry the wallet block with fees and rates.
  const paired = type.key === 'exchange' || type.key === 'transfer';
  // Spreading an empty object leaves an optional key out of the reply altogether, so clients must
  // test for its presence and not for null. The two blocks are independent of each other.
  return {
    id: type.id,
    title: type.title,
    fee_type: type.feeType,
    fee: decimalText(type.fee),
    tax: decimalText(type.tax),
    other_costs: decimalText(type.otherCosts),
    min_amount: type.minAmount,
    max_amount: type.maxAmount,
    balance: type.balance,
    rate: type.rate,
    source_currency_name: source.currency,
    source_currency_iso_code: source.isoCode,
    source_currency_symbol: source.symbol,
    source_currency_logo: assetUrl(origin, currencyLogo(source.isoCode)),
    destination_currency_name: destination.currency,
    destination_currency_iso_code: destination.isoCode,
    destination_currency_symbol: destination.symbol,
    destination_currency_logo: assetUrl(origin, currencyLogo(destination.isoCode)),
    icon: assetUrl(origin, `/assets/mock/types/${type.icon}.svg`),
    route_key: type.routeKey,
    banner: null,
    description: type.description,
    ...(paired ? { available_wallets: availableWallets(type, origin) } : {}),
    ...(type.atBranch ? { type_rules: typeRules(type) } : {}),
  };
}

/**
 * The `Record` type makes the compiler demand a title for each status key, so a new status cannot
 * be added without one.
 */
const accountStatusTitles: Record<MockBankAccount['statusKey'], string> = {
  active: 'فعال',
  pending: 'در انتظار بررسی',
  not_active: 'غیرفعال',
  not_authorized: 'تایید نشده',
};

export function bankAccountJson(account: MockBankAccount, origin: string): Json {
  // The bank is looked up for its logo alone. The name comes from the account, so an account whose
  // bank is not found still shows its name, with a blank logo.
  const bank = bankById(account.bankId);
  return {
    id: account.id,
    title: account.title,
    ban: account.ban,
    accountable_type: account.kind,
    code: account.code,
    card_number: account.cardNumber,
    is_active: account.statusKey === 'active',
    status: accountStatusTitles[account.statusKey],
    status_key: account.statusKey,
    bank_name: account.bankName,
    bank_logo: bank ? assetUrl(origin, bankLogoPath(bank)) : '',
    iban: account.iban,
    created_at: persianDigits(solarDate(account.createdAt).date),
  };
}

export function fullName(user: MockUser): string | null {
  // Absent names are dropped before joining, so a single name gets no stray space, and a user with
  // neither yields null.
  return [user.firstname, user.lastname].filter(Boolean).join(' ') || null;
}

/** How recipients see a phone number: the national form with its leading zero. */
export function nationalPhone(user: MockUser): string {
  // Relies on `phone` being stored without its leading zero: "+98" with "9121" gives "09121",
  // while "+44" with "7000" gives "+447000".
  return user.phonePrefix === '+98' ? `0${user.phone}` : `${user.phonePrefix}${user.phone}`;
}

/** A transfer recipient with the wallets that can receive money. */
export function recipientJson(
  user: MockUser,
  wallets: readonly MockWallet[],
  origin: string,
): Json {
  // Balances are left out, since this record is about another user's wallets. Which wallets may be
  // shown is decided by the caller; the list is sent as passed in.
  return {
    user_id: user.id,
    owner_name: fullName(user),
    owner_avatar: assetUrl(origin, avatarOf(user.id)),
    user_mobile: nationalPhone(user),
    user_wallets: wallets.map((wallet) => ({
      title: wallet.title,
      currency: wallet.currency,
      iso_code: wallet.isoCode,
      uid: wallet.uid,
      code: wallet.code,
      logo: assetUrl(origin, wallet.logo),
      colors: { ...wallet.colors },
      symbol: wallet.symbol,
    })),
  };
}

/**
 * What a finished transfer needs for its receipt. `source` belongs to the sender and `destination`
 * to the receiver.
 */
export interface Receipt {
  sender: MockUser;
  receiver: MockUser;
  source: MockWallet;
  destination: MockWallet;
  type: MockType;
  /**
   * In the currency of `source`.
   */
  sent: number;
  /**
   * In the currency of `destination`, so it can differ from `sent` even without a fee.
   */
  received: number;
  fee: number;
  /**
   * Supplies the receipt's id and time.
   */
  transaction: MockTransaction;
}

/**
 * Used for both sides of a receipt, so it carries the wallet's code but no balance.
 */
function partyJson(user: MockUser, wallet: MockWallet, origin: string): Json {
  return {
    name: fullName(user),
    avatar: assetUrl(origin, avatarOf(user.id)),
    phone: nationalPhone(user),
    code: wallet.code,
  };
}

/**
 * The status is fixed to completed, so this fits operations that have already gone through.
 * Amounts, fee and rate are copied from the receipt and not recalculated, so the caller must have
 * worked them out with the same type.
 */
export function receiptJson(receipt: Receipt, origin: string): Json {
  const { source, destination, transaction } = receipt;
  // The Persian date and time come from the same instant as `created_at`, which is written in UTC
  // and can therefore show another hour or day.
  const when = solarDate(transaction.at);
  return {
    sender: partyJson(receipt.sender, source, origin),
    receiver: partyJson(receipt.receiver, destination, origin),
    transaction: {
      source_amount: receipt.sent,
      source_iso_code: source.isoCode,
      source_symbol: source.symbol,
      destination_amount: receipt.received,
      destination_iso_code: destination.isoCode,
      destination_symbol: destination.symbol,
      transaction_id: transaction.id,
      exchange_rate: receipt.type.rate,
      transaction_fee: receipt.fee,
      exchange_fee: 0,
      created_at: transaction.at.toISOString(),
      time: persianDigits(when.time),
      date: persianDigits(when.date),
      status: 'تکمیل شده',
    },
  };
}
