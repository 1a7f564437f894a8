/*
 * Answers the signed-in user's account calls in the API double: profile, assets, devices,
 * password, e-mail and deletion. The framework has already authorized the call when a handler
 * runs, and handlers read and change the shared database directly, so the next call sees the
 * result. Password change and e-mail verification each take two calls: the first stores a
 * reference or a code, the second checks and removes it. Wrong body shapes and unknown devices end
 * a handler by throwing; other refusals are returned, as an error envelope with HTTP 200 in v1 and
 * as 422 in v3.
 */
import { type MockDb, type MockUser, type MockWallet, newKey } from '@/mock/db';
import {
  expectBody,
  notFound,
  type Operation,
  v1Ok,
  v1Refused,
  v3Error,
  v3Ok,
} from '@/mock/framework';
import { userInfo } from '@/mock/handlers/publicOperations';
import { seedPriceList } from '@/mock/seed/prices';
import { type MockDevice } from '@/mock/state/accountState';
import { servedAddress } from '@/mock/state/servedAddress';

/** The older profile record: the names on the account and the identity data on file. */
function profileRecord(db: MockDb, user: MockUser, origin: string): Record<string, unknown> {
  // Nothing is on file until the user has asked for verification at least once.
  const identity = user.statusKey === 'no_attempt' ? undefined : db.account.identities.get(user.id);
  // The names come from the account itself and are present in either case. The other fields are
  // sent as null, not left out, when there is no identity to show.
  return {
    avatar: null,
    firstname: user.firstname,
    lastname: user.lastname,
    identity_code: identity?.identityCode ?? null,
    nationality: identity?.nationality ?? null,
    birth_date: identity?.birthDate ?? null,
    phone: identity?.phone ?? null,
    id_card: identity ? servedAddress(origin, identity.idCard) : null,
    id_card_selfie: identity ? servedAddress(origin, identity.idCardSelfie) : null,
    country: identity?.country ?? null,
    state: identity?.state ?? null,
    city: identity?.city ?? null,
    address: identity?.address ?? null,
  };
}

/**
 * Two quotes for one unit of a currency. With now at 600 and then at 500, each unit held has
 * gained 100 Rial.
 */
interface RialRate {
  now: number;
  /** The rate at the start of the price history: the profit is the change since then. */
  then: number;
}

/** Rial rates of the currencies the price list quotes; the Rial itself is 1. */
function rialRates(): Map<string, RialRate> {
  // The Rial is put in by hand so that Rial wallets are valued at their own balance with no
  // profit. A quoted row with the same code would replace this entry.
  const rates = new Map<string, RialRate>([['IRR', { now: 1, then: 1 }]]);
  for (const row of seedPriceList('')) {
    const now = row.current_price;
    const history: unknown[] = Array.isArray(row.price_list) ? row.price_list : [];
    const first = history[0];
    // A row without a text code or a numeric price is skipped; its currency then counts as
    // unquoted.
    if (typeof row.iso_code !== 'string' || typeof now !== 'number') continue;
    // Without a numeric first history entry the current price serves as the start, which makes the
    // profit zero.
    rates.set(row.iso_code, { now, then: typeof first === 'number' ? first : now });
  }
  return rates;
}

/** The assets summary of the user's wallets, valued at the price list's rates. */
function assetsSummary(wallets: readonly MockWallet[], origin: string): Record<string, unknown> {
  const rates = rialRates();
  const rows = wallets.map((wallet) => {
    // A currency without a quote keeps its row but is worth 0. Otherwise, a balance of 2.5 at 600
    // now and 500 then gives a value of 1500 and a profit of 250.
    const rate = rates.get(wallet.isoCode) ?? { now: 0, then: 0 };
    return {
      title: wallet.title,
      currency: wallet.currency,
      symbol: wallet.symbol,
      iso_code: wallet.isoCode,
      wallet_logo: servedAddress(origin, wallet.logo),
      color: wallet.colors.one,
      balance: wallet.balance,
      rial_balance: Math.round(wallet.balance * rate.now),
      benefit: Math.round(wallet.balance * (rate.now - rate.then)),
    };
  });
  const rial = wallets.find((wallet) => wallet.isoCode === 'IRR');
  // The totals add the rounded figures of the rows, so they match exactly what a reader gets by
  // adding up the list.
  return {
    total_rial_balance: rows.reduce((sum, row) => sum + row.rial_balance, 0),
    total_benefit: rows.reduce((sum, row) => sum + row.benefit, 0),
    rial_iso_code: 'IRR',
    rial_symbol: rial?.symbol ?? '﷼',
    wallets: rows,
  };
}

