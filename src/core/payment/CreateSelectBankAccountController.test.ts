/*
 * Drives the bank-card sheet's controller and the card form inside it through a mocked server,
 * from opening to the card handed back. An opening starts the card list and the prefix table
 * together, and the shared helper waits for both before a case goes on. Typing goes through the
 * form's edit method one character at a time, because the bank is read only when the formatted
 * text is exactly nine characters long. Results are observed in three places: the form's fields,
 * the requests recorded by the API double, and the array that collects each call to the close
 * callback.
 */
import { describe, expect, it } from 'vitest';

import { animatedMessages } from '@/core/feedback/messages';
import { collapsedAt } from '@/core/forms/textEditing';
import { CreateSelectBankAccountController } from '@/core/payment/CreateSelectBankAccountController';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { tr } from '@/lang/translations';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/** The sheet's controller as an opening makes it, with what it closed the sheet with. */
async function openSheet() {
  signInDemoUser();
  const closed: (BankAccounts | undefined)[] = [];
  const controller = new CreateSelectBankAccountController(new RepositoryImpl(), (card) =>
    closed.push(card),
  );
  // onInit starts both loads without returning a promise, so their completion can only be seen by
  // polling the state they fill.
  controller.onInit();
  await expect.poll(() => controller.cards.isLoading).toBe(false);
  // Recognition looks the digits up in this table; digits typed before it arrives would match
  // nothing.
  await expect.poll(() => controller.form.bankLogos.length).toBeGreaterThan(0);
  return { controller, closed };
}

/** Types `digits` one by one at the end of the card-number field, as a keyboard does. */
function typeDigits(controller: CreateSelectBankAccountController, digits: string) {
  for (const digit of digits) {
    // The field is read again on each pass because the formatter may have added a separator: after
    // "6219", the digit 8 gives "6219 - 8", and the next digit must follow that text.
    const text = controller.form.cardNumber + digit;
    controller.form.editCardNumber({ text, selection: collapsedAt(text.length) });
  }
}

/**
 * Removes one character of the formatted text, not one digit of the number; the two agree only
 * while the text ends in a digit.
 */
function deleteLast(controller: CreateSelectBankAccountController) {
  const text = controller.form.cardNumber.slice(0, -1);
  controller.form.editCardNumber({ text, selection: collapsedAt(text.length) });
}

