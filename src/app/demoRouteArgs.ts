/*
 * Turns a route name into the argument list that route opens with. Wallet, transaction type,
 * recipient and gift card arguments go through `records`, which rejects a failed or empty reply,
 * and `first`, which takes the leading record; other routes get fixed values or the given phone
 * details. Requests that depend on a wallet run after it has been read, since its uid is part of
 * the next call.
 */
import { type AppArgs, type RouteName } from '@/core/navigation/routes';
import { callV3, type DataReader, listAt } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { GiftCard } from '@/api/model/services/GiftCard';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { UserWallets } from '@/api/model/transfer/UserWallets';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { Wallet } from '@/api/model/wallet/Wallet';

async function records<M>(request: () => Promise<ResponseV3>, read: DataReader<M[]>): Promise<M[]> {
  const outcome = await callV3(request, read);
  if (!outcome.ok || outcome.value.length === 0) throw new Error('the API double sent no record');
  return outcome.value;
}

async function first<M>(request: () => Promise<ResponseV3>, read: DataReader<M[]>): Promise<M> {
  const [record] = await records(request, read);
  // `records` has already refused an empty list, so this mainly narrows the type from `M |
  // undefined` to `M`.
  if (record === undefined) throw new Error('the API double sent no record');
  return record;
}

/**
 * Demo builds only, for the benchmark that opens every route on its own: arguments a
 * route is really opened with, read from the API double's replies as the screens that
 * open it read them. Undefined for a route that takes none (or has none here).
 */
export async function demoRouteArgs(
  route: RouteName,
  demo: { phone: string; phonePrefix: string },
): Promise<AppArgs<RouteName> | undefined> {
  const repo = new RepositoryImpl();
  // Nothing is cached: every call sends a new wallet request.
  const wallets = () => records(() => repo.getWallet(), listAt('wallet_list', Wallet));
  // A first wallet without a uid gives the empty string instead of an error.
  const wallet = async () => (await wallets())[0]?.uid ?? '';
  const type = async (kind: string, walletId: string) =>
    first(
      () => repo.getTransactionsTypesWallet(kind, walletId),
      listAt('transaction_type_list', TransactionType),
    );
  const operation = async (kind: string) => {
    // Read once and used twice, so the type belongs to the same wallet that is passed on.
    const id = await wallet();
    return [await type(kind, id), id] as const;
  };
  switch (route) {
    case '/Deposit_Cash_Page':
    case '/Deposit_Rial_Page':
      return operation('deposit');
    case '/Withdraw_Rial_Page':
    case '/Withdraw_Cash_Page':
      return operation('withdraw');
    case '/transfer_to_another':
      return [await wallet()];
    case '/TransferAnotherPage': {
      const id = await wallet();
      const person = await first(
        () => repo.searchUserTransfer('9351112233'),
        listAt('users_wallet_list', UserWallets),
      );
      const recipientWallet = person.userWallets?.[0];
      if (!recipientWallet) throw new Error('the demo recipient has no wallet');
      // The withdraw type is asked for the user's own wallet `id`, not for the recipient's.
      return [person, recipientWallet, await type('withdraw', id), id];
    }
    case '/TransferMyselfPage': {
      const [source, destination] = await wallets();
      // `records` accepts a list of one, which would leave `destination` undefined here.
      if (!source || !destination) throw new Error('the demo user has fewer than two wallets');
      return [await type('exchange', source.uid ?? ''), source, destination];
    }
    case '/TicketChatPage':
      return [1, 'پشتیبانی'];
    case '/SubCategoryListPage':
      return ['2', 'شارژ حساب'];
    case '/ChargeAccountPage':
      return ['21', 'Nimbora Market'];
    case '/CashRevenuePage':
      return ['31'];
    case '/VerifyNumber':
      return ['forget', demo.phone, demo.phonePrefix, 'demo-key'];
    case '/BuyGiftCard':
      return [await first(() => repo.getGiftCards(), listAt('gift_card_list', GiftCard))];
    default:
      return undefined;
  }
}
