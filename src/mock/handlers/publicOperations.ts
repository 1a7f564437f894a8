/*
 * Serves sign-in, registration, password recovery and the identity request, along with the update
 * check, phone prefixes, price list and countries. Registration and recovery follow the same path:
 * startCode stores a pending entry under a new key, a verify step marks it as verified, and the
 * last step requires that mark and deletes the entry. Their entries live in two separate maps,
 * db.registrations and db.recoveries, so a key from one flow is not found in the other. Login,
 * registration and password reset all end in profileReply, which signs the user in.
 */
import { type MockDb, type MockUser, newKey, type PendingCode } from '@/mock/db';
import {
  expectBody,
  MockFailure,
  type Operation,
  v1Ok,
  v1Refused,
  v3Error,
  v3Ok,
} from '@/mock/framework';
import { seedCountries, seedPhonePrefixes } from '@/mock/seed/phonePrefixes';
import { priceListUpdateTime, seedPriceList } from '@/mock/seed/prices';

/** The user record as the sign-in and status replies carry it. */
export function userInfo(user: MockUser): Record<string, unknown> {
  // Empty parts are dropped before joining, so a lone last name gets no leading space. With both
  // missing the text is empty and full_name becomes null.
  const fullName = [user.firstname, user.lastname].filter(Boolean).join(' ');
  return {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    full_name: fullName || null,
    phone_prefix: user.phonePrefix,
    phone: user.phone,
    phone_full: `${user.phonePrefix}${user.phone}`,
    status_key: user.statusKey,
    status: statusTitles[user.statusKey],
    rejection_reason: user.rejectionReason,
    email: user.email,
    email_verified: user.emailVerified,
    active: 1,
    profile_image: null,
    invitation_code: user.invitationCode,
  };
}

/**
 * Being a Record over statusKey, this must gain a title whenever a status is added, or the type
 * check fails. userInfo stands above it but reads it only when called, after the module has
 * loaded.
 */
const statusTitles: Record<MockUser['statusKey'], string> = {
  pending: 'در انتظار بررسی',
  validated: 'تایید شده',
  rejected: 'رد شده',
  no_attempt: 'احراز نشده',
};

/**
 * Each call asks db.signIn for a token, so a handler should get here only after its checks have
 * passed. Changes to the user must come first to show up in the reply.
 */
function profileReply(db: MockDb, user: MockUser) {
  return v3Ok({ token: db.signIn(user), user: userInfo(user), extra: user.extra }, 'خوش آمدید');
}

/**
 * The shared fields are spread into larger body shapes below; as const keeps 'text' a literal type
 * instead of a plain string.
 */
const phoneBody = { phone: 'text', phone_prefix: 'text' } as const;

/**
 * Throws instead of returning an error, so callers go on with a PendingCode that is surely there.
 * A missing entry is reported before a wrong code. The entry is not removed on failure, so the
 * same key can be tried again with another code.
 */
function checkCode(db: MockDb, pending: PendingCode | undefined, code: unknown): PendingCode {
  if (!pending) throw new MockFailure(v3Error(422, 'کلید تایید نامعتبر است.'));
  if (code !== db.otpCode) throw new MockFailure(v3Error(422, 'کد وارد شده صحیح نیست.'));
  return pending;
}

/**
 * A key counts only together with the phone it was issued for. The phone is compared as sent, so a
 * number started in Persian digits must be sent in Persian digits again. An unknown key, a key
 * that is not text and a different phone all give undefined.
 */
function findPending(
  store: Map<string, PendingCode>,
  key: unknown,
  phone: unknown,
): PendingCode | undefined {
  const pending = typeof key === 'string' ? store.get(key) : undefined;
  return pending && pending.phone === phone ? pending : undefined;
}

/**
 * Here prefix is the start of the key, 'reg' or 'forget', while phonePrefix is the dialling
 * prefix. Every call adds an unverified entry under its own key and leaves earlier entries in the
 * map.
 */
function startCode(
  store: Map<string, PendingCode>,
  phone: string,
  phonePrefix: string,
  prefix: string,
): string {
  const key = newKey(prefix);
  store.set(key, { phone, phonePrefix, key, verified: false });
  return key;
}

/**
 * Only the length counts: 7 characters fail and 8 pass. A value that is not a string fails as
 * well.
 */
function strongEnough(password: unknown): boolean {
  return typeof password === 'string' && password.length >= 8;
}

