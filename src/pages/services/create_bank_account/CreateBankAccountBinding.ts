/*
 * Registers what the open-account route needs in that route's scope: a repository, and a factory
 * for the controller that receives it. The later steps and the sheets are passed in as values, so
 * the controller can open them without importing modules that themselves import it.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { CreateBankAccount2Page } from '@/pages/services/create_bank_account/CreateBankAccount2Page';
import { CreateBankAccountController } from '@/pages/services/create_bank_account/CreateBankAccountController';
import { CreateBankAccountStepDescriptionPage } from '@/pages/services/create_bank_account/CreateBankAccountStepDescriptionPage';
import {
  openDocumentPreview,
  openSelectedChooseWallet,
} from '@/pages/services/create_bank_account/openOpenAccountSheets';

/** The flow's controller is made when step 1 first looks it up, and lives as long as that route. */
export function CreateBankAccountBinding(scope: ScopeOf<'/CreateBankAccount'>): void {
  // Must come before the controller's registration, whose factory captures this instance.
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  // Only the factory is stored at this point; constructing the controller waits for the first
  // lookup.
  scope.lazyPut(
    CreateBankAccountController,
    () =>
      new CreateBankAccountController(repository, {
        documentsStep: CreateBankAccount2Page,
        descriptionStep: CreateBankAccountStepDescriptionPage,
        openPreview: openDocumentPreview,
        openWalletSheet: openSelectedChooseWallet,
      }),
  );
}
