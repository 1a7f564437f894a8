import { vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { callV3, listAt } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { Wallet } from '@/api/model/wallet/Wallet';
import { type operationRoutes } from '@/pages/home/transactions_types_wallet/TransactionsTypesWalletController';
import { type OperationArgs } from '@/pages/wallet/OperationForm';
import { signInDemoUser } from '@/testing/fixtures';
import { readJson } from '@/testing/readingCases';

/** An operation type as the server would send it, its figures written as JSON numbers. */
export function makeType(fields: Record<string, string | number>): TransactionType {
  return readJson(TransactionType, JSON.stringify({ id: 1, title: 'نوع', ...fields }));
}

async function read<T>(outcome: Promise<{ ok: true; value: T } | { ok: false }>): Promise<T> {
  const result = await outcome;
  if (!result.ok) throw new Error('the API double refused a test set-up call');
  return result.value;
}

/**
 * Signs the demo user in and gives the wallet of `isoCode` with the operation type of
 * `kind` whose route key is `routeKey`, as the type sheet hands them to a screen.
 */
export async function demoOperation(isoCode: string, kind: string, routeKey: string) {
  signInDemoUser();
  const repo = new RepositoryImpl();
  const wallets = await read(callV3(() => repo.getWallet(), listAt('wallet_list', Wallet)));
  const wallet = wallets.find((each) => each.isoCode === isoCode);
  if (!wallet?.uid) throw new Error(`the demo user has no ${isoCode} wallet`);
  const uid = wallet.uid;
  const types = await read(
    callV3(
      () => repo.getTransactionsTypesWallet(kind, uid),
      listAt('transaction_type_list', TransactionType),
    ),
  );
  const type = types.find((each) => each.routeKey === routeKey);
  if (!type) throw new Error(`${isoCode} offers no ${routeKey}`);
  const cards = await read(
    callV3(() => repo.getAllBankAccount(), listAt('card_list', BankAccounts)),
  );
  return { wallet, type, uid, cards, repo };
}

/** A progress dialog that records its opening and closing. */
export function recordingProgress(events: string[]) {
  return () => {
    events.push('progress');
    return () => events.push('progress closed');
  };
}

/** The names of the navigator's entries, bottom to top. */
export function openEntries(): string[] {
  return navigator.stack.map((entry) => entry.name);
}

type OperationRoute = (typeof operationRoutes)[number];

/** Opens an operation screen's route over a fresh home screen, as the type sheet does. */
export async function openOverHome(route: OperationRoute, args: OperationArgs) {
  void navigator.offAllNamed('/home');
  void navigator.toNamed(route, args);
  await vi.waitFor(() => {
    if (navigator.top?.name !== route) throw new Error(`${route} is not open yet`);
  });
  return navigator.top;
}
