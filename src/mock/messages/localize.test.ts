import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { applyLanguage } from '@/lang/translations';
import { ar } from '@/mock/messages/ar';
import { en } from '@/mock/messages/en';
import { localizeReply, localizeText } from '@/mock/messages/localize';

describe('localizeText', () => {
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
  it('translates the messages of both envelopes and of the older v1 failures, never the records', () => {
    const body = {
      message: 'خوش آمدید',
      data: { title: 'خوش آمدید', message: 'خوش آمدید' },
      meta: { error: true, msg: 'کد تایید شد' },
      error: [{ message: 'کد تایید شد' }],
    };
    expect(localizeReply({ status: 200, body }, 'en').body).toEqual({
      message: 'Welcome',
      data: { title: 'خوش آمدید', message: 'خوش آمدید' },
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
  const dir = 'src/mock/handlers';
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .map((name) => join(dir, name));
  files.push('src/mock/framework.ts', 'src/mock/db.ts');
  const texts = new Set<string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
        texts.add(node.text);
      if (ts.isTemplateExpression(node)) {
        texts.add(
          node.head.text + node.templateSpans.map((span) => `{}${span.literal.text}`).join(''),
        );
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...texts].filter((text) => /[\u0600-\u06FF]/.test(text) && !recordTexts.has(text));
}

describe('the message tables', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('have every message of the double in %s', (_, table) => {
    const texts = persianTexts();
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter((text) => table[text] === undefined)).toEqual([]);
  });

  it.each([
    ['en', 'The mobile number or the password is wrong.'],
    ['ar', 'رقم الجوال أو كلمة المرور غير صحيح.'],
    ['fa', 'شماره موبایل یا رمز عبور اشتباه است.'],
  ])('answer a refused sign-in in the language the app sends (%s)', async (language, message) => {
    applyLanguage(language);
    const reply = await new RepositoryImpl().login('9121234567', '+98', 'wrong', undefined);
    expect(reply).toMatchObject({ statusCode: 401, message });
  });
});
