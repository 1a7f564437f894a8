import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { AddNewWalletController } from '@/pages/home/add_new_wallet/AddNewWalletController';
import { type AddWalletResult } from '@/pages/home/home/HomeController';

const AddNewWallet = lazy(() =>
  import('@/pages/home/add_new_wallet/AddNewWallet').then((module) => ({
    default: module.AddNewWallet,
  })),
);

/**
 * Opens the add-wallet sheet with a new controller in the sheet's own scope, so each
 * opening loads the offer afresh and starts with nothing chosen; it goes with the sheet.
 */
export function openAddNewWallet(
  repository: RepositoryImpl,
  onResult: (result: AddWalletResult) => void,
): void {
  void navigator.openSheet(
    (entry) => (
      <Suspense fallback={null}>
        <AddNewWallet entry={entry} onResult={onResult} />
      </Suspense>
    ),
    { name: 'AddNewWallet' },
  );
  const sheet = navigator.top;
  if (!sheet) return;
  registry.put(
    AddNewWalletController,
    () => new AddNewWalletController(repository, openProgressDialog, () => navigator.close(sheet)),
    sheet.scope,
  );
}
