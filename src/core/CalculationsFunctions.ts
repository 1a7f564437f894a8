import {
  checkMinAndMax,
  checkMinAndMaxAndWallets,
  checkMinAndMaxAndWalletsAndBalance,
  checkMinAndMaxAndWalletsS,
} from '@/core/money/amountLimits';
import { getNumberDouble } from '@/core/money/amountText';
import {
  amountCashRevenue,
  amountChargeAccount,
  finalAmountCashRevenue,
  finalAmountChargeAccount,
  handleFeeServices,
} from '@/core/money/serviceAmounts';
import {
  amountDepositRial,
  amountWithdrawRial,
  finalAmountDepositRial,
  finalAmountTransfer,
  finalAmountWithdrawRial,
} from '@/core/money/walletAmounts';
import { generateUniqueRandomString } from '@/core/runtime/requestId';
import { getFontFamily } from '@/lang/textDirection';

/**
 * Shared calculations: fonts, request identifiers, and the amount and fee arithmetic.
 * Each lives in its own module; this class gathers them under the one name screens use.
 * Screens and shared views call them through this class only; core's own modules, the
 * start-up wiring and the API layer import the modules themselves, below it.
 */
export class CalculationsFunctions {
  static readonly handleFeeServices = handleFeeServices;
  static readonly finalAmountChargeAccount = finalAmountChargeAccount;
  static readonly amountChargeAccount = amountChargeAccount;
  static readonly finalAmountCashRevenue = finalAmountCashRevenue;
  static readonly amountCashRevenue = amountCashRevenue;
  static readonly finalAmountDepositRial = finalAmountDepositRial;
  static readonly amountDepositRial = amountDepositRial;
  static readonly finalAmountWithdrawRial = finalAmountWithdrawRial;
  static readonly amountWithdrawRial = amountWithdrawRial;
  static readonly finalAmountTransfer = finalAmountTransfer;
  static readonly getNumberDouble = getNumberDouble;
  static readonly checkMinAndMax = checkMinAndMax;
  static readonly checkMinAndMaxAndWallets = checkMinAndMaxAndWallets;
  static readonly checkMinAndMaxAndWalletsS = checkMinAndMaxAndWalletsS;
  static readonly checkMinAndMaxAndWalletsAndBalance = checkMinAndMaxAndWalletsAndBalance;

  static readonly getFontFamily = getFontFamily;
  static readonly generateUniqueRandomString = generateUniqueRandomString;
}
