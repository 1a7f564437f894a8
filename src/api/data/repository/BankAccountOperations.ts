/*
 * Lists the user's bank accounts and cards with the banks, card prefixes and currencies, and adds
 * new ones. Each method hands a path and body to the helpers of `RepositoryCore` and keeps no
 * state. Listing accounts and creating a card by title and number use v3, while the currencies and
 * the two `addBankAccount` methods use v1, so their results need `callV1`.
 */
import { type V1Result } from '@/api/data/repository/Repository';
import { RepositoryCore } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/** The user's bank accounts and cards, Iranian and foreign. */
export class BankAccountOperations extends RepositoryCore {
  getIranianCardPrefixes(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/card-prefixes'));
  }

  getAllBankAccount(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/card/list'));
  }

  createCardBankAccount(title: string, cardNumber: string): Promise<ResponseV3> {
    return this.v3Post('bank-accounts/card/create', { title, card_number: cardNumber });
  }

  getBankAccountList(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/list'));
  }

  getBankListIranian(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('bank-accounts/iranian-banks'));
  }

  getCurrencies(): Promise<V1Result> {
    return this.v1(() => this.getV1('/currencies'));
  }

  /**
   * Four of the five arguments are strings, so the compiler will not notice two of them swapped;
   * only `currencyId` is a number.
   */
  addBankAccountCredit(
    title: string,
    cardNumber: string,
    currencyId: number,
    name: string,
    type: string,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/bank-accounts/create/credit', {
        title,
        card_number: cardNumber,
        currency_id: currencyId,
        name,
        type,
      }),
    );
  }

  /** The server's key order puts the holder's name (sixth argument) before the code (fifth). */
  addBankAccountInternational(
    title: string,
    accountNumber: string,
    currencyId: number,
    bankName: string,
    code: string,
    holderName: string,
    swiftCode: string,
    bankPhone: string,
    documentImage: string,
    bankBranchCode: string,
    bankAddress: string,
  ): Promise<V1Result> {
    // The body is built by name, so the order of the arguments matters only at the call. The
    // account number travels under the key "ban", unlike the others, whose keys follow their
    // argument names.
    return this.v1(() =>
      this.postV1('/bank-accounts/create/international', {
        title,
        ban: accountNumber,
        currency_id: currencyId,
        bank_name: bankName,
        holder_name: holderName,
        code,
        swift_code: swiftCode,
        bank_phone: bankPhone,
        document_image: documentImage,
        bank_branch_code: bankBranchCode,
        bank_address: bankAddress,
      }),
    );
  }
}
