/*
 * Answers the bank-account calls of the mock server from its seeds and from db.money. The listing
 * handlers only read, while the three create handlers follow one path: expectBody checks the
 * kinds, textOf and bareDigits bring values into shape, the field checks run, and addAccount
 * stores the result only after all of them pass. The v3 create handler stops through refuse, but
 * the v1 ones hand back v1Refused, so there each refusal needs its own return. An Iranian card
 * starts as active, the two foreign kinds as pending.
 */
import { expectBody, type Operation, v1Ok, v1Refused, v3Ok } from '@/mock/framework';
import { refuse } from '@/mock/handlers/walletChecks';
import { assetUrl, bankAccountJson } from '@/mock/handlers/walletShapes';
import { accountCurrencies } from '@/mock/seed/bankAccounts';
import { bankLogoPath, bankOfCard, iranianBanks } from '@/mock/seed/banks';
import { currencyLogo } from '@/mock/seed/currencyLogos';

/** The first digits of each card brand's numbers. */
const brandPattern: Readonly<Record<string, RegExp>> = { VISA: /^4/, MASTER: /^(5[1-5]|2[2-7])/ };

/** A text the request carries; the body's kinds are checked before it is read. */
const textOf = (body: Readonly<Record<string, unknown>>, key: string) => {
  // A missing key, a value of another kind and a text of blanks all come out as '', so callers
  // need a single test for an absent field.
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** The first blank among the fields a form requires, worded with the field's name. */
function missing(body: Readonly<Record<string, unknown>>, fields: Record<string, string>) {
  // Entries come in the order the caller wrote them, so when title and ban are both blank, title
  // is the one named.
  const blank = Object.entries(fields).find(([key]) => textOf(body, key) === '');
  return blank ? `وارد کردن ${blank[1]} الزامی است.` : undefined;
}

/** Card and account numbers are kept without blanks and dashes. */
const bareDigits = (text: string) => text.replace(/[\s-]/g, '');

/**
 * Shared tail of the two v1 confirmations; it goes with the 'pending' status those handlers store,
 * so the two should change together.
 */
const pendingReview = 'و پس از بررسی کارشناسان فعال می‌شود.';

export const bankOperations: Operation[] = [
  {
    name: 'getIranianCardPrefixes',
    method: 'GET',
    api: 'v3',
    path: 'bank-accounts/card-prefixes',
    auth: 'user',
    // One row per prefix, not per bank: a bank with three prefixes gives three rows with the same
    // bank_id, and a bank with none gives no row.
    handle: ({ origin }) =>
      v3Ok({
        card_prefixes: iranianBanks.flatMap((bank) =>
          bank.cardPrefixes.map((prefix) => ({
            name: bank.name,
            bank_id: bank.id,
            card_prefix: prefix,
            logo: assetUrl(origin, bankLogoPath(bank)),
          })),
        ),
      }),
  },
  {
    name: 'getAllBankAccount',
    method: 'GET',
    api: 'v3',
    path: 'bank-accounts/card/list',
    auth: 'user',
    handle: ({ db, user, origin }) =>
      v3Ok({ card_list: db.money.cardsOf(user.id).map((card) => bankAccountJson(card, origin)) }),
  },
  {
    name: 'createCardBankAccount',
    method: 'POST',
    api: 'v3',
    path: 'bank-accounts/card/create',
    auth: 'user',
    handle: ({ body, db, user, origin }) => {
      // Without a third argument this checks for a v3 call; the v1 handlers below pass 'v1'
      // explicitly.
      expectBody(body, { title: 'text', card_number: 'text' });
      const title = textOf(body, 'title');
      // Blanks and dashes go before the length test, so "1234-5678 9012-3456" counts as the 16
      // digits 1234567890123456.
      const cardNumber = bareDigits(textOf(body, 'card_number'));
      if (title === '') refuse('وارد کردن عنوان کارت الزامی است.');
      if (!/^\d{16}$/.test(cardNumber)) refuse('شماره کارت باید ۱۶ رقم باشد.');
      // The code below reads bank.id and bank.name without a check, so it relies on refuse never
      // returning.
      const bank = bankOfCard(cardNumber) ?? refuse('بانک صادرکننده این کارت شناسایی نشد.');
      // Only this user's own accounts are searched, and on the bare digits, so a card typed with
      // other spacing still counts as a duplicate. Accounts stored with a null cardNumber cannot
      // match.
      if (db.money.accountsOf(user.id).some((a) => a.cardNumber === cardNumber)) {
        refuse('این کارت قبلا ثبت شده است.');
      }
      // The card's holder is checked against the account's owner at once, so it can be used at once.
      db.money.addAccount({
        userId: user.id,
        kind: 'iran',
        title,
        ban: null,
        code: null,
        cardNumber,
        iban: null,
        bankId: bank.id,
        bankName: bank.name,
        statusKey: 'active',
      });
      // Read after addAccount, so that the reply is built from the list as it stands once the card
      // is stored.
      const cards = db.money.cardsOf(user.id).map((card) => bankAccountJson(card, origin));
      return v3Ok({ card_list: cards }, 'کارت بانکی با موفقیت ثبت شد.');
    },
  },
  {
    name: 'getBankAccountList',
    method: 'GET',
    api: 'v3',
    path: 'bank-accounts/list',
    auth: 'user',
    // Takes accountsOf, not the cardsOf used by the card list, but shapes its rows with the same
    // bankAccountJson.
    handle: ({ db, user, origin }) =>
      v3Ok(db.money.accountsOf(user.id).map((account) => bankAccountJson(account, origin))),
  },
  {
    name: 'getBankListIranian',
    method: 'GET',
    api: 'v3',
    path: 'bank-accounts/iranian-banks',
    auth: 'user',
    handle: ({ origin }) =>
      v3Ok(
        iranianBanks.map((bank) => ({
          id: bank.id,
          name: bank.name,
          logo: assetUrl(origin, bankLogoPath(bank)),
        })),
      ),
  },
  {
    name: 'getCurrencies',
    method: 'GET',
    api: 'v1',
    path: '/currencies',
    auth: 'user',
    // The ids sent here are the ones both v1 create handlers accept as currency_id, since all
    // three use accountCurrencies.
    handle: ({ origin }) =>
      v1Ok({
        currency_list: accountCurrencies.map((currency) => ({
          id: currency.id,
          title: currency.title,
          symbol: currency.symbol,
          iso_code: currency.isoCode,
          image: assetUrl(origin, currencyLogo(currency.isoCode)),
        })),
      }),
  },
  {
    name: 'addBankAccountCredit',
    method: 'POST',
    api: 'v1',
    path: '/bank-accounts/create/credit',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(
        body,
        { title: 'text', card_number: 'text', currency_id: 'integer', name: 'text', type: 'text' },
        'v1',
      );
      // The type and currency_id are left out here because each has its own check and message
      // further down.
      const blank = missing(body, {
        title: 'عنوان',
        card_number: 'شماره کارت',
        name: 'نام دارنده کارت',
      });
      if (blank) return v1Refused(blank);
      const cardNumber = bareDigits(textOf(body, 'card_number'));
      // The key must match exactly, VISA or MASTER in capitals; a blank or unlisted type such as
      // "visa" finds no pattern and is refused.
      const brand = brandPattern[textOf(body, 'type')];
      if (!brand) return v1Refused('نوع کارت انتخاب‌شده معتبر نیست.');
      if (!/^\d{16}$/.test(cardNumber)) return v1Refused('شماره کارت باید ۱۶ رقم باشد.');
      // The length is already settled, so this looks at the first digits only: 51 to 55 and 22 to
      // 27 pass as MASTER, while a number starting with 56 is refused.
      if (!brand.test(cardNumber)) {
        return v1Refused('شماره کارت با نوع کارت انتخاب‌شده مطابقت ندارد.');
      }
      // The strict comparison works because expectBody has already required an integer; an id sent
      // as text never gets this far.
      if (!accountCurrencies.some((c) => c.id === body.currency_id)) {
        return v1Refused('ارز انتخاب‌شده معتبر نیست.');
      }
      // The full number stays out of the stored account: cardNumber is null and ban holds a masked
      // text, so 4111222233334444 becomes "4111 **** **** 4444".
      db.money.addAccount({
        userId: user.id,
        kind: 'credit',
        title: textOf(body, 'title'),
        // Only the last digits of a foreign card are kept.
        ban: `${cardNumber.slice(0, 4)} **** **** ${cardNumber.slice(12)}`,
        code: null,
        cardNumber: null,
        iban: null,
        bankId: null,
        bankName: null,
        statusKey: 'pending',
      });
      return v1Ok(null, `کارت اعتباری شما ثبت شد ${pendingReview}`);
    },
  },
  {
    name: 'addBankAccountInternational',
    method: 'POST',
    api: 'v1',
    path: '/bank-accounts/create/international',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(
        body,
        {
          title: 'text',
          ban: 'text',
          currency_id: 'integer',
          bank_name: 'text',
          holder_name: 'text',
          code: 'text',
          swift_code: 'text',
          bank_phone: 'text',
          document_image: 'text',
          bank_branch_code: 'text',
          bank_address: 'text',
        },
        'v1',
      );
      // The fields expected above but not named here, such as code, bank_phone and bank_address,
      // may be blank.
      const blank = missing(body, {
        title: 'عنوان',
        ban: 'شماره حساب',
        bank_name: 'نام بانک',
        holder_name: 'نام صاحب حساب',
        swift_code: 'کد سوئیفت',
      });
      if (blank) return v1Refused(blank);
      const swift = textOf(body, 'swift_code').toUpperCase();
      // Six letters, two letters or digits, then optionally three more, so 8 or 11 characters pass
      // and 9 or 10 do not. Capitals are made first, which lets lower-case input through.
      if (!/^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(swift)) {
        return v1Refused('کد سوئیفت وارد شده معتبر نیست.');
      }
      if (!accountCurrencies.some((c) => c.id === body.currency_id)) {
        return v1Refused('ارز انتخاب‌شده معتبر نیست.');
      }
      const document = textOf(body, 'document_image');
      // The document is optional, so a blank one passes. Otherwise the text must open as a base64
      // data address of an image or a PDF; only that opening is tested, not the content after it.
      if (document !== '' && !/^data:(image\/[a-z+]+|application\/pdf);base64,/.test(document)) {
        return v1Refused('فایل مدرک ارسال‌شده معتبر نیست.');
      }
      // Normalized before the iban test below, which knows only capitals: "de12 3456" becomes
      // "DE123456" and fills both ban and iban, while "1234567" fills ban and leaves iban null.
      const ban = bareDigits(textOf(body, 'ban')).toUpperCase();
      db.money.addAccount({
        userId: user.id,
        kind: 'international',
        title: textOf(body, 'title'),
        ban,
        code: textOf(body, 'code') || null,
        cardNumber: null,
        iban: /^[A-Z]{2}\d{2}/.test(ban) ? ban : null,
        bankId: null,
        bankName: textOf(body, 'bank_name'),
        statusKey: 'pending',
      });
      return v1Ok(null, `حساب بین‌المللی شما ثبت شد ${pendingReview}`);
    },
  },
];
