/*
 * Covers the bank lookup by card prefix and the form built on it, from typing a number to sending
 * it. The lookup is tested alone on small tables; the form then runs over the real repository,
 * with requests read back from the API double. The form cases follow the detected bank and title,
 * the two levels of checking, the number that reaches the request body, the life of error marks
 * and the closing of a sheet.
 */
import { describe, expect, it } from 'vitest';

import { animatedMessages } from '@/core/feedback/messages';
import { type BankCardCheck, BankCardForm, recognisedBank } from '@/core/payment/BankCardForm';
import { statusOnly } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { tr } from '@/lang/translations';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

function makeBank(name: string | undefined, cardPrefix: number | undefined): BankLogo {
  return new BankLogo({ name, cardPrefix, logo: name === undefined ? undefined : `${name}.png` });
}

const none = new BankLogo();
const melli = makeBank('ملی', 603799);
const saman = makeBank('سامان', 621986);
/**
 * Shares its prefix with the entry above but is a separate object, so an identity check can tell
 * which of the two was chosen.
 */
const samanAgain = makeBank('سامان نو', 621986);

/**
 * `current` is the bank held before the lookup and `bank` the one expected after it; they are the
 * same object where nothing matches.
 */
interface DetectionCase {
  case: string;
  table: BankLogo[];
  digits: string;
  current: BankLogo;
  bank: BankLogo;
}

describe('recognisedBank', () => {
  it.each([
    {
      case: 'the one entry with the prefix',
      table: [melli, saman],
      digits: '621986',
      current: none,
      bank: saman,
    },
    {
      case: 'the last of two entries with the prefix',
      table: [saman, melli, samanAgain],
      digits: '621986',
      current: none,
      bank: samanAgain,
    },
    {
      case: 'the bank already found when none matches',
      table: [melli, saman],
      digits: '123456',
      current: saman,
      bank: saman,
    },
    { case: 'no bank from an empty table', table: [], digits: '603799', current: none, bank: none },
    {
      case: 'no bank from an entry without a prefix',
      table: [makeBank('بی‌پیشوند', undefined)],
      digits: '603799',
      current: none,
      bank: none,
    },
    // The prefix is an integer: its decimal text has no leading zero to match.
    {
      case: 'no bank for digits with a leading zero',
      table: [makeBank('صفر', 12345)],
      digits: '012345',
      current: none,
      bank: none,
    },
  ] satisfies DetectionCase[])('gives $case', ({ table, digits, current, bank }) => {
    // Identity, not equality: the result must be the table's own entry or the very bank passed in,
    // never a copy.
    expect(recognisedBank(table, digits, current)).toBe(bank);
  });
});

/** A form over the real repository, with `table` as its prefix table. */
function makeForm(table: BankLogo[] = [melli, saman], check: BankCardCheck = 'typed') {
  signInDemoUser();
  const form = new BankCardForm(new RepositoryImpl(), check);
  form.bankLogos = table;
  return form;
}

/** Types `digits` one by one at the end of the number field, as a keyboard does. */
function typeDigits(form: BankCardForm, digits: string): void {
  // The field's text is read afresh for each digit because the form regroups it: after 621986 it
  // holds "6219 - 86", and the next digit is appended to that.
  for (const digit of digits) form.editCardNumber(form.cardNumber + digit);
}