function deviceRecord(device: MockDevice): Record<string, string> {
  return {
    id: device.id,
    device_id: device.deviceId,
    status: device.status,
    time: device.time,
    client: device.client,
  };
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function strongEnough(password: string): boolean {
  return password.length >= 8;
}

/**
 * No two entries share a verb and path, so none needs `matches`. A compiled path must reach the
 * end of the URL's path, which keeps "change-password" from also taking "change-password/reset".
 */
export const accountOperations: Operation[] = [
  {
    name: 'getProfile',
    method: 'GET',
    api: 'v1',
    path: '/user/profile',
    auth: 'user',
    handle: ({ db, user, origin }) => v1Ok(profileRecord(db, user, origin)),
  },
  {
    name: 'getProfileInfo',
    method: 'GET',
    api: 'v3',
    path: 'user/status',
    auth: 'user',
    handle: ({ user }) => v3Ok({ user_info: userInfo(user) }),
  },
  {
    name: 'getAssets',
    method: 'GET',
    api: 'v3',
    path: 'dashboard/assets',
    auth: 'user',
    handle: ({ db, user, origin }) => v3Ok(assetsSummary(db.walletsOf(user), origin)),
  },
  {
    name: 'getDevices',
    method: 'GET',
    api: 'v3',
    path: 'user/device/list',
    auth: 'user',
    handle: ({ db, user }) => v3Ok(db.account.signedInDevicesOf(user.id).map(deviceRecord)),
  },
  {
    name: 'disableDevice',
    method: 'POST',
    api: 'v3',
    path: 'user/device/disable',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { id: 'text', device_id: 'text' });
      // Searches all of the user's devices, not just the signed-in ones, so that a device disabled
      // earlier gets its own message instead of a 404.
      const device = db.account.devicesOf(user.id).find((d) => d.id === body.id);
      // `notFound` throws and is typed `never`, so the compiler knows the device exists from here
      // on.
      if (!device) notFound('v3', 'device');
      if (device.deviceId !== body.device_id) {
        return v3Error(422, 'شناسه دستگاه با دستگاه انتخاب‌شده مطابقت ندارد.');
      }
      if (device.status === 'inactive') return v3Error(422, 'این دستگاه قبلا غیرفعال شده است.');
      device.status = 'inactive';
      return v3Ok(null, 'دستگاه از حساب شما خارج شد.');
    },
  },
  {
    name: 'changePassword',
    method: 'POST',
    api: 'v1',
    path: '/user/profile/settings/change-password',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { password: 'text' }, 'v1');
      if (body.password !== user.password) return v1Refused('رمز عبور فعلی صحیح نیست.');
      const reference = newKey('password');
      // The reference maps to the user's id, which lets the reset check that it was issued to the
      // same user.
      db.account.passwordReferences.set(reference, user.id);
      return v1Ok({ reference }, 'رمز عبور تایید شد. رمز عبور جدید را وارد کنید.');
    },
  },
  {
    name: 'resetPassword',
    method: 'POST',
    api: 'v1',
    path: '/user/profile/settings/change-password/reset',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { password: 'text', reference: 'text' }, 'v1');
      const reference = String(body.reference);
      const password = String(body.password);
      // One comparison covers three cases: an unknown reference, one already spent, and one issued
      // to another user. The first two yield undefined, which is not the user's id.
      if (db.account.passwordReferences.get(reference) !== user.id) {
        return v1Refused('درخواست تغییر رمز عبور منقضی شده است. دوباره تلاش کنید.');
      }
      // A refused password keeps the reference, so the user can try another one.
      if (!strongEnough(password)) return v1Refused('رمز عبور باید حداقل ۸ کاراکتر باشد.');
      // Nothing can refuse the call after this point, so the reference is spent exactly when the
      // password changes.
      db.account.passwordReferences.delete(reference);
      user.password = password;
      return v1Ok(null, 'رمز عبور شما با موفقیت تغییر کرد.');
    },
  },
  {
    name: 'sendEmail',
    method: 'POST',
    api: 'v3',
    path: 'user/email/send',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { email: 'text' });
      const email = String(body.email).trim();
      if (!emailPattern.test(email)) return v3Error(422, 'آدرس ایمیل معتبر نیست.');
      // Only a verified address on another account blocks this one. Users may send a code to their
      // own address again.
      const taken = db.users.some(
        (other) => other.id !== user.id && other.emailVerified === 1 && other.email === email,
      );
      if (taken) return v3Error(422, 'این ایمیل قبلا برای حساب دیگری ثبت شده است.');
      // There is one pending entry per user, so a new send replaces the earlier address and its
      // code.
      db.account.emailCodes.set(user.id, { email, code: db.otpCode });
      return v3Ok(null, 'کد تایید به ایمیل شما ارسال شد.');
    },
  },
  {
    name: 'verifyEmail',
    method: 'POST',
    api: 'v3',
    path: 'user/email/verify',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { email: 'text', code: 'text' });
      const pending = db.account.emailCodes.get(user.id);
      // With nothing pending the left side is undefined and never equals a string, so this also
      // refuses a verification without a send. Past this check `pending` is known to exist.
      if (pending?.email !== String(body.email).trim()) {
        return v3Error(422, 'ابتدا برای این ایمیل کد تایید دریافت کنید.');
      }
      // The entry stays after a wrong code, so the user can try again.
      if (body.code !== pending.code) return v3Error(422, 'کد تایید صحیح نیست.');
      db.account.emailCodes.delete(user.id);
      // Stores the address the code was issued for, which was trimmed when it was sent.
      user.email = pending.email;
      user.emailVerified = 1;
      return v3Ok(null, 'ایمیل شما با موفقیت تایید شد.');
    },
  },
  {
    name: 'deleteAccount',
    method: 'DELETE',
    api: 'v3',
    path: 'user/delete',
    auth: 'user',
    handle: ({ db, user }) => {
      // Assigns a new array instead of changing the old one, so code that kept the earlier array
      // still sees the deleted user.
      db.users = db.users.filter((other) => other.id !== user.id);
      // Ends every session of the user, including the one making this call; its token is refused
      // from the next request on. Deleting from a Map while iterating over it is well defined.
      for (const [token, owner] of db.sessions) {
        if (owner === user.id) db.sessions.delete(token);
      }
      db.account.forget(user.id);
      db.support.forget(user.id);
      return v3Ok(null, 'حساب کاربری شما حذف شد.');
    },
  },
];
