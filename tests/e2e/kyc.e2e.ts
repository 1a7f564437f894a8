/*
 * Takes the demo account through identity verification, from the settings tab to the server's
 * answer, in Persian, Arabic and English. The functions at the top build PNG files in memory, so a
 * photo can be small or over the size limit at will. The steps run in a fixed order, personal
 * data, identity card, selfie and address, because the Next button of one leads to the following
 * one. A Texts object carries the labels of a language, and its optional wheels decide which
 * calendar is filled in. The outcome is judged by the dialog, the bodies sent and the number of
 * user reloads.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { expect, type Page, test } from '@playwright/test';

import {
  appText,
  callsOf,
  expectAccessible,
  expectRoute,
  type Language,
  makeJpeg,
  openSettingsTab,
  recordText,
  topPage,
} from './helpers';

// ---- Pictures the file chooser hands over ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One round for each bit of the byte: a set low bit shifts and mixes in the polynomial, a clear
  // one just shifts. Entry 0 therefore stays 0.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the unsigned shift by zero turns a negative one
  // into its positive equal.
  return c >>> 0;
});

/**
 * Starts from all ones, takes in one byte at a time through the table and flips the bits at the
 * end, as PNG asks of its checksums. Empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the index between 0 and 255, inside the table of 256 entries, so the fallback
  // to 0 is there for the type checker.
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE in pngChunk would
  // throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a chunk as length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data: the 13 bytes of IHDR make a chunk of 4 + 4 + 13 + 4 = 25 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture; noise with no compression makes a file as large as its pixels. */