describe('BankCardForm', () => {
  it('reads the bank only as the number passes through six digits', () => {
    const form = makeForm();
    form.setCardTitle('کارت حقوق');
    typeDigits(form, '62198');
    // The form holds its own blank bank, so this compares by content, whereas a detected bank
    // below must be the table's object.
    expect(form.detectedBankLogo).toEqual(none);
    typeDigits(form, '6');
    expect(form.detectedBankLogo).toBe(saman);
    expect(form.cardTitle).toBe('سامان');
    // The user may rename it: further digits keep the bank and the new title.
    form.setCardTitle('کارت من');
    // Digits seven and eight: a lookup repeated at this length would put the bank's name back over
    // the user's title.
    typeDigits(form, '10');
    expect(form.detectedBankLogo).toBe(saman);
    expect(form.cardTitle).toBe('کارت من');
    // Five digits again, as after deleting back below the prefix length: the bank is dropped but
    // the title stays.
    form.editCardNumber('6219 - 8');
    expect(form.detectedBankLogo).toEqual(none);
    expect(form.cardTitle).toBe('کارت من');
  });

  it('leaves a typed title alone when the bank has no name', () => {
    const form = makeForm([makeBank('', 603799)]);
    form.setCardTitle('کارت من');
    typeDigits(form, '603799');
    expect(form.cardTitle).toBe('کارت من');
  });

  it('an edit the field refuses changes nothing and reads no bank again', () => {
    const form = makeForm();
    typeDigits(form, '621986');
    form.setCardTitle('کارت من');
    // The refused edit leaves the same six digits in place, so a second lookup would show itself
    // by replacing the renamed title.
    form.editCardNumber('6219 - 86x');
    expect(form.cardNumber).toBe('6219 - 86');
    expect(form.cardTitle).toBe('کارت من');
  });

  // An error left out of a case means that field must carry no mark; `sent` says whether exactly
  // one request goes out.
  interface CheckCase {
    case: string;
    check: BankCardCheck;
    digits: string;
    title: string;
    sent: boolean;
    cardError?: string;
    titleError?: string;
  }

  // The two levels differ on what is left out: "typed" stops a 14-digit number but lets a missing
  // number or title through to the server, while "complete" refuses both before sending.
  it.each([
    {
      case: 'a short number on a sheet',
      check: 'typed',
      digits: '60379912345678',
      title: 'ملی',
      sent: false,
      cardError: 'error_card_account',
    },
    {
      case: 'an empty sheet, for the server to refuse',
      check: 'typed',
      digits: '',
      title: '',
      sent: true,
    },
    {
      case: 'a whole number without a title on a sheet',
      check: 'typed',
      digits: '6037991234567890',
      title: '',
      sent: true,
    },
    {
      case: 'an empty number in the settings',
      check: 'complete',
      digits: '',
      title: 'ملی',
      sent: false,
      cardError: 'This section should not be empty',
    },
    {
      case: 'a short number in the settings',
      check: 'complete',
      digits: '603799123456789',
      title: 'ملی',
      sent: false,
      cardError: 'error_card_account',
    },
    {
      case: 'a whole number without a title in the settings',
      check: 'complete',
      digits: '6037991234567890',
      title: '',
      sent: false,
      titleError: 'This section should not be empty',
    },
    {
      case: 'a whole card in the settings',
      check: 'complete',
      digits: '6037991234567890',
      title: 'ملی',
      sent: true,
    },
  ] satisfies CheckCase[])(
    '$case: sent is $sent',
    async ({ check, digits, title, sent, cardError, titleError }) => {
      // With an empty prefix table no bank can supply a title, so the title under test is the
      // case's own.
      const form = makeForm([], check);
      form.editCardNumber(digits);
      form.setCardTitle(title);
      await form.register(statusOnly);
      // The count is exact, so calls recorded by an earlier case must not carry over into this
      // one.
      expect(apiDouble.callsOf('createCardBankAccount')).toHaveLength(sent ? 1 : 0);
      // The form stores translated text, so the expected key goes through the same translation
      // before comparing.
      expect(form.cardNumberError).toBe(cardError === undefined ? undefined : tr(cardError));
      expect(form.cardTitleError).toBe(titleError === undefined ? undefined : tr(titleError));
    },
  );

  // An undefined `sent` expects no request at all and the wrong-number error on the field.
  interface TypedNumberCase {
    case: string;
    typed: string;
    sent: string | undefined;
  }

  // The number field takes what a Persian or Arabic keyboard types and what a paste brings,
  // grouped or not; the check and the request see only the sixteen ASCII digits.
  it.each([
    { case: 'bare digits', typed: '6037991234567890', sent: '6037991234567890' },
    {
      case: 'a pasted grouped number',
      typed: '6037 - 9912 - 3456 - 7890',
      sent: '6037991234567890',
    },
    { case: 'blanks between groups', typed: '6037 9912 3456 7890', sent: '6037991234567890' },
    { case: 'Persian digits', typed: '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰', sent: '6037991234567890' },
    { case: 'Arabic-Indic digits', typed: '٦٠٣٧٩٩١٢٣٤٥٦٧٨٩٠', sent: '6037991234567890' },
    { case: 'a seventeenth digit', typed: '60379912345678901', sent: '6037991234567890' },
    { case: 'letters among the digits', typed: '6037ab1234567890', sent: undefined },
    { case: 'twelve digits', typed: '603799123456', sent: undefined },
  ] satisfies TypedNumberCase[])('a card typed as $case', async ({ typed, sent }) => {
    // The strict check is used so that a number which loses characters on the way is refused:
    // "6037ab1234567890" has sixteen characters but only fourteen digits. A seventeenth digit does
    // no harm, since the first sixteen are what is sent.
    const form = makeForm([], 'complete');
    form.editCardNumber(typed);
    form.setCardTitle('ملی');
    await form.register(statusOnly);
    // The number is read from the raw JSON body and compared as a string, so a numeric value or
    // leftover separators would fail.
    const bodies = apiDouble
      .callsOf('createCardBankAccount')
      .map((call) => (JSON.parse(call.bodyText) as { card_number: unknown }).card_number);
    expect(bodies).toEqual(sent === undefined ? [] : [sent]);
    expect(form.cardNumberError).toBe(sent === undefined ? tr('error_card_account') : undefined);
  });

  // The order matters: the first attempt marks the number, and only once that holds sixteen digits
  // (one here, fifteen typed below) does the second attempt show the title's mark. No bank is in
  // the table, so the title is still missing by then.
  it('the mark of a refused field goes with its next edit', async () => {
    const form = makeForm([], 'complete');
    await form.register(statusOnly);
    expect(form.cardNumberError).toBeDefined();
    form.editCardNumber('6');
    expect(form.cardNumberError).toBeUndefined();
    typeDigits(form, '037991234567890');
    await form.register(statusOnly);
    expect(form.cardTitleError).toBeDefined();
    form.setCardTitle('م');
    expect(form.cardTitleError).toBeUndefined();
  });

  it('a sheet closes with no card when an accepted reply carries none', async () => {
    // The double's failure hook is used here to script a reply with status 200 whose data holds no
    // card.
    apiDouble.fail('createCardBankAccount', {
      kind: 'status',
      status: 200,
      body: { message: 'ثبت شد', data: {} },
    });
    const form = makeForm();
    typeDigits(form, '6037991234567890');
    const closed: unknown[] = [];
    await form.registerAndClose((card) => closed.push(card));
    // One undefined entry proves that the callback ran once without a card; an empty list would
    // mean that the sheet never closed.
    expect(closed).toEqual([undefined]);
    expect(animatedMessages.items.at(-1)).toMatchObject({ type: 'success', text: 'ثبت شد' });
  });
});
