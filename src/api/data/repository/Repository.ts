import { type AccountOperations } from '@/api/data/repository/AccountOperations';
import { type BankAccountOperations } from '@/api/data/repository/BankAccountOperations';
import { type OrderOperations } from '@/api/data/repository/OrderOperations';
import { type PublicOperations } from '@/api/data/repository/PublicOperations';
import { type ServiceOperations } from '@/api/data/repository/ServiceOperations';
import { type SupportOperations } from '@/api/data/repository/SupportOperations';
import { type TransferOperations } from '@/api/data/repository/TransferOperations';
import { type WalletOperations } from '@/api/data/repository/WalletOperations';
import { type ResponseModel } from '@/api/model/ResponseModel';
import { type HttpReply } from '@/api/services/remote/HttpService';

/** A v1 result: the HTTP reply on success, a `ResponseModel` with a message on failure. */
export type V1Result = HttpReply | ResponseModel;

/** The named arguments of a revenue cash-out order, one per body key. */
export interface CashRevenueOrder {
  ruleType: string;
  ruleId: number;
  /** A plain number text, sent as a JSON number. */
  amount: string;
  currencyIsoCode: string;
  websiteName: string;
  websiteUrl: string;
  websiteUsername: string;
  websitePassword: string;
  paymentCycle: number;
  receiptIncluded: number;
  sourcePaymentType: number;
  sourceAccountType: number;
  sourceCountryId: number;
  walletUid: string;
  paymentDateFrom: string;
  paymentDateTo: string;
  description: string;
}

/** The named arguments of a website-charge order, one per body key. */
export interface ChargeAccountOrder {
  websiteName: string;
  websiteUrl: string;
  urgentPayment: boolean;
  paymentDateFrom: string;
  paymentDateTo: string;
  websiteUsername: string;
  websitePassword: string;
  currencyIsoCode: string;
  /** A plain number text, sent as a JSON number. */
  amount: string;
  description: string;
}

/** The arguments of an international money-transfer request; texts or null. */
export interface MoneyTransferRequest {
  transferAmount: string | null;
  transferAmountType: string | null;
  sourceType: string | null;
  sourceCountryId: string | null;
  sourceCurrencyIsoCode: string | null;
  sourceAccountType: string | null;
  sourceAccountId: string | null;
  destinationType: string | null;
  destinationCountryId: string | null;
  destinationCurrencyIsoCode: string | null;
  destinationAccountType: string | null;
  destinationAccountId: string | null;
  description: string | null;
}

/** A status filter of the order history; its `title` is the status key. */
export interface StatusFilter {
  readonly title?: string;
}

/** A family's operations: its public methods, without the shared steps it inherits. */
type Operations<Family> = Pick<Family, keyof Family>;

/**
 * Every server operation of both API generations, as the families declare them.
 * Operations return the reply; the calling controller builds the records it needs
 * from it.
 */
export interface Repository
  extends
    Operations<PublicOperations>,
    Operations<WalletOperations>,
    Operations<TransferOperations>,
    Operations<BankAccountOperations>,
    Operations<ServiceOperations>,
    Operations<OrderOperations>,
    Operations<AccountOperations>,
    Operations<SupportOperations> {}
