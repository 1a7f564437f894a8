import { plainDecimalText } from '@/core/money/amountText';
import { operationParts, transferParts } from '@/core/money/operationParts';
import { type OperationFees, type OperationRate } from '@/core/money/walletAmounts';
import { type MockWallet } from '@/mock/db';
import { rialQuote } from '@/mock/seed/prices';
import { type TypeTemplate, typeTemplates } from '@/mock/seed/transactionTypes';
import { currencyOf, walletCurrencies, type WalletCurrency } from '@/mock/seed/wallets';
import { type TransactionKey } from '@/mock/state/money';

export type OperationKind = 'deposit' | 'withdraw' | 'exchange' | 'transfer';

export const operationKinds: readonly OperationKind[] = [
  'deposit',
  'withdraw',
  'exchange',
  'transfer',
];

/** One operation a wallet offers, with its figures as numbers. */
export interface MockType {
  id: number;
  key: TransactionKey;
  routeKey: string;
  title: string;
  description: string;
  icon: string;
  feeType: 'percent' | 'fixed';
  fee: number;
  tax: number;
  otherCosts: number;
  minAmount: number;
  maxAmount: number;
  /** What the source wallet holds. */
  balance: number;
  /** The Rial price of one foreign unit when the Rial is on one side; else destination units per source unit. */
  rate: number;
  wallet: MockWallet;
  source: WalletCurrency;
  destination: WalletCurrency;
  atBranch: boolean;
}

function indexOf(isoCode: string): number {
  return walletCurrencies.findIndex((currency) => currency.isoCode === isoCode);
}

/**
 * The rate between two currencies as the transfer screens use it: with the Rial on
 * one side, the Rial price of the foreign unit (the platform sells for more than it
 * buys back); between two foreign currencies, what one source unit buys.
 */
export function pairRate(source: string, destination: string): number {
  if (source === destination) return 1;
  const sold = rialQuote(source)?.sell ?? 0;
  const bought = rialQuote(destination)?.buy ?? 0;
  if (source === 'IRR') return bought;
  if (destination === 'IRR') return sold;
  return bought > 0 ? Math.round((sold / bought) * 1e6) / 1e6 : 0;
}

/** The type's figures as the app's own calculations read them. */
function figuresOf(type: MockType): OperationFees & OperationRate {
  return {
    feeType: type.feeType,
    fee: type.fee,
    tax: type.tax,
    otherCosts: type.otherCosts,
    rate: type.rate,
    sourceCurrencyIsoCode: type.source.isoCode,
    destinationCurrencyIsoCode: type.destination.isoCode,
  };
}

/**
 * An exchange or a transfer of `amount`: the fee it takes off in the source currency and
 * what arrives, worked out with the same calculations the app shows them with.
 */
export function transferCharges(type: MockType, amount: number): { fee: number; received: number } {
  const { fee, received } = transferParts(plainDecimalText(amount), figuresOf(type));
  return { fee, received };
}

/** The Rial a gateway deposit asks for: the amount with fee, tax and other costs, at the type's rate. */
export function gatewayRial(type: MockType, amount: number): number {
  return operationParts('deposit', plainDecimalText(amount), figuresOf(type), type.rate).total;
}

function fromTemplate(
  template: TypeTemplate,
  wallet: MockWallet,
  source: WalletCurrency,
): MockType {
  const irr = currencyOf('IRR') ?? source;
  const destination = template.counterpart === 'IRR' ? irr : source;
  const quote = rialQuote(source.isoCode);
  const rate =
    destination === source ? 1 : ((template.kind === 'deposit' ? quote?.buy : quote?.sell) ?? 0);
  return {
    id: template.id + indexOf(source.isoCode),
    key: template.key,
    routeKey: template.routeKey,
    title: template.title,
    description: template.description,
    icon: template.icon,
    feeType: template.feeType,
    fee: template.fee,
    tax: template.tax,
    otherCosts: template.otherCosts,
    minAmount: source.minAmount,
    maxAmount: source.maxAmount,
    balance: wallet.balance,
    rate,
    wallet,
    source,
    destination,
    atBranch: template.atBranch,
  };
}

/** The exchange to an own wallet, or the transfer to another user's wallet, of one currency pair. */
export function pairType(
  kind: 'exchange' | 'transfer',
  wallet: MockWallet,
  destination: WalletCurrency,
): MockType | undefined {
  const source = currencyOf(wallet.isoCode);
  if (!source) return undefined;
  const same = source.isoCode === destination.isoCode;
  const exchange = kind === 'exchange';
  return {
    id: (exchange ? 600 : 700) + indexOf(source.isoCode) * 10 + indexOf(destination.isoCode),
    key: kind,
    routeKey: exchange ? 'TransferMyselfPage' : 'TransferAnotherPage',
    title: exchange
      ? `تبدیل ${source.currency} به ${destination.currency}`
      : same
        ? `انتقال ${source.currency}`
        : `انتقال با تبدیل به ${destination.currency}`,
    description: exchange
      ? 'جابه‌جایی بین کیف پول‌های خودتان با نرخ لحظه‌ای'
      : 'ارسال وجه به کیف پول کاربران دیگر',
    icon: kind,
    feeType: same ? 'fixed' : 'percent',
    fee: same ? 0 : 0.5,
    tax: 0,
    otherCosts: 0,
    minAmount: source.minAmount,
    maxAmount: source.maxAmount,
    balance: wallet.balance,
    rate: pairRate(source.isoCode, destination.isoCode),
    wallet,
    source,
    destination,
    atBranch: false,
  };
}

/** The deposits or withdrawals a wallet offers, in the order the type sheet lists them. */
export function walletTypes(wallet: MockWallet, kind: 'deposit' | 'withdraw'): MockType[] {
  const source = currencyOf(wallet.isoCode);
  if (!source) return [];
  const rial = source.isoCode === 'IRR';
  return typeTemplates
    .filter((t) => t.kind === kind)
    .filter((t) => t.offeredTo === 'all' || (t.offeredTo === 'rial') === rial)
    .map((t) => fromTemplate(t, wallet, source));
}

/**
 * The types of one kind for a wallet. An exchange is offered toward the user's other
 * wallets, a transfer toward any currency (its own when no destination is named).
 */
export function typesOf(
  wallet: MockWallet,
  kind: OperationKind,
  destination: string | null,
  ownWallets: readonly MockWallet[],
): MockType[] {
  if (kind === 'deposit' || kind === 'withdraw') return walletTypes(wallet, kind);
  const targets =
    kind === 'exchange'
      ? ownWallets.filter((w) => w.uid !== wallet.uid).map((w) => w.isoCode)
      : [destination ?? wallet.isoCode];
  return targets
    .filter((isoCode) => destination === null || isoCode === destination)
    .flatMap((isoCode) => {
      const currency = currencyOf(isoCode);
      const type = currency && pairType(kind, wallet, currency);
      return type ? [type] : [];
    });
}