function makePng(width: number, height: number, fill: 'noise' | [number, number, number]): Buffer {
  // Three bytes a pixel plus one filter byte at the head of the row. A picture of 60 by 40 has
  // rows of 181 bytes, 7240 in all.
  const stride = width * 3 + 1;
  const rows = fill === 'noise' ? randomBytes(stride * height) : Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means that the row is stored as it is. Noise needs this most, since a random
    // byte here could name a filter that does not exist.
    rows[y * stride] = 0;
    if (fill !== 'noise') {
      for (let x = 0; x < width; x += 1) rows.set(fill, y * stride + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 2 for RGB, then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: fill === 'noise' ? 0 : 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Steps ----

/** Signs the demo account in and opens the flow from the settings tab's identity row. */
async function openFlow(page: Page, language: Language) {
  await openSettingsTab(page, { language });
  await page
    .getByTestId('/Setting')
    .getByRole('button', { name: appText(language, 'authentication'), exact: true })
    .click();
  await expectRoute(page, '/KYC1Page');
}

/**
 * Counts the profile requests so far. It is a total, so callers compare it with a count taken
 * earlier.
 */
const userReloads = async (page: Page) => (await callsOf(page, 'getProfileInfo')).length;

/**
 * Closes the flow with `close` and checks that it lands back on the settings tab, which
 * reloads the user only when the flow reported the documents as sent (result true).
 */
async function expectClosedOntoSettings(
  page: Page,
  close: () => Promise<void>,
  documentsSent: boolean,
): Promise<void> {
  // Has to be read before close runs, or a reload set off by closing would already be in the
  // number.
  const before = await userReloads(page);
  await close();
  await expectRoute(page, '/home');
  // The profile box is awaited first, so that the count below is not taken while the settings are
  // still coming up.
  await expect(page.getByTestId('/Setting').getByTestId('profile-box')).toBeVisible();
  if (documentsSent) {
    // A reload may come a moment later, so this polls for exactly one more. The absence of a
    // reload has nothing to wait for and is read once.
    await expect.poll(() => userReloads(page)).toBe(before + 1);
  } else {
    expect(await userReloads(page)).toBe(before);
  }
}

/**
 * Gives the parsed bodies in the order of the call log. An empty list means that no request was
 * sent, and a body that is not JSON makes the parse throw.
 */
async function sentBodies(page: Page): Promise<Record<string, unknown>[]> {
  const calls = await callsOf(page, 'sendRequestKYC');
  return calls.map((call) => JSON.parse(call.bodyText) as Record<string, unknown>);
}

/** Every step, sheet and dialog the walks picture is also checked for accessibility. */
async function shot(page: Page, name: string) {
  // The scan comes first, so a screen that fails it leaves no picture. Turning animations off for
  // the picture keeps it from catching a sheet halfway.
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/screens/kyc-${name}.png`, animations: 'disabled' });
}

/** Turns a wheel of the date sheet to an option far from the one shown. */
async function chooseOnWheel(page: Page, wheel: string, option: string) {
  // A dispatched click skips the checks a real one makes for visibility and position. That is what
  // lets it reach an option lying outside the visible part of the wheel.
  const sheet = page.getByRole('dialog');
  await sheet
    .getByRole('listbox', { name: wheel })
    .getByRole('option', { name: option, exact: true })
    .dispatchEvent('click');
}

/**
 * The labels by which a walk finds its fields and buttons in one language. The photo boxes are
 * patterns, which match a part of a longer accessible name.
 */
interface Texts {
  next: string;
  name: string;
  lastName: string;
  nationality: string;
  code: string;
  birthday: string;
  idCardBox: RegExp;
  selfieBox: RegExp;
  gallery: string;
  camera: string;
  confirm: string;
  landline: string;
  country: string;
  state: string;
  city: string;
  address: string;
  submit: string;
  close: string;
  /** The solar calendar's wheels and its button (Persian and Arabic). */
  wheels?: { year: string; month: string; day: string; select: string };
}

/**
 * The words for confirm and submit differ in one letter form here, and a lookup by name tells them
 * apart, so one cannot stand in for the other.
 */
const fa: Texts = {
  next: 'بعدی',
  name: 'نام',
  lastName: 'نام خانوادگی',
  nationality: 'ملیت',
  code: 'کد ملی / شماره گذرنامه',
  birthday: 'تاریخ تولد',
  idCardBox: /تصویر گذرنامه یا کارت ملی/,
  selfieBox: /عکس سلفی همراه با مدارک/,
  gallery: 'انتخاب از گالری',
  camera: 'دوربین',
  confirm: 'تأیید',
  landline: 'شماره تلفن ثابت',
  country: 'کشور',
  state: 'استان',
  city: 'شهر',
  address: 'آدرس',
  submit: 'تایید',
  close: 'بستن',
  wheels: { year: 'سال', month: 'ماه', day: 'روز', select: 'انتخاب' },
};

const ar: Texts = {
  next: 'التالي',
  name: 'الاسم',
  lastName: 'اسم العائلة',
  nationality: 'الجنسية',
  code: 'الرقم الوطني / رقم جواز السفر',
  birthday: 'تاريخ الميلاد',
  idCardBox: /صورة جواز السفر أو البطاقة الوطنية/,
  selfieBox: /صورة سيلفي مع المستندات/,
  gallery: 'اختيار من المعرض',
  camera: 'الكاميرا',
  confirm: 'تأكيد',
  landline: 'رقم الهاتف الأرضي',
  country: 'الدولة',
  state: 'المحافظة',
  city: 'المدينة',
  address: 'العنوان',
  submit: 'تأكيد',
  close: 'إغلاق',
  wheels: { year: 'السنة', month: 'الشهر', day: 'اليوم', select: 'اختيار' },
};

/**
 * Leaves wheels out, which sends fillPersonalData down the Gregorian branch.
 */
const en: Texts = {
  next: 'Next',
  name: 'First name',
  lastName: 'Last name',
  nationality: 'Nationality',
  code: 'National code / passport number',
  birthday: 'Date of birth',
  idCardBox: /Photo of passport or national card/,
  selfieBox: /Selfie picture with documents/,
  gallery: 'Choose from gallery',
  camera: 'Camera',
  confirm: 'Confirm',
  landline: 'Landline number',
  country: 'Country',
  state: 'State',
  city: 'City',
  address: 'Address',
  submit: 'Submit',
  close: 'Close',
};

/** Fills the personal data; the birth date comes from the calendar of the language. */
async function fillPersonalData(page: Page, t: Texts, language: Language, code: string) {
  const step = topPage(page);
  await shot(page, `1-${language}-empty`);
  // The exact match is needed because the Persian label for the first name is also the beginning
  // of the one for the last name.
  await step.getByLabel(t.name, { exact: true }).fill('سارا');
  await step.getByLabel(t.lastName).fill('محمدی');
  await step.getByLabel(t.nationality).selectOption({ label: recordText(language, 'افغانستان') });
  await step.getByLabel(t.code).fill(code);
  await step.getByRole('button', { name: t.birthday }).click();
  await shot(page, `1-${language}-date`);
  // The solar sheet closes by its select button, while the Gregorian one also needs its close
  // button. Either way the wait below for no dialog has to hold before Next can be pressed.
  if (t.wheels) {
    await chooseOnWheel(page, t.wheels.year, '1370');
    await chooseOnWheel(page, t.wheels.month, 'خرداد');
    await chooseOnWheel(page, t.wheels.day, '15');
    await page.getByRole('dialog').getByRole('button', { name: t.wheels.select }).click();
  } else {
    await chooseOnWheel(page, 'Year', '1990');
    await chooseOnWheel(page, 'Month', 'May');
    await chooseOnWheel(page, 'Day', '7');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: appText('en', 'currency_payment_selection') })
      .click();
    // The Gregorian sheet stays open after handing the date over.
    await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The button shows day, month name and year in the solar calendar and year, month and day in the
  // Gregorian one, with numbers unpadded: May 7 reads as 5/7.
  await expect(step.getByRole('button', { name: t.birthday })).toContainText(
    t.wheels ? '15/خرداد/1370' : '1990/5/7',
  );
  await shot(page, `1-${language}-filled`);
  await step.getByRole('button', { name: t.next }).click();
  await expectRoute(page, 'KYC2Page');
}

/**
 * What the last step is filled with. The country is given by its Persian record name and
 * translated when it is chosen; the other values are typed as they stand, so a caller can pass
 * Arabic digits.
 */
interface Address {
  landline: string;
  country: string;
  state: string;
  city: string;
  address: string;
}

/**
 * From the identity-card step on, with small photos (the card from `source`, which the
 * sheet offers), to a filled address step, picturing and checking each screen.
 */
async function walkPhotosAndAddress(
  page: Page,
  t: Texts,
  language: Language,
  source: 'camera' | 'gallery',
  address: Address,
) {
  // Taken again after each move to another step, as the page on top is then a different one.
  let step = topPage(page);
  await shot(page, `2-${language}-empty`);
  await step.getByRole('button', { name: t.idCardBox }).click();
  const sourceSheet = page.getByTestId('SelectedImageSource');
  // A ratio of 1 waits until the whole button is in view, that is, until the sheet has slid in,
  // before the picture is taken.
  await expect(sourceSheet.getByRole('button', { name: t[source] })).toBeInViewport({ ratio: 1 });
  await shot(page, `2-${language}-source`);
  // The wait is set up before the click and awaited after it. Set up later, it could miss a
  // chooser that opens at once.
  const cardChooser = page.waitForEvent('filechooser');
  await sourceSheet.getByRole('button', { name: t[source] }).click();
  await (
    await cardChooser
  ).setFiles({
    name: 'card.png',
    mimeType: 'image/png',
    buffer: makePng(60, 40, [230, 240, 255]),
  });
  await expect(sourceSheet).toHaveCount(0);
  await shot(page, `2-${language}-photo`);
  // The box holds a photo now, so this tap opens the preview and not the source sheet.
  await step.getByRole('button', { name: t.idCardBox }).click();
  const confirm = page.getByTestId('PhotoPreviewSheet').getByRole('button', { name: t.confirm });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await shot(page, `2-${language}-preview`);
  await confirm.click();
  await step.getByRole('button', { name: t.next }).click();

  step = topPage(page);
  await expectRoute(page, 'KYC2SelfiPage');
  await shot(page, `3-${language}-empty`);
  const selfieChooser = page.waitForEvent('filechooser');
  // The selfie has no source sheet: the tap itself brings up the chooser.
  await step.getByRole('button', { name: t.selfieBox }).click();
  await (
    await selfieChooser
  ).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page) });
  await shot(page, `3-${language}-photo`);
  await step.getByRole('button', { name: t.next }).click();

  step = topPage(page);
  await expectRoute(page, 'KYC4Page');
  await shot(page, `4-${language}-empty`);
  await step.getByLabel(t.landline).fill(address.landline);
  await step.getByLabel(t.country).selectOption({ label: recordText(language, address.country) });
  await step.getByLabel(t.state).fill(address.state);
  await step.getByLabel(t.city).fill(address.city);
  await step.getByLabel(t.address).fill(address.address);
  await shot(page, `4-${language}-filled`);
  // Leaves the answer to the caller, as one walk ends in an accepted request and another in a
  // refused one.
  await step.getByRole('button', { name: t.submit }).click();
}

test.describe('identity verification', () => {
  // Each walk also runs an accessibility scan of every step, sheet and dialog.
  test.describe.configure({ timeout: 90_000 });

  test('four steps with picked photos end in the accepted request', async ({ page }) => {
    const t = fa;
    await openFlow(page, 'fa');
    await fillPersonalData(page, t, 'fa', '0012345678');

    // Identity card: a photo over the limit, from the gallery; it is recompressed.
    let step = topPage(page);
    // The colour of the Next button tells whether the step is complete: pale while the photo is
    // missing, strong blue once it is there.
    await expect(step.getByRole('button', { name: t.next })).toHaveCSS(
      'background-color',
      'rgb(209, 231, 255)',
    );
    await shot(page, '2-fa-empty');
    await step.getByRole('button', { name: t.idCardBox }).click();
    const sourceSheet = page.getByTestId('SelectedImageSource');
    await expect(sourceSheet.getByRole('button', { name: t.gallery })).toBeInViewport({ ratio: 1 });
    await shot(page, '2-fa-source');
    const bigCard = makePng(1400, 1300, 'noise');
    // Guards the test picture itself. Its rows take 4201 * 1300 = 5461300 bytes, stored without
    // compression, so it lies above the limit of 5242880; a smaller one would not call for
    // recompression.
    expect(bigCard.length).toBeGreaterThanOrEqual(5_242_880);
    const cardChooser = page.waitForEvent('filechooser');
    await sourceSheet.getByRole('button', { name: t.gallery }).click();
    await (
      await cardChooser
    ).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: bigCard });
    // The sheet stays until the photo is ready, and working through more than five megabytes can
    // take longer than the usual wait.
    await expect(sourceSheet).toHaveCount(0, { timeout: 20_000 });
    await expect(step.getByRole('button', { name: t.next })).toHaveCSS(
      'background-color',
      'rgb(41, 143, 254)',
    );
    await shot(page, '2-fa-photo');

    // A tap on the box with a photo previews it and starts no new pick.
    await step.getByRole('button', { name: t.idCardBox }).click();
    const preview = page.getByTestId('PhotoPreviewSheet');
    await expect(preview.getByRole('img')).toHaveCSS('background-image', /blob:/);
    await expect(preview.getByRole('button', { name: t.confirm })).toBeInViewport({ ratio: 1 });
    await shot(page, '2-fa-preview');
    await preview.getByRole('button', { name: t.confirm }).click();
    await expect(preview).toHaveCount(0);
    await step.getByRole('button', { name: t.next }).click();
    await expectRoute(page, 'KYC2SelfiPage');

    // Selfie: the camera at once, a small JPEG sent as it is.
    step = topPage(page);
    await shot(page, '3-fa-empty');
    // Kept in a variable because the same bytes are compared with the request body at the end.
    const selfie = await makeJpeg(page);
    const selfieChooser = page.waitForEvent('filechooser');
    await step.getByRole('button', { name: t.selfieBox }).click();
    await (
      await selfieChooser
    ).setFiles({ name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: selfie });
    await expect(step.getByRole('button', { name: t.next })).toHaveCSS(
      'background-color',
      'rgb(41, 143, 254)',
    );
    await shot(page, '3-fa-photo');
    await step.getByRole('button', { name: t.next }).click();
    await expectRoute(page, 'KYC4Page');

    // Address, then the request.
    step = topPage(page);
    await shot(page, '4-fa-empty');
    await step.getByLabel(t.landline).fill('02188776655');
    await step.getByLabel(t.country).selectOption({ label: 'ترکیه' });
    await step.getByLabel(t.state).fill('تهران');
    await step.getByLabel(t.city).fill('تهران');
    await step.getByLabel(t.address).fill('خیابان ولیعصر، پلاک ۱۲');
    await shot(page, '4-fa-filled');
    await step.getByRole('button', { name: t.submit }).click();

    const dialog = page.getByRole('dialog', { name: 'درخواست شما ثبت شد' });
    await expect(dialog).toHaveAttribute('data-testid', 'dialog-success', { timeout: 20_000 });
    await expect(dialog).toContainText('اطلاعات شما در حال بررسی است');
    await shot(page, '5-fa-accepted');

    const [body] = await sentBodies(page);
    // Comparing the key list as an array pins the order of the fields as well as their names, and
    // an extra field fails too.
    expect(Object.keys(body ?? {})).toEqual([
      'first_name',
      'last_name',
      'identity_code',
      'birth_date',
      'nationality',
      'citizenship',
      'state',
      'city',
      'phone',
      'address',
      'id_card_image',
      'id_card_selfie',
    ]);
    // The solar date 15 Khordad 1370 goes out as its Gregorian equal, 1991-06-05. The two steps
    // choose different countries, so nationality and citizenship carry different numbers and a
    // mix-up would show.
    expect(body).toMatchObject({
      birth_date: '1991-06-05 00:00:00.000',
      nationality: 2,
      citizenship: 4,
      phone: '02188776655',
      id_card_selfie: `data:image/jpeg;base64,${selfie.toString('base64')}`,
    });
    // The identity card went out recompressed: a JPEG under the limit.
    const card = String(body?.id_card_image);
    expect(card.startsWith('data:image/jpeg;base64,')).toBe(true);
    // Four base64 characters stand for three bytes, hence the 0.75. Padding can make the result at
    // most two bytes too large, which errs on the strict side.
    expect((card.length - 'data:image/jpeg;base64,'.length) * 0.75).toBeLessThan(5_242_880);

    await expectClosedOntoSettings(
      page,
      () => dialog.getByRole('button', { name: t.close }).click(),
      true,
    );
    // The reloaded user is under review now: the profile box says so.
    await expect(page.getByTestId('profile-box')).toContainText('در انتظار بررسی');
  });

  test('the steps, sheets and dialogs read well in Arabic too', async ({ page }) => {
    const t = ar;
    await openFlow(page, 'ar');
    // The code is typed in Persian digits and the landline below in Arabic ones, so both digit
    // sets are put through the conversion.
    await fillPersonalData(page, t, 'ar', '۰۰۱۲۳۴۵۶۷۸');
    await walkPhotosAndAddress(page, t, 'ar', 'gallery', {
      landline: '٠٢١٨٨٧٧٦٦٥٥',
      country: 'ترکیه',
      state: 'طهران',
      city: 'طهران',
      address: 'شارع ولي العصر ١٢',
    });

    const dialog = page.getByRole('dialog', { name: 'تم تسجيل طلبك' });
    await expect(dialog).toHaveAttribute('data-testid', 'dialog-success', { timeout: 20_000 });
    await shot(page, '5-ar-accepted');
    // Digits typed on Persian and Arabic keyboards went out as ASCII.
    expect((await sentBodies(page))[0]).toMatchObject({
      identity_code: '0012345678',
      phone: '02188776655',
    });
  });

  test('the back arrow of the first step closes the flow onto the settings, reloading nothing', async ({
    page,
  }) => {
    await openFlow(page, 'fa');
    // Passing false asks for an unchanged number of profile requests, as nothing has been sent at
    // this point.
    await expectClosedOntoSettings(
      page,
      () => topPage(page).getByRole('button', { name: 'بازگشت' }).click(),
      false,
    );
  });

  test('a rejected request shows the reason and closes the flow without a reload', async ({
    page,
  }) => {
    const t = en;
    await openFlow(page, 'en');
    await fillPersonalData(page, t, 'en', '0000000000');
    // The identity card comes through the camera entry here and through the gallery in the other
    // walks, so both entries of the source sheet are used.
    await walkPhotosAndAddress(page, t, 'en', 'camera', {
      landline: '02188776655',
      country: 'ایران',
      state: 'Tehran',
      city: 'Tehran',
      address: 'Valiasr St. 12',
    });

    // The server answers in the app's language.
    const dialog = page.getByRole('dialog', { name: 'Request rejected' });
    await expect(dialog).toHaveAttribute('data-testid', 'dialog-error');
    await expect(dialog).toContainText('The national code does not match the civil registry.');
    await shot(page, '5-en-refused');
    // The refusal has to come from a single request, without a second attempt.
    expect(await sentBodies(page)).toHaveLength(1);

    // A refused request does not count as documents sent, so the settings must come back without a
    // new profile request.
    await expectClosedOntoSettings(
      page,
      () => dialog.getByRole('button', { name: t.close }).click(),
      false,
    );
  });
});
