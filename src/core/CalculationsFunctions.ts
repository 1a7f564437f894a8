import {
  checkMinAndMax,
  checkMinAndMaxAndWallets,
  checkMinAndMaxAndWalletsAndBalance,
  checkMinAndMaxAndWalletsS,
} from '@/core/amountLimits';
import { getNumberDouble } from '@/core/amountText';
import {
  amountCashRevenue,
  amountChargeAccount,
  finalAmountCashRevenue,
  finalAmountChargeAccount,
  handleFeeServices,
} from '@/core/serviceAmounts';
import {
  amountDepositRial,
  amountWithdrawRial,
  finalAmountDepositRial,
  finalAmountTransfer,
  finalAmountWithdrawRial,
} from '@/core/walletAmounts';
import { currentLanguage } from '@/lang/translations';

const requestIdAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Shared calculations: fonts, request identifiers, and the amount and fee arithmetic. */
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

  /** "Poppins" for English; "IRANYekanX" otherwise, also when no language is set. */
  static getFontFamily(): string {
    return currentLanguage() === 'en' ? 'Poppins' : 'IRANYekanX';
  }

  /** The millisecond time in decimal, then random characters up to 40 in all. */
  static generateUniqueRandomString(now: number = Date.now()): string {
    let id = String(Math.trunc(now));
    while (id.length < 40) {
      id += requestIdAlphabet.charAt(Math.floor(Math.random() * requestIdAlphabet.length));
    }
    return id;
  }
}
