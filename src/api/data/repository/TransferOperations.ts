import { RepositoryCore, segment } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/** Sending money from a wallet to another user of the platform. */
export class TransferOperations extends RepositoryCore {
  searchUserTransfer(phone: string): Promise<ResponseV3> {
    return this.v3Post('wallets/transfer/search-user', { phone });
  }

  getTransferHistories(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('wallets/transfer/history'));
  }

  /**
   * The amount travels as the text the user confirmed, not as a number; the
   * description is sent empty whatever the caller passes.
   */
  submitTransfer(
    sourceWalletUid: string,
    amount: string,
    destinationUid: string,
    description: string,
  ): Promise<ResponseV3>;
  submitTransfer(
    sourceWalletUid: string,
    amount: string,
    destinationUid: string,
  ): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV3(`wallets/transfer/send-request/${segment(sourceWalletUid, 'wallet id')}`, {
        destination_uid: destinationUid,
        amount,
        description: '',
      }),
    );
  }
}
