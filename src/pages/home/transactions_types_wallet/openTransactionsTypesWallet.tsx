/*
 * Pushes the transaction-type sheet and registers the controller it works with. The entry has to
 * be on the navigator's stack first, because the controller is stored under that entry's scope and
 * gets a callback that closes this same entry. Both sheet components are loaded by dynamic import
 * when they are first rendered, with nothing drawn in the meantime.
 */
import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import {
  type OperationKind,
  TransactionsTypesWalletController,
} from '@/pages/home/transactions_types_wallet/TransactionsTypesWalletController';

/**
 * React's lazy expects a module with a default export, so the named export is mapped to one.
 */
const TransactionsTypesWallet = lazy(() =>
  import('@/pages/home/transactions_types_wallet/TransactionsTypesWallet').then((module) => ({
    default: module.TransactionsTypesWallet,
  })),
);

const GiftCodeSheet = lazy(() =>
  import('@/pages/home/transactions_types_wallet/GiftCodeSheet').then((module) => ({
    default: module.GiftCodeSheet,
  })),
);

/**
 * Opens the transaction-type sheet of `kind` for `wallet` with a new controller in the
 * sheet's own scope, so every opening starts empty: no types, no destination, no code.
 */
export function openTransactionsTypesWallet(
  kind: OperationKind,
  wallet: Wallet,
  listWallet: readonly Wallet[],
  repository: RepositoryImpl,
): void {
  void navigator.openSheet(
    (entry) => (
      <Suspense fallback={null}>
        <TransactionsTypesWallet entry={entry} />
      </Suspense>
    ),
    { name: 'TransactionsTypesWallet' },
  );
  // Relies on openSheet having pushed its entry by the time it returns; without an entry there is
  // no scope to register in.
  const sheet = navigator.top;
  if (!sheet) return;
  registry.put(
    TransactionsTypesWalletController,
    () =>
      new TransactionsTypesWalletController(kind, wallet, listWallet, repository, {
        openProgress: openProgressDialog,
        openGiftCode: () =>
          void navigator.openSheet(
            (entry) => (
              <Suspense fallback={null}>
                <GiftCodeSheet entry={entry} />
              </Suspense>
            ),
            { name: 'GiftCodeSheet' },
          ),
        // Closes the captured entry, not whatever is on top, since the gift code sheet may lie
        // above it.
        closeSheet: () => navigator.close(sheet),
      }),
    sheet.scope,
  );
}