describe('CreateSelectBankAccountController', () => {
  it('lists the cards and hands the confirmed one to its opener once', async () => {
    const { controller, closed } = await openSheet();
    expect(controller.bankAccounts.length).toBeGreaterThan(0);
    expect(controller.canAddFromHeader).toBe(true);
    // With selectedCardId still 0, confirm returns before it looks for a card, so the close
    // callback is not called.
    controller.confirm();
    expect(closed).toEqual([]);
    const card = controller.bankAccounts[1];
    controller.select(card?.id);
    expect(controller.canConfirm).toBe(true);
    controller.confirm();
    expect(closed).toEqual([card]);
  });

  it('recognises the bank at six typed digits and writes its name over a typed title', async () => {
    const { controller } = await openSheet();
    controller.enterAddMode();
    expect(controller.title).toBe('AddBankCard');
    controller.form.setCardTitle('کارت حقوق');
    typeDigits(controller, '62198');
    expect(controller.form.cardNumber).toBe('6219 - 8');
    expect(controller.form.detectedBankLogo.name).toBeUndefined();
    typeDigits(controller, '6');
    expect(controller.form.cardNumber).toBe('6219 - 86');
    expect(controller.form.detectedBankLogo.name).toBe('بانک سامان');
    expect(controller.form.detectedBankLogo.logo).toMatch(/saman\.png$/);
    // Recognition sets the title through setCardTitle, so the bank's name replaces the one entered
    // above.
    expect(controller.form.cardTitle).toBe('بانک سامان');
    // Further digits keep the bank; going back below six forgets it but keeps the title.
    typeDigits(controller, '1');
    expect(controller.form.detectedBankLogo.name).toBe('بانک سامان');
    deleteLast(controller);
    // The first deletion goes from ten characters to nine and reads the same bank again; the
    // second leaves eight, which resets it.
    deleteLast(controller);
    expect(controller.form.cardNumber).toBe('6219 - 8');
    expect(controller.form.detectedBankLogo.logo).toBeUndefined();
    expect(controller.form.cardTitle).toBe('بانک سامان');
  });

  it.each([
    { case: 'an unknown prefix', typed: '123456', text: '1234 - 56' },
    // A paste never passes through nine characters, so no bank is read from it.
    { case: 'a pasted whole number', typed: null, text: '6219 - 8610 - 1234 - 5678' },
  ])('recognises no bank for $case and leaves the title alone', async ({ typed, text }) => {
    const { controller } = await openSheet();
    controller.enterAddMode();
    controller.form.setCardTitle('کارت من');
    if (typed === null) {
      // The text goes from 0 to 25 characters in one edit, so neither the nine-character branch
      // nor the shorter one runs.
      controller.form.editCardNumber({ text: '6219861012345678', selection: collapsedAt(16) });
    } else {
      typeDigits(controller, typed);
    }
    expect(controller.form.cardNumber).toBe(text);
    expect(controller.form.detectedBankLogo.name).toBeUndefined();
    expect(controller.form.cardTitle).toBe('کارت من');
  });

  it('takes Persian digits, refuses a seventeenth digit and keeps 25 characters', async () => {
    const { controller } = await openSheet();
    typeDigits(controller, '۶۲۱۹۸۶۱۰۱۲۳۴۵۶۷۸');
    expect(controller.form.cardNumber).toBe('6219 - 8610 - 1234 - 5678');
    typeDigits(controller, '9');
    // Sixteen digits and three separators of three characters: 16 + 9 = 25.
    expect(controller.form.cardNumber).toHaveLength(25);
    expect(controller.form.cardNumber).toBe('6219 - 8610 - 1234 - 5678');
  });

  it('registers the card with its bare digits and hands the new card on', async () => {
    const { controller, closed } = await openSheet();
    controller.enterAddMode();
    // No title is typed: passing through 603799 fills it with the bank's name, which the request
    // below carries.
    typeDigits(controller, '6037991234567890');
    await controller.createCardBankAccount();
    const calls = apiDouble.callsOf('createCardBankAccount');
    expect(calls.map((call) => JSON.parse(call.bodyText) as unknown)).toEqual([
      { title: 'بانک ملی ایران', card_number: '6037991234567890' },
    ]);
    expect(closed).toEqual([expect.objectContaining({ cardNumber: '6037991234567890' })]);
    expect(animatedMessages.items.at(-1)).toMatchObject({ type: 'success' });
  });

  it.each([
    ['12 digits', '603799123456'],
    ['14 digits', '60379912345678'],
    ['a digit', '6'],
  ])('a card number of %s is marked under the field and nothing is sent', async (_, typed) => {
    const { controller, closed } = await openSheet();
    controller.enterAddMode();
    controller.form.setCardTitle('کارت من');
    typeDigits(controller, typed);
    // A short number alone shows no message; the flag behind it is raised only when a registration
    // is attempted.
    expect(controller.form.cardNumberError).toBeUndefined();
    await controller.createCardBankAccount();
    expect(controller.form.cardNumberError).toBe(tr('error_card_account'));
    expect(apiDouble.callsOf('createCardBankAccount')).toHaveLength(0);
    // A failed check makes register give undefined, and registerAndClose then returns before
    // closing, so the user can correct the number.
    expect(closed).toEqual([]);
    // Persian digits make a card as their ASCII digits do; the mark goes once it is whole.
    typeDigits(
      controller,
      '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰'.slice(controller.form.cardNumber.replaceAll(' - ', '').length),
    );
    // The slice skips the digits already in the field: after 12, only the last four are typed.
    expect(controller.form.cardNumberError).toBeUndefined();
  });

  it('sends once however often the button is tapped while it runs', async () => {
    const { controller } = await openSheet();
    typeDigits(controller, '6037991234567891');
    await Promise.all([controller.createCardBankAccount(), controller.createCardBankAccount()]);
    expect(apiDouble.callsOf('createCardBankAccount')).toHaveLength(1);
  });

  it('closes the sheet with nothing chosen and shows the refusal of an empty form', async () => {
    const { controller, closed } = await openSheet();
    controller.enterAddMode();
    await controller.createCardBankAccount();
    // The sheet's form uses the "typed" check, which lets an empty number and an empty title
    // through to the server.
    expect(apiDouble.callsOf('createCardBankAccount')).toHaveLength(1);
    // A refusal calls close without an argument, recorded as one undefined entry; an empty array
    // would mean the sheet stayed open.
    expect(closed).toEqual([undefined]);
    expect(animatedMessages.items.at(-1)).toMatchObject({
      type: 'error',
      text: 'وارد کردن عنوان کارت الزامی است.',
    });
  });

  it('shows a failed card list with its retry, and recognises nothing without the table', async () => {
    // Both failures are set before onInit, which starts the requests. The opening helper cannot
    // serve here, since it waits for a filled prefix table.
    apiDouble.fail('getAllBankAccount', { kind: 'status', status: 500 });
    apiDouble.fail('getIranianCardPrefixes', { kind: 'status', status: 500 });
    signInDemoUser();
    const controller = new CreateSelectBankAccountController(new RepositoryImpl(), () => undefined);
    controller.onInit();
    await expect.poll(() => controller.cards.failureMessage).toBeDefined();
    typeDigits(controller, '621986');
    // The table stays empty unless its load succeeds, so the lookup returns the blank record
    // already held.
    expect(controller.form.detectedBankLogo.name).toBeUndefined();
  });
});
