/*
 * Registers what the KYC flow needs in the scope of its first route: the repository and a lazily
 * made controller. The controller receives the later steps, the dialogs and the compressor as
 * arguments.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openPhotoPreview } from '@/widgets/openPhotoPreview';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { openSelectedImageSource } from '@/widgets/openSelectedImageSource';
import { compressIdentityPhoto } from '@/pages/kyc/compressIdentityPhoto';
import { KYC2Page } from '@/pages/kyc/KYC2Page';
import { KYC2SelfiPage } from '@/pages/kyc/KYC2SelfiPage';
import { KYC4Page } from '@/pages/kyc/KYC4Page';
import { KYCController } from '@/pages/kyc/KYCController';

/** The flow's controller is made when step 1 first looks it up, and lives as long as that route. */
export function KYCBinding(scope: ScopeOf<'/KYC1Page'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    KYCController,
    () =>
      new KYCController(repository, {
        idCardStep: KYC2Page,
        selfieStep: KYC2SelfiPage,
        addressStep: KYC4Page,
        openImageSource: (onSource) => void openSelectedImageSource(onSource),
        openPreview: openPhotoPreview,
        openProgress: openProgressDialog,
        compress: compressIdentityPhoto,
      }),
  );
}
