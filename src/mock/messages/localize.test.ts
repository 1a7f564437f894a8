/*
 * Tests the translation of the API double's Persian texts at three levels: single strings through
 * localizeText, a whole reply body through localizeReply, and a refused sign-in requested through
 * RepositoryImpl. Between them, a scan of the handler sources collects the Persian strings written
 * there and demands a key for each in both message tables. A new handler message therefore fails
 * here until it is translated or listed as a record text.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { applyLanguage } from '@/lang/translations';
import { ar } from '@/mock/messages/ar';
import { en } from '@/mock/messages/en';
import { localizeReply, localizeText } from '@/mock/messages/localize';
import { sourceFilesIn, textsIn } from '@/testing/sourceTexts';

describe('localizeText', () => {
  // Digits are replaced one by one, so "۱۰٬۰۰۰ ریال" becomes "10٬000 ریال": the "٬" separator
  // stays, and so does the currency word. Unknown texts and the languages without a table, "fa"
  // and "de", come back unchanged.
  it.each([
    ['a plain message', 'en', 'کد وارد شده صحیح نیست.', 'The code you entered is not correct.'],
    ['a plain message', 'ar', 'کد وارد شده صحیح نیست.', 'الرمز المدخل غير صحيح.'],
    [
      'an amount, its digits in ASCII',
      'en',
      'حداقل مبلغ مجاز ۱۰٬۰۰۰ ریال است.',
      'The smallest amount allowed is 10٬000 ریال.',
    ],
    [
      'an amount, its digits Arabic-Indic',
      'ar',
      'حداقل مبلغ مجاز ۱۰ دلار است.',
      'الحد الأدنى للمبلغ المسموح هو ١٠ دلار.',
    ],
    [
      'a word that is itself a message',
      'en',
      'کشور مبدا را انتخاب کنید.',
      'Choose the source country.',
    ],
    [
      'a dialog title and message',
      'en',
      'درخواست رد شد###کد ملی با اطلاعات ثبت احوال مطابقت ندارد.',
      'Request rejected###The national code does not match the civil registry.',
    ],
    ['a text the table lacks', 'en', 'پیامی دیگر', 'پیامی دیگر'],
    ['any text in Persian', 'fa', 'کد وارد شده صحیح نیست.', 'کد وارد شده صحیح نیست.'],
    [
      'a language the double does not speak',
      'de',
      'کد وارد شده صحیح نیست.',
      'کد وارد شده صحیح نیست.',
    ],
  ])('gives %s in %s', (_, language, text, expected) => {
    expect(localizeText(text, language)).toBe(expected);
  });
});

describe('localizeReply', () => {
  it('translates the messages of both envelopes and of the older v1 failures, and the records from their own table', () => {
    // The same Persian sentence sits under "data", "meta" and "error" on purpose. Under "data" a
    // key named "message" has no special meaning and goes to the record table, which leaves it as
    // written; the other two use the message table.
    const body = {
      message: 'خوش آمدید',
      data: { title: 'کیف پول ریالی', message: 'کد تایید شد', amount: 12.5, code: null },
      meta: { error: true, msg: 'کد تایید شد' },
      error: [{ message: 'کد تایید شد' }],
    };
    expect(localizeReply({ status: 200, body }, 'en').body).toEqual({
      message: 'Welcome',
      data: { title: 'Rial wallet', message: 'کد تایید شد', amount: 12.5, code: null },
      meta: { error: true, msg: 'Code confirmed' },
      error: [{ message: 'Code confirmed' }],
    });
  });
});

// Texts the handlers send as parts of records (statuses, names, kinds), not as messages.
const recordTexts = new Set([
  'در انتظار بررسی',
  'تایید شده',
  'رد شده',
  'احراز نشده',
  'در انتظار پاسخ',
  'پاسخ داده شده',
  'بسته شده',
  'در حال انجام',
  'تکمیل شده',
  '{} - ساعت {}',
  'فعال',
  'غیرفعال',
  'تایید نشده',
  'حساب بانکی',
  'نقدی',
  'سارا',
  'محمدی',
]);

/** Every Persian text the double's handlers write; "{}" where a template puts a value. */
function persianTexts(): string[] {
  // The last two files lie outside the handlers folder, so they are named one by one.
  const files = [...sourceFilesIn('src/mock/handlers'), 'src/mock/framework.ts', 'src/mock/db.ts'];
  const texts = new Set(files.flatMap(textsIn));
  return [...texts].filter((text) => /[\u0600-\u06FF]/.test(text) && !recordTexts.has(text));
}

describe('the message tables', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('have every message of the double in %s', (_, table) => {
    const texts = persianTexts();
    // Guards the next check: if the scan found nothing, an empty list of missing texts would pass.
    expect(texts.length).toBeGreaterThan(100);
    // Looks keys up literally, without template matching, so a text with a value needs its "{}"
    // form as a key.
    expect(texts.filter((text) => table[text] === undefined)).toEqual([]);
  });

  it.each([
    ['en', 'The mobile number or the password is wrong.'],
    ['ar', 'رقم الجوال أو كلمة المرور غير صحيح.'],
    ['fa', 'شماره موبایل یا رمز عبور اشتباه است.'],
  ])('answer a refused sign-in in the language the app sends (%s)', async (language, message) => {
    // Set before the request, because the reply follows the language that the request carries.
    applyLanguage(language);
    const reply = await new RepositoryImpl().login('9121234567', '+98', 'wrong', undefined);
    expect(reply).toMatchObject({ statusCode: 401, message });
  });
});