export const publicOperations: Operation[] = [
  {
    name: 'checkUpdate',
    method: 'GET',
    api: 'v3',
    path: 'check-update',
    auth: 'app',
    // The forceUpdate switch drives all three values together: when on, version 2.5.0 is reported
    // with the stored message, otherwise 2.4.0 with the up-to-date text.
    handle: ({ db }) =>
      v3Ok(
        {
          force_update: db.update.forceUpdate,
          last_version: db.update.forceUpdate ? '2.5.0' : '2.4.0',
        },
        db.update.forceUpdate ? db.update.message : 'نسخه شما به‌روز است',
      ),
  },
  {
    name: 'getPhonePrefixes',
    method: 'GET',
    api: 'v3',
    path: 'public/phone-prefixes',
    auth: 'app',
    handle: ({ origin }) => v3Ok({ phone_prefix_list: seedPhonePrefixes(origin) }),
  },
  {
    name: 'getPriceListGeneral',
    method: 'GET',
    api: 'v3',
    path: 'public/currencies/price-list',
    auth: 'app',
    handle: ({ origin }) =>
      v3Ok({ price_list: seedPriceList(origin), latest_update_time: priceListUpdateTime }),
  },
  {
    name: 'checkPhone',
    method: 'POST',
    api: 'v3',
    path: 'user/check-phone',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, phoneBody);
      const phone = String(body.phone);
      const prefix = String(body.phone_prefix);
      // Latin and Persian digits are both allowed, 7 to 12 of them with nothing in between, so
      // spaces or a leading plus are refused.
      if (!/^[0-9۰-۹]{7,12}$/.test(phone)) return v3Error(422, 'شماره موبایل وارد شده معتبر نیست.');
      // A known number is sent to login with a null key, and no pending entry is created for it.
      if (db.findUser(phone, prefix)) return v3Ok({ action: 'login', register_key: null });
      return v3Ok(
        { action: 'register', register_key: startCode(db.registrations, phone, prefix, 'reg') },
        'کد تایید ارسال شد',
      );
    },
  },
  {
    name: 'login',
    method: 'POST',
    api: 'v3',
    path: 'user/login',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, { ...phoneBody, password: 'text', firebase_token: 'text?' });
      const user = db.findUser(String(body.phone), String(body.phone_prefix));
      // An unknown number and a wrong password share one answer, so this reply does not tell which
      // of them was wrong.
      if (!user || user.password !== body.password) {
        return v3Error(401, 'شماره موبایل یا رمز عبور اشتباه است.');
      }
      return profileReply(db, user);
    },
  },
  {
    name: 'registerVerify',
    method: 'POST',
    api: 'v3',
    path: 'user/register/verify',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, { ...phoneBody, code: 'text', register_key: 'text' });
      const pending = checkCode(
        db,
        findPending(db.registrations, body.register_key, body.phone),
        body.code,
      );
      // This changes the entry held in the map, which is how the register step later sees that the
      // phone was verified. The key stays the same.
      pending.verified = true;
      return v3Ok({ register_key: pending.key }, 'شماره موبایل تایید شد');
    },
  },
  {
    name: 'resendVerifyCode',
    method: 'POST',
    api: 'v3',
    path: 'user/register/resend',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, phoneBody);
      // The reply carries the key of a new entry that starts unverified, so the code has to be
      // confirmed under this key even if an earlier one was verified.
      const key = startCode(db.registrations, String(body.phone), String(body.phone_prefix), 'reg');
      return v3Ok({ register_key: key }, 'کد تایید دوباره ارسال شد');
    },
  },
  {
    name: 'register',
    method: 'POST',
    api: 'v3',
    path: 'user/register/finish',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, {
        ...phoneBody,
        password: 'text',
        firebase_token: 'text?',
        register_key: 'text',
      });
      const pending = findPending(db.registrations, body.register_key, body.phone);
      // The optional access covers two cases with one answer: no entry for this key and phone, or
      // an entry whose code was never confirmed.
      if (!pending?.verified) return v3Error(422, 'ابتدا شماره موبایل خود را تایید کنید.');
      if (!strongEnough(body.password)) return v3Error(422, 'رمز عبور باید حداقل ۸ کاراکتر باشد.');
      // Deleting comes after the password check, so a password that is too short leaves the
      // verified entry in place for another try. Once deleted, the key cannot finish a second
      // registration.
      db.registrations.delete(pending.key);
      const user =
        db.findUser(pending.phone, pending.phonePrefix) ??
        db.createUser(pending.phone, pending.phonePrefix, String(body.password));
      return profileReply(db, user);
    },
  },
  {
    name: 'forgetPassword',
    method: 'POST',
    api: 'v3',
    path: 'user/forgot-password',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, phoneBody);
      const phone = String(body.phone);
      // Recovery needs an existing account, so an unknown number gets 404 and no entry is stored.
      if (!db.findUser(phone, String(body.phone_prefix)))
        return v3Error(404, 'کاربری با این شماره یافت نشد.');
      const key = startCode(db.recoveries, phone, String(body.phone_prefix), 'forget');
      return v3Ok({ forget_password_key: key }, 'کد تایید ارسال شد');
    },
  },
  {
    name: 'forgetPasswordVerify',
    method: 'POST',
    api: 'v3',
    path: 'user/forgot-password/verify',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, { ...phoneBody, code: 'text', forget_password_key: 'text' });
      const pending = checkCode(
        db,
        findPending(db.recoveries, body.forget_password_key, body.phone),
        body.code,
      );
      // The mark is set on the stored entry, where the reset step looks for it.
      pending.verified = true;
      return v3Ok({ forget_password_key: pending.key }, 'کد تایید شد');
    },
  },
  {
    name: 'forgetResendVerifyCode',
    method: 'POST',
    api: 'v3',
    path: 'user/forgot-password/resend',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, phoneBody);
      const key = startCode(db.recoveries, String(body.phone), String(body.phone_prefix), 'forget');
      return v3Ok({ forget_password_key: key }, 'کد تایید دوباره ارسال شد');
    },
  },
  {
    name: 'forgetResetPassword',
    method: 'POST',
    api: 'v3',
    path: 'user/forgot-password/reset',
    auth: 'app',
    handle: ({ body, db }) => {
      expectBody(body, {
        ...phoneBody,
        password: 'text',
        firebase_token: 'text?',
        forget_password_key: 'text',
      });
      const pending = findPending(db.recoveries, body.forget_password_key, body.phone);
      if (!pending?.verified) return v3Error(422, 'کلید بازیابی رمز عبور نامعتبر است.');
      if (!strongEnough(body.password)) return v3Error(422, 'رمز عبور باید حداقل ۸ کاراکتر باشد.');
      const user = db.findUser(pending.phone, pending.phonePrefix);
      // The resend step starts an entry without looking up the user, so a number that has no
      // account can get this far and is stopped here.
      if (!user) return v3Error(404, 'کاربری با این شماره یافت نشد.');
      // The key is used up only when the reset is certain to go through; each refusal above keeps
      // it usable.
      db.recoveries.delete(pending.key);
      user.password = String(body.password);
      return profileReply(db, user);
    },
  },
  {
    name: 'getNationalities',
    method: 'GET',
    api: 'v3',
    path: 'countries',
    auth: 'user',
    handle: () => v3Ok({ countries: seedCountries }),
  },
  {
    name: 'sendRequestKYC',
    method: 'POST',
    api: 'v1',
    path: '/user/auth/send-request',
    auth: 'user',
    handle: ({ body, user, db }) => {
      expectBody(
        body,
        {
          first_name: 'text',
          last_name: 'text',
          identity_code: 'text',
          birth_date: 'text',
          nationality: 'integer',
          citizenship: 'integer',
          state: 'text',
          city: 'text',
          phone: 'text',
          address: 'text',
          id_card_image: 'text',
          id_card_selfie: 'text',
        },
        'v1',
      );
      const images = [body.id_card_image, body.id_card_selfie];
      // Only the start of each text is tested, and the image data is not decoded. image/jpeg and
      // image/svg+xml match, application/pdf does not.
      if (
        !images.every(
          (image) => typeof image === 'string' && /^data:image\/[a-z+]+;base64,/.test(image),
        )
      ) {
        // The message joins a short heading and a longer explanation with ###, as the other
        // replies of this operation do.
        return v1Refused('خطا در ارسال مدارک###تصاویر ارسال‌شده معتبر نیستند.');
      }
      // Ten zeros trigger the rejected outcome on demand. The user's status and reason change, but
      // the names and the identity record stay as they were. The image check runs first, so
      // invalid images leave even the status alone.
      if (body.identity_code === '0000000000') {
        user.statusKey = 'rejected';
        user.rejectionReason = 'کد ملی با اطلاعات ثبت احوال مطابقت ندارد.';
        return v1Refused('درخواست رد شد###کد ملی با اطلاعات ثبت احوال مطابقت ندارد.');
      }
      user.firstname = String(body.first_name);
      user.lastname = String(body.last_name);
      // The record is stored under the user's id, so a new request replaces the earlier one. The
      // nationality and citizenship ids are turned into country names, and an id that is not in
      // the list becomes an empty text instead of a refusal.
      db.account.identities.set(user.id, {
        identityCode: String(body.identity_code),
        nationality: seedCountries.find((country) => country.id === body.nationality)?.name ?? '',
        birthDate: String(body.birth_date),
        phone: String(body.phone),
        country: seedCountries.find((country) => country.id === body.citizenship)?.name ?? '',
        state: String(body.state),
        city: String(body.city),
        address: String(body.address),
        idCard: String(body.id_card_image),
        idCardSelfie: String(body.id_card_selfie),
      });
      user.statusKey = 'pending';
      // Clears the reason left by an earlier rejection, which userInfo would otherwise still
      // report beside the pending status.
      user.rejectionReason = null;
      return v1Ok(
        null,
        'درخواست شما ثبت شد###اطلاعات شما در حال بررسی است و نتیجه به شما اطلاع داده می‌شود.',
      );
    },
  },
];
