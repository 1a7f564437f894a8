/*
 * Turns wallet, deposit, withdrawal and home-screen operations into backend requests through the
 * helpers of RepositoryCore. The wallet id travels in the path, and deposits and withdrawals
 * convert the amount text to a number before posting it. All methods give a ResponseV3 except
 * giftCode, which gives a V1Result.
 */
import { type V1Result } from '@/api/data/repository/Repository';
import { amountNumber, RepositoryCore, segment } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/**
 * Kept outside the class because assemble turns every method on a family's prototype into a
 * repository operation. The result already holds a query, for example
 * wallets/w1/transactions/types?type=deposit, so further parameters must be joined with an
 * ampersand. Both arguments are texts, so the compiler does not notice if they are swapped.
 */
function transactionTypesPath(type: string, walletId: string): string {
  return `wallets/${segment(walletId, 'wallet id')}/transactions/types?type=${segment(type, 'type')}`;
}

/** The wallets, their history, deposits and withdrawals, and the home screen around them. */
export class WalletOperations extends RepositoryCore {
  // ---- Wallets and wallet operations ----

  getWallet(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('wallets'));
  }

  getNewWallet(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('wallets/available'));
  }

  addWallet(isoCode: string): Promise<ResponseV3> {
    return this.v3Post('wallets/create', { iso_code: isoCode });
  }

  getTransaction(walletId: string, page: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(
        `wallets/${segment(walletId, 'wallet id')}/transactions?page=${segment(page, 'page')}`,
      ),
    );
  }

  getTransactionsTypesWallet(type: string, walletId: string): Promise<ResponseV3> {
    return this.v3(() => this.getV3(transactionTypesPath(type, walletId)));
  }

  getTransactionsWithDestination(
    type: string,
    walletId: string,
    destination: string,
  ): Promise<ResponseV3> {
    // The shared path already contains ?type=, which is why the destination follows an ampersand
    // and not a question mark.
    return this.v3(() =>
      this.getV3(
        `${transactionTypesPath(type, walletId)}&destination=${segment(destination, 'destination')}`,
      ),
    );
  }

  // Deposits and withdrawals send the empty description whatever the caller passes.

  depositCash(
    walletId: string,
    amount: string,
    typeId: number,
    _description: string,
  ): Promise<ResponseV3> {
    // The amount is sent as a number here, whereas submitTransfer in TransferOperations sends it
    // as text.
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/deposit/manual`, {
        amount: amountNumber(amount),
        type_id: typeId,
        description: '',
      }),
    );
  }

  /**
   * The type id is a text here but a number in the other deposit and withdrawal methods. It is
   * sent unchanged, so its JSON type differs as well.
   */
  depositRial(
    walletId: string,
    amount: string,
    typeId: string,
    description: string,
    bankAccountId: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/deposit/rial`, {
        amount: amountNumber(amount),
        type_id: typeId,
        description: '',
        bank_account_id: bankAccountId,
      }),
    );
  }

  /**
   * Posts the same body as depositCash; only the end of the address makes it a withdrawal.
   */
  withDrawCash(
    walletId: string,
    amount: string,
    typeId: number,
    _description: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/withdraw/manual`, {
        amount: amountNumber(amount),
        type_id: typeId,
        description: '',
      }),
    );
  }

  /**
   * Callers see only this signature, so the compiler requires a description from them.
   */
  withDrawRial(
    walletId: string,
    amount: string,
    sourceAccountId: number,
    typeId: number,
    description: string,
  ): Promise<ResponseV3>;
  /**
   * The implementation leaves the description out of its parameters; a fifth argument is accepted
   * at run time and ignored. Its signature is not visible to callers.
   */
  withDrawRial(
    walletId: string,
    amount: string,
    sourceAccountId: number,
    typeId: number,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/${segment(walletId, 'wallet id')}/withdraw/rial`, {
        amount: amountNumber(amount),
        source_account_id: sourceAccountId,
        type_id: typeId,
        description: '',
      }),
    );
  }

  /**
   * The one v1 call of this class, hence the leading slash in its path.
   */
  giftCode(giftCode: string): Promise<V1Result> {
    return this.v1(() => this.postV1('/wallets/gift-code/redeem', { gift_code: giftCode }));
  }

  // ---- Home data ----

  getPriceList(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('currencies/price-list'));
  }

  getBanner(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('messages/banners/main-page'));
  }

  getLogUpdate(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('messages/check-version'));
  }
}
