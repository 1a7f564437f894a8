/*
 * Feeds generated JSON to the API models and checks that each either reads it or refuses it with a
 * `ReadingError`. The generators draw their keys from the models' own field tables and mix in
 * awkward number tokens, so that nested records are reached as well. Each generated value is
 * written to text and decoded again before a model sees it, as a real reply would be. A record
 * that reads must then also survive being written and printed.
 */
import fc from 'fast-check';
import { LosslessNumber, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';

import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { IranianBanks } from '@/api/model/bank/IranianBanks';
import { CashRevenueResponse } from '@/api/model/cash_revenue_rule/CashRevenueResponse';
import { CashRevenueRule } from '@/api/model/cash_revenue_rule/CashRevenueRule';
import { CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { CashRevenueUserWallets } from '@/api/model/cash_revenue_rule/CashRevenueUserWallets';
import { DropDownOptions } from '@/api/model/cash_revenue_rule/DropDownOptions';
import { PaymentCycleOptions } from '@/api/model/cash_revenue_rule/PaymentCycleOptions';
import { ReceiptIncludedOptions } from '@/api/model/cash_revenue_rule/ReceiptIncludedOptions';
import { SourceAccountTypeOptions } from '@/api/model/cash_revenue_rule/SourceAccountTypeOptions';
import { SourcePaymentTypeOptions } from '@/api/model/cash_revenue_rule/SourcePaymentTypeOptions';
import { ChargeAccountResponse } from '@/api/model/charge_account/ChargeAccountResponse';
import { ChargeAccountRules } from '@/api/model/charge_account/ChargeAccountRules';
import { RulesChargeAccount } from '@/api/model/charge_account/RulesChargeAccount';
import { VelloqFee } from '@/api/model/charge_account/VelloqFee';
import { OpenAccountRule } from '@/api/model/open_account/OpenAccountRule';
import { AccountChargeDetail } from '@/api/model/orders/AccountChargeDetail';
import { Attachments } from '@/api/model/orders/Attachments';
import { CashRevenueDetail } from '@/api/model/orders/CashRevenueDetail';
import { DetailMoneyTransfer } from '@/api/model/orders/DetailMoneyTransfer';
import { DetailOpenAccount } from '@/api/model/orders/DetailOpenAccount';
import { OrderMessageModel } from '@/api/model/orders/OrderMessageModel';
import { Orders } from '@/api/model/orders/Orders';
import { decodeJson, type Field, type ModelBase, ReadingError } from '@/api/model/reading';
import { CategoryList } from '@/api/model/services/CategoryList';
import { GiftCard } from '@/api/model/services/GiftCard';
import { GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';
import { Products } from '@/api/model/services/Products';
import { Regions } from '@/api/model/services/Regions';
import { SpecialDiscounts } from '@/api/model/services/SpecialDiscounts';
import { Tags } from '@/api/model/services/Tags';
import { DataNotification } from '@/api/model/support/DataNotification';
import { MessagesTickets } from '@/api/model/support/MessagesTickets';
import { NotificationModel } from '@/api/model/support/NotificationModel';
import { Tickets } from '@/api/model/support/Tickets';
import { TicketSubjects } from '@/api/model/support/TicketSubjects';
import { AvailableWallets } from '@/api/model/transaction_type/AvailableWallets';
import { DestinationFees } from '@/api/model/transaction_type/DestinationFees';
import { DestinationRates } from '@/api/model/transaction_type/DestinationRates';
import { ExchangeFees } from '@/api/model/transaction_type/ExchangeFees';
import { ExchangeRates } from '@/api/model/transaction_type/ExchangeRates';
import { Rules } from '@/api/model/transaction_type/Rules';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { TypeRules } from '@/api/model/transaction_type/TypeRules';
import { Receiver } from '@/api/model/transfer/Receiver';
import { Sender } from '@/api/model/transfer/Sender';
import { Transaction } from '@/api/model/transfer/Transaction';
import { TransferResponse } from '@/api/model/transfer/TransferResponse';
import { UserWallet } from '@/api/model/transfer/UserWallet';
import { UserWallets } from '@/api/model/transfer/UserWallets';
import { BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { CountryList } from '@/api/model/transfer_money/CountryList';
import { CurrencyList } from '@/api/model/transfer_money/CurrencyList';
import { Banner } from '@/api/model/wallet/Banner';
import { Colors } from '@/api/model/wallet/Colors';
import { Currency } from '@/api/model/wallet/Currency';
import { Price } from '@/api/model/wallet/Price';
import { Transactions } from '@/api/model/wallet/Transactions';
import { Wallet } from '@/api/model/wallet/Wallet';

/**
 * The part of a model class this test relies on. With `never` for its arguments the type accepts a
 * class whatever its constructor takes, and `abstract` fits because nothing here calls `new`;
 * records come from `fromJson` alone.
 */
type Model = (abstract new (...args: never) => ModelBase) & {
  /**
   * Serves as the test title and as the lookup key into `requiredSeeds`, so a seed must be filed
   * under exactly this name.
   */
  readonly modelName: string;
  /**
   * The first element of a field is its JSON key; those keys make up the pool the generated
   * objects draw from.
   */
  readonly fields: readonly Field[];
  fromJson(value: unknown): unknown;
};

/**
 * The list works twice: its models are the ones tested, and their field keys are the ones
 * generated. A new model has to be added here to be covered. If it has required fields, give it an
 * entry in `requiredSeeds` too, or nearly every generated object will be refused at once.
 */
const allModels: Model[] = [
  Wallet,
  Colors,
  Transactions,
  Price,
  Currency,
  Banner,
  TransactionType,
  TypeRules,
  Rules,
  AvailableWallets,
  ExchangeFees,
  ExchangeRates,
  DestinationFees,
  DestinationRates,
  UserWallets,
  UserWallet,
  TransferResponse,
  Sender,
  Receiver,
  Transaction,
  BankAccounts,
  BankLogo,
  IranianBanks,
  Tickets,
  MessagesTickets,
  TicketSubjects,
  NotificationModel,
  DataNotification,
  CategoryList,
  SpecialDiscounts,
  GiftCard,
  Tags,
  Regions,
  Products,
  GiftOrderDetails,
  CashRevenueRule,
  CashRevenueRules,
  DropDownOptions,
  PaymentCycleOptions,
  ReceiptIncludedOptions,
  SourcePaymentTypeOptions,
  SourceAccountTypeOptions,
  CashRevenueUserWallets,
  CashRevenueResponse,
  ChargeAccountRules,
  RulesChargeAccount,
  VelloqFee,
  ChargeAccountResponse,
  OpenAccountRule,
  CountryList,
  BankAccountList,
  CurrencyList,
  Orders,
  AccountChargeDetail,
  CashRevenueDetail,
  DetailOpenAccount,
  DetailMoneyTransfer,
  OrderMessageModel,
  Attachments,
];

// Objects keyed by the keys the models really read (plus "wallet_title", which one only checks),
// so that nested records and lists are reached, not only the top-level refusal.
const keys = [...new Set(allModels.flatMap((m) => m.fields.map(([key]) => key))), 'wallet_title'];

// Number tokens as a reply may write them: whole-valued fractions, exponents, huge integers.
const numberToken = fc
  .constantFrom('7.0', '-0.0', '1e3', '2.5E-3', '12345678901234567890', '1500.50')
  .map((token) => new LosslessNumber(token));

/**
 * `reply` and `value` refer to each other, which gives objects within lists within objects. The
 * depth setting makes `oneof` lean towards its first choice as nesting grows, so that choice must
 * stay one that does not recurse, or generation could run very deep. The texts try the decimal
 * fields: '12.5' is a number, while '', 'abc' and '1,500' are doubtful ones.
 */
const { reply } = fc.letrec<{ reply: unknown; value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    numberToken,
    fc.constantFrom('12.5', '', 'abc', '1,500'),
    fc.array(tie('value'), { maxLength: 3 }),
    tie('reply'),
  ),
  reply: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
}));

// The least a record with required fields needs to read, so that its other fields are reached
// too; the arbitrary keys laid over it may still spoil it.
const requiredSeeds: Record<string, Record<string, unknown>> = {
  VelloqFee: { max_amount: 0, fee_value: 2.5 },
  ChargeAccountResponse: { exchange_price: '500000' },
  Orders: { amount: '12.50' },
  DetailMoneyTransfer: {
    source_amount: 1,
    velloq_fee: '1',
    tax: 0,
    exchange_fee: '0.5',
    final_amount: 2,
  },
};

/**
 * Lays a generated object over the model's seed; the later spread wins. For `VelloqFee`, a
 * generated {"fee_type": "abc"} becomes a full tier with maximum 0 and value 2.5, whereas
 * {"fee_value": "abc"} replaces the seeded number and leads to a refusal.
 */
function seeded(name: string) {
  // Models without an entry get an empty seed, so for them this is the plain `reply` generator.
  const seed = requiredSeeds[name] ?? {};
  return reply.map((value) => ({ ...seed, ...(value as Record<string, unknown>) }));
}

describe('every model', () => {
  // The name goes first in each pair because the title takes its "%s" from there; the test body
  // needs only the model.
  it.each(allModels.map((m) => [m.modelName, m] as const))(
    '%s fails on arbitrary JSON only with its reading error',
    (_name, model) => {
      // The three sources reach different depths: `reply` uses known keys, `fc.jsonValue()` also
      // yields bare numbers, texts, lists and null at the top level, and the seeded objects get
      // past the required fields. On a failure fast-check shrinks the value to a smaller one that
      // still fails.
      fc.assert(
        fc.property(fc.oneof(reply, fc.jsonValue(), seeded(model.modelName)), (value) => {
          // Declared outside the `try` so that writing and printing happen after it. An error
          // thrown there fails the property, even a `ReadingError`, and cannot pass as a refusal.
          let record: ModelBase;
          try {
            // The `stringify` of lossless-json writes a `LosslessNumber` as its bare token, so
            // "7.0" and the twenty-digit integer reach `decodeJson` unchanged. The 'null' fallback
            // covers the undefined that `stringify` may return by its type.
            record = model.fromJson(decodeJson(stringify(value) ?? 'null')) as ModelBase;
          } catch (error) {
            // A refusal is a valid outcome and ends the run. A TypeError, for instance from using
            // a list as an object, fails here.
            expect(error).toBeInstanceOf(ReadingError);
            return;
          }
          // A record that reads can always be written and printed.
          record.toJson();
          // Only the kind of the result is checked, since the text differs from model to model.
          expect(typeof record.toString()).toBe('string');
        }),
        { numRuns: 150 },
      );
    },
  );
});
