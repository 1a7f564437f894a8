/*
 * Finds people to send money to, lists the recent ones and carries out a transfer or an exchange
 * between two wallets. A submitted transfer first settles which two wallets are meant, then move
 * checks the amount, changes both balances and books a row on each side. Refusals are thrown
 * before the first balance changes, so a refused request leaves the wallets as they were.
 */
import { persianToEnglishNum } from '@/core/text/digits';
import { type MockDb, type MockUser, type MockWallet, normalPhone } from '@/mock/db';
import { expectBody, notFound, type Operation, v3Ok } from '@/mock/framework';
import { checkAmount, ownWallet, positiveAmount, refuse } from '@/mock/handlers/walletChecks';
import { receiptJson, recipientJson, roundTo } from '@/mock/handlers/walletShapes';
import { transactionTitle } from '@/mock/seed/walletHistory';
import { currencyOf } from '@/mock/seed/wallets';
import { pairType, transferCharges } from '@/mock/state/transactionTypes';

/** Most people one search shows. */
const searchLimit = 10;

/**
 * The searched digits in the stored form: no leading zeros and no country code
 * (no Iranian mobile number begins with 98, so a leading 98 is always the code).
 */
function searchedPhone(text: string): string {
  // Converted first, because \d matches Latin digits only and would refuse a number typed on a
  // Persian keyboard.
  const digits = persianToEnglishNum(text.trim());
  if (!/^\d+$/.test(digits)) refuse('شماره موبایل فقط باید شامل رقم باشد.');
  const national = normalPhone(digits);
  return national.startsWith('98') ? national.slice(2) : national;
}

function ownerOf(db: MockDb, wallet: MockWallet): MockUser | undefined {
  return db.users.find((u) => u.id === wallet.userId);
}

/** Moves money between two wallets and books it on both sides. */
function move(
  db: MockDb,
  user: MockUser,
  source: MockWallet,
  destination: MockWallet,
  sent: string,
) {
  // The owner of the destination decides the kind of operation: an own wallet makes it an
  // exchange, another user's a transfer, each with its own limits and charges.
  const own = destination.userId === user.id;
  const currency = currencyOf(destination.isoCode);
  const type = currency && pairType(own ? 'exchange' : 'transfer', source, currency);
  const receiver = ownerOf(db, destination);
  if (!type || !receiver) return notFound('v3', 'wallet');
  const amount = positiveAmount(sent);
  // Must stay ahead of the balance changes below, since nothing here rolls them back. The last
  // argument asks for the balance check as well.
  checkAmount(type, amount, true);
  const { fee, received } = transferCharges(type, amount);
  // A small amount can be used up by the fee; without this the sender would pay and the receiver
  // get nothing.
  if (received <= 0) refuse('مبلغ وارد شده پس از کسر کارمزد صفر می‌شود.');

  // The source loses the full amount, fee included, and the destination gains what is left after
  // charges. Rounding by currency keeps floating-point remainders out of the stored balances.
  source.balance = roundTo(source.isoCode, source.balance - amount);
  destination.balance = roundTo(destination.isoCode, destination.balance + received);
  const book = (wallet: MockWallet, direction: 'in' | 'out', value: number) =>
    db.money.record({
      walletUid: wallet.uid,
      typeKey: type.key,
      title: transactionTitle(type.key, direction),
      status: 'completed',
      amount: value,
      direction,
    });
  // The outgoing row is kept for the receipt. Booking it first also fixes the order of the two
  // rows in the history.
  const transaction = book(source, 'out', amount);
  book(destination, 'in', received);
  if (!own) db.money.rememberPartner(user.id, receiver.id);
  return {
    sender: user,
    receiver,
    source,
    destination,
    type,
    sent: amount,
    received,
    fee,
    transaction,
  };
}

export const transferOperations: Operation[] = [
  {
    name: 'searchUserTransfer',
    method: 'POST',
    api: 'v3',
    path: 'wallets/transfer/search-user',
    auth: 'user',
    handle: ({ body, db, user, origin }) => {
      expectBody(body, { phone: 'text' });
      const phone = searchedPhone(String(body.phone));
      // An input such as '98' is reduced to an empty text, which every number starts with, so it
      // has to be excluded explicitly. People without wallets are dropped before the limit is
      // applied and take up none of the ten places.
      const found = db.users
        .filter((u) => u.id !== user.id && phone !== '' && normalPhone(u.phone).startsWith(phone))
        .map((u) => ({ u, wallets: db.walletsOf(u) }))
        .filter(({ wallets }) => wallets.length > 0)
        .slice(0, searchLimit);
      return v3Ok({
        users_wallet_list: found.map(({ u, wallets }) => recipientJson(u, wallets, origin)),
      });
    },
  },
  {
    name: 'getTransferHistories',
    method: 'GET',
    api: 'v3',
    path: 'wallets/transfer/history',
    auth: 'user',
    handle: ({ db, user, origin }) => {
      // Walking the ids keeps the order of partnersOf, and an id without a user simply disappears.
      const partners = db.money
        .partnersOf(user.id)
        .flatMap((id) => db.users.filter((u) => u.id === id));
      return v3Ok(partners.map((u) => recipientJson(u, db.walletsOf(u), origin)));
    },
  },
  {
    name: 'submitTransfer',
    method: 'POST',
    api: 'v3',
    path: 'wallets/transfer/send-request/:uid',
    auth: 'user',
    handle: ({ params, body, db, user, origin }) => {
      // The source is settled before the body is read, so a wallet that is not the user's answers
      // 404 whatever the body holds.
      const source = ownWallet(db, user, params.uid);
      expectBody(body, { destination_uid: 'text', amount: 'text', description: 'text' });
      const destination = db.wallets.find((w) => w.uid === body.destination_uid);
      if (!destination) return notFound('v3', 'destination wallet');
      if (destination.uid === source.uid) refuse('کیف پول مبدا و مقصد نمی‌توانند یکی باشند.');
      const receipt = move(db, user, source, destination, String(body.amount));
      const message =
        receipt.receiver.id === user.id
          ? 'تبدیل ارز با موفقیت انجام شد.'
          : 'انتقال با موفقیت انجام شد.';
      return v3Ok(receiptJson(receipt, origin), message);
    },
  },
];
