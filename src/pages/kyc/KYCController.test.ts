/*
 * Drives KYCController through the real navigator and registry, with apiDouble answering the
 * repository's requests and fakes for the picker and the compressor. openFlow builds the stack and
 * the controller, walkToAddress takes a flow to its last step, and the tests then look at stack
 * names, snack bars, dialogs and recorded calls. The navigator is shared state, so openFlow starts
 * by going to the splash route. Effects that follow a request or a pick arrive later and are
 * awaited with waitFor.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { applyLanguage, tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { type PhotoPreview } from '@/widgets/PhotoPreviewSheet';
import { type ImageSource } from '@/widgets/SelectedImageSource';
import {
  KYCController,
  type KYCViews,
  maxCompressionPasses,
  photoSizeLimit,
} from '@/pages/kyc/KYCController';
import { type PickedFile, pickedFile } from '@/pages/kyc/PickedFile';
import { apiDouble } from '@/mock/node';
import { seedCountries } from '@/mock/seed/phonePrefixes';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { signInDemoUser } from '@/testing/fixtures';
// Not a React hook, despite its name.
import { useFakePlatform as installFakePlatform } from '@/testing/setupShared';
import { dialogOnTop, snackBarsFromNow, watchResultDialogs } from '@/testing/shownMessages';

// ---- Fixtures ----

/** A picture of `size` bytes whose content tells it apart from others. */
function makePhoto(name: string, size: number, fill = 1): File {
  // The name alone decides the type, and that type later shows in the data address of the request.
  const type = name.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return new File([new Uint8Array(size).fill(fill)], name, { type });
}

/** A compressor whose pass gives the next of `sizes`, filled with the input's first byte. */
function compressorGiving(...sizes: number[]) {
  return vi.fn(async (file: File) => {
    // The list is used up across calls; a pass beyond its end gives 1000 bytes.
    const size = sizes.shift() ?? 1000;
    // Carrying the first byte over lets a test tell whose picture came out of the compressor; an
    // empty input counts as 0.
    const first = new Uint8Array(await file.slice(0, 1).arrayBuffer())[0] ?? 0;
    return new Blob([new Uint8Array(size).fill(first)], { type: 'image/jpeg' });
  });
}

/**
 * Gives undefined both for a missing photo and for an empty file.
 */
async function firstByteOf(photo: PickedFile | undefined): Promise<number | undefined> {
  return photo ? new Uint8Array(await photo.file.slice(0, 1).arrayBuffer())[0] : undefined;
}

/** The platform's picker hands out these, one per pick; an Error rejects that pick. */
async function pickerGiving(...picks: (File | Error | undefined)[]) {
  // The rest of the fake platform is kept, so only the image picker behaves differently.
  const base = createFakePlatform();
  const requests: { source: ImageSource; camera: string | undefined }[] = [];
  await installFakePlatform({
    ...base,
    media: {
      ...base.media,
      pickImage: (source, camera) => {
        // Recorded before the outcome is known, so cancelled and rejected picks are listed too.
        requests.push({ source, camera });
        // Once the list is used up a pick resolves to undefined, which is also how a cancelled
        // pick looks.
        const pick = picks.shift();
        return pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick);
      },
    },
  });
  // This is the live array: picks made after the return still appear in it.
  return requests;
}

beforeAll(watchResultDialogs);

/** The messages of the snack bars shown since the flow opened. */
let snackBars: () => unknown[] = () => [];

/**
 * Names run from the bottom of the stack to the top, so the last one is what the user is looking
 * at.
 */
const stack = () => navigator.stack.map((entry) => entry.name);

/**
 * Opens "/KYC1Page" over the splash as the settings page would, with the controller
 * registered by that route, and the image-source sheet as a plain sheet whose tiles
 * the test taps.
 */
function openFlow({
  compress = compressorGiving(),
  now = new Date(2024, 5, 1, 12),
}: { compress?: KYCViews['compress']; now?: Date } = {}) {
  signInDemoUser();
  // Taken before the flow opens, so messages of earlier tests are not counted.
  snackBars = snackBarsFromNow();
  void navigator.toNamed('/');
  // Settles when the flow's route closes: true after an accepted request, false after a refused
  // one, undefined when the user just leaves.
  const result = navigator.toNamed('/KYC1Page');
  const route = navigator.top;
  if (!route) throw new Error('the flow did not open');
  // choose is missing until the controller has opened the source sheet, so tests call it as
  // choose?.() after tapIdCardBox.
  const sheet: { choose?: (source: ImageSource) => void } = {};
  const previews: PhotoPreview[] = [];
  const views: KYCViews = {
    idCardStep: () => null,
    selfieStep: () => null,
    addressStep: () => null,
    openImageSource: (onSource) => {
      void navigator.openSheet(() => null, { name: 'SelectedImageSource' });
      const entry = navigator.top;
      // The second argument lets the controller close the sheet at a moment of its own choosing.
      // It closes the entry captured at opening, even if something else is on top by then.
      sheet.choose = (source) => onSource(source, () => entry && navigator.close(entry));
    },
    openPreview: (preview) => previews.push(preview),
    openProgress: openProgressDialog,
    compress,
  };
  // Registered in the route's scope, so closing the route also ends the controller. The clock is
  // fixed, by default at noon on 1 June 2024 (months count from 0), which keeps the age checks
  // independent of the day the tests run.
  registry.lazyPut(
    KYCController,
    () => new KYCController(new RepositoryImpl(), views, navigator, () => now),
    route.scope,
  );
  // The lazy registration creates the controller at this lookup, and with it the loading of the
  // countries begins.
  const controller = registry.find(KYCController);
  return { controller, result, sheet, previews };
}

type Flow = ReturnType<typeof openFlow>;

/**
 * Countries are selected by index, so tests wait for the list before they fill in a form.
 */
async function countriesLoaded(controller: KYCController) {
  await vi.waitFor(() => expect(controller.countries.hasValue).toBe(true));
}

function fillPersonalData(c: KYCController) {
  c.nameController.setText('سارا');
  c.lastNameController.setText('محمدی');
  c.selectNationality(0);
  c.nationalCodeController.setText('0012345678');
  // The shown text and the date are separate values. Month 5 is June, so the date is 5 June 1991,
  // the same day as 15 Khordad 1370, and the request carries it as 1991-06-05.
  c.setBirthDate('15/خرداد/1370', new Date(1991, 5, 5));
}

function fillAddress(c: KYCController) {
  c.landlineController.setText('02188776655');
  // A different index from the nationality's 0, so the request would show it if the two countries
  // were swapped.
  c.selectCountry(3);
  c.stateController.setText('تهران');
  c.cityController.setText('تهران');
  c.addressController.setText('خیابان ولیعصر، پلاک ۱۲');
}

/** Takes both photos through their steps and arrives at the address step. */
async function walkToAddress({ controller: c, sheet }: Flow) {
  // Needs a pickerGiving call with two pictures beforehand: the first becomes the identity card,
  // the second the selfie.
  await countriesLoaded(c);
  fillPersonalData(c);
  c.nextFromPersonalData();
  c.tapIdCardBox();
  sheet.choose?.('gallery');
  // Choosing a source returns no promise to await, so the photo is polled for; tapSelfieBox can be
  // awaited directly.
  await vi.waitFor(() => expect(c.imageIdCard).toBeDefined());
  c.nextFromIdCard();
  await c.tapSelfieBox();
  c.nextFromSelfie();
  expect(stack()).toEqual(['/', '/KYC1Page', 'KYC2Page', 'KYC2SelfiPage', 'KYC4Page']);
  fillAddress(c);
}

function sentBody(): unknown {
  const calls = apiDouble.callsOf('sendRequestKYC');
  // Insists on a single request, so this helper does not suit a test that sends twice.
  expect(calls).toHaveLength(1);
  return JSON.parse(calls[0]?.bodyText ?? '');
}

// ---- Tests ----

describe('KYCController: countries', () => {
  it('fills both pickers in the order of the reply', async () => {
    const { controller } = openFlow();
    expect(controller.countries.isLoading).toBe(true);
    await countriesLoaded(controller);
    // The order matters because both pickers select by position in this list.
    expect(controller.listNationalities.map((country) => [country.id, country.name])).toEqual(
      seedCountries.map((country) => [country.id, country.name]),
    );
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }, 'An error occurred. Please try again'],
    ['a refused call', { kind: 'status', status: 403, body: { message: 'ممنوع' } }, 'ممنوع'],
    ['no connection', { kind: 'network' }, 'An error occurred. Please try again'],
    ['a body that does not decode', { kind: 'malformed' }, 'error_connection'],
    [
      'a reply without the list',
      { kind: 'status', status: 200, body: { data: {} } },
      'error_connection',
    ],
  ] as const)('%s says why, stops the spinner and can be tried again', async (_, fault, text) => {
    // Texts of the server are shown as they come, the others are translation keys.
    const message = text === 'ممنوع' ? text : tr(text);
    // The fault applies to one call, so the retry below gets the normal reply.
    apiDouble.fail('getNationalities', fault, 1);
    const { controller } = openFlow();
    await vi.waitFor(() => expect(controller.countries.failureMessage).toBe(message));
    expect(controller.countries.isLoading).toBe(false);
    // Comparing the whole list also shows that the failure is reported once and not repeated.
    await vi.waitFor(() => expect(snackBars()).toEqual([message]));
    controller.retryCountries();
    await countriesLoaded(controller);
    expect(controller.listNationalities).toHaveLength(seedCountries.length);
  });
});

describe('KYCController: personal data', () => {
  type Gap = (c: KYCController) => void;
  // Each row spoils one field of an otherwise complete form. In the last row the clock stands at 1
  // June 2024 and the birth date is 2 June 2006, so the user turns 18 on the following day.
  it.each<[string, Gap]>([
    ['no name', (c) => c.nameController.setText('')],
    ['no last name', (c) => c.lastNameController.setText('')],
    ['no identity code', (c) => c.nationalCodeController.setText('')],
    ['no nationality', (c) => c.selectNationality(-1)],
    ['no birth date', (c) => c.birthdayController.setText('')],
    ['a birth date one day short of 18 years', (c) => c.setBirthDate('x', new Date(2006, 5, 2))],
  ])('%s keeps step 1 closed', async (_, gap) => {
    const { controller } = openFlow();
    await countriesLoaded(controller);
    fillPersonalData(controller);
    // Proves the form was complete, so the closed step below is due to the gap alone.
    expect(controller.handleColorsButtonPage1()).toBe(true);
    gap(controller);
    expect(controller.handleColorsButtonPage1()).toBe(false);
    // Called directly, past the disabled button, to show that the method checks the form itself.
    controller.nextFromPersonalData();
    expect(stack()).toEqual(['/', '/KYC1Page']);
  });

  it('counts blanks as filled and takes a birth date exactly 18 years ago', async () => {
    // One second past midnight on the 18th birthday: a birth date of 1 June 2006 at midnight is
    // then just old enough.
    const { controller } = openFlow({ now: new Date(2024, 5, 1, 0, 0, 1) });
    await countriesLoaded(controller);
    fillPersonalData(controller);
    controller.nameController.setText('  ');
    controller.setBirthDate('1/6/2006', new Date(2006, 5, 1));
    expect(controller.handleColorsButtonPage1()).toBe(true);
    controller.nextFromPersonalData();
    expect(stack()).toEqual(['/', '/KYC1Page', 'KYC2Page']);
    // The step already on top is not pushed again.
    controller.nextFromPersonalData();
    expect(stack()).toEqual(['/', '/KYC1Page', 'KYC2Page']);
    expect(snackBars()).toEqual([]);
  });

  it('tells an under-age user at once and keeps the date', async () => {
    const { controller } = openFlow();
    // One day short of 18 on the fixed date. The message comes as soon as the date is set, and the
    // date stays stored; it is the check of step 1 that holds the user back.
    controller.setBirthDate('2/6/2006', new Date(2006, 5, 2));
    expect(controller.birthdayController.text).toBe('2/6/2006');
    expect(controller.birthDate).toEqual(new Date(2006, 5, 2));
    await vi.waitFor(() =>
      expect(snackBars()).toEqual([
        tr('the_minimum_age_required_to_use_Velloq_application_services_is_18_years'),
      ]),
    );
  });

  it('takes an identity code typed on a Persian keyboard, and keeps it in ASCII digits', async () => {
    const { controller } = openFlow();
    await countriesLoaded(controller);
    fillPersonalData(controller);
    controller.nationalCodeController.setText('۰۰۱۲۳۴۵۶۷۸');
    controller.nextFromPersonalData();
    expect(stack()).toEqual(['/', '/KYC1Page', 'KYC2Page']);
    // The code is kept as text, so its two leading zeros survive the change of digits.
    expect(controller.nationalCodeController.text).toBe('0012345678');
    expect(snackBars()).toEqual([]);
  });

  it('refuses an identity code that is not a number', async () => {
    const { controller } = openFlow();
    await countriesLoaded(controller);
    fillPersonalData(controller);
    controller.nationalCodeController.setText('12a4');
    controller.nextFromPersonalData();
    expect(stack()).toEqual(['/', '/KYC1Page']);
    await vi.waitFor(() => expect(snackBars()).toEqual([tr('This_section_should_not_be_empty')]));
  });

  it.each([
    ['fa', 'PersianDatePicker'],
    ['ar', 'PersianDatePicker'],
    ['en', 'GregorianDatePicker'],
  ])('in %s the birth date is picked with the %s', (language, picker) => {
    // The language is set before the flow opens; Persian and Arabic share the Persian calendar
    // picker.
    applyLanguage(language);
    const { controller } = openFlow();
    controller.pickBirthDate();
    expect(navigator.top?.name).toBe(picker);
  });
});

describe('KYCController: photos', () => {
  // The limit itself already counts as too large: one byte less is kept, exactly the limit goes
  // through a pass.
  it.each([
    ['just under the limit is kept as picked', photoSizeLimit - 1, 0],
    ['at the limit is recompressed', photoSizeLimit, 1],
  ])('a photo %s', async (_, size, passes) => {
    const compress = compressorGiving(300_000);
    const { controller } = openFlow({ compress });
    const picked = pickedFile(makePhoto('card.png', size));
    const kept = await controller.compressPhoto(picked);
    expect(compress).toHaveBeenCalledTimes(passes);
    if (passes === 0) {
      // The very same object comes back, not a copy.
      expect(kept).toBe(picked);
    } else {
      // The pass gives a JPEG, so card.png takes on a new name with a matching extension.
      expect(kept).toMatchObject({ path: 'id_card.jpg', size: 300_000 });
      expect(kept?.file.type).toBe('image/jpeg');
    }
  });

  // All rows start from a picture of 8,000,000 bytes. In the first, the outputs of 6 and 5.5
  // million are still too large and the third, 4 million, is kept. In the second, the next pass
  // gives 6 million again, so trying further is pointless. In the last, every output is 100,000
  // bytes smaller than the one before but remains too large, until the pass count ends it.
  it.each([
    ['recompresses a pass output until it is small enough', [6e6, 5.5e6, 4e6], 3, 4e6],
    ['gives up when a pass no longer shrinks', [6e6, 6e6], 2, undefined],
    [
      'gives up after the last pass',
      Array.from({ length: 9 }, (_, i) => 7e6 - i * 1e5),
      maxCompressionPasses,
      undefined,
    ],
  ])('%s', async (_, sizes, passes, size) => {
    // The spread gives the compressor its own array to use up, so sizes is still whole for the
    // last assertion, where three passes mean that the final input was sizes[1], 5.5 million.
    const compress = compressorGiving(...sizes);
    const { controller } = openFlow({ compress });
    const kept = await controller.compressPhoto(pickedFile(makePhoto('card.jpg', 8e6)));
    expect(compress).toHaveBeenCalledTimes(passes);
    expect(kept?.size).toBe(size);
    if (size === undefined)
      await vi.waitFor(() => expect(snackBars()).toEqual([tr('kyc_photo_too_large')]));
    // Each pass works on the one before it.
    expect(compress.mock.calls.at(-1)?.[0].size).toBe(passes > 1 ? sizes[passes - 2] : 8e6);
  });

  it('a picture the compressor cannot read is refused with the same message', async () => {
    const compress = vi.fn(() => Promise.reject(new Error('not an image')));
    const { controller } = openFlow({ compress });
    // Set by hand, as it would be during a pick, to show that a failed compression clears it.
    controller.isLoadingImage = true;
    expect(await controller.compressPhoto(pickedFile(makePhoto('card.jpg', 6e6)))).toBeUndefined();
    expect(controller.isLoadingImage).toBe(false);
    await vi.waitFor(() => expect(snackBars()).toEqual([tr('kyc_photo_too_large')]));
  });

  it('takes the identity card from the chosen source and closes the sheet after the pick', async () => {
    const requests = await pickerGiving(makePhoto('card.png', 2000));
    const { controller, sheet } = openFlow();
    controller.tapIdCardBox();
    expect(stack()).toEqual(['/', '/KYC1Page', 'SelectedImageSource']);
    sheet.choose?.('gallery');
    // The flag is up as soon as the source is chosen, before the pick has settled.
    expect(controller.isLoadingImage).toBe(true);
    await vi.waitFor(() => expect(controller.imageIdCard?.path).toBe('card.png'));
    expect(controller.isLoadingImage).toBe(false);
    expect(stack()).toEqual(['/', '/KYC1Page']);
    // The front camera is passed along even when the source is the gallery.
    expect(requests).toEqual([{ source: 'gallery', camera: 'front' }]);
  });

  it.each([
    ['cancelled', undefined],
    ['refused (no permission)', new Error('denied')],
  ])('a pick that is %s leaves no photo, no spinner and no message', async (_, pick) => {
    // Two equal outcomes, one for the identity card and one for the selfie.
    await pickerGiving(pick, pick);
    const { controller, sheet } = openFlow();
    controller.tapIdCardBox();
    sheet.choose?.('camera');
    await vi.waitFor(() => expect(stack()).toEqual(['/', '/KYC1Page']));
    await controller.tapSelfieBox();
    expect([controller.imageIdCard, controller.imageSelfie]).toEqual([undefined, undefined]);
    expect(controller.isLoadingImage).toBe(false);
    // Without a photo neither call may push the next step, so the stack stays as it was.
    controller.nextFromIdCard();
    controller.nextFromSelfie();
    expect(stack()).toEqual(['/', '/KYC1Page']);
    expect(snackBars()).toEqual([]);
  });

  it('takes the selfie with the front camera and no busy flag', async () => {
    const requests = await pickerGiving(makePhoto('me.jpg', 1000));
    const { controller } = openFlow();
    // Not awaited yet, so the flag can be read while the pick is still under way.
    const taking = controller.tapSelfieBox();
    expect(controller.isLoadingImage).toBe(false);
    await taking;
    expect(controller.imageSelfie?.path).toBe('me.jpg');
    expect(requests).toEqual([{ source: 'camera', camera: 'front' }]);
  });

  it('with a photo present a tap previews it; delete clears it and revokes its address', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const requests = await pickerGiving(makePhoto('me.jpg', 1000));
    const { controller, previews } = openFlow();
    await controller.tapSelfieBox();
    // The second tap finds a photo and opens the preview, so the picker is not asked again.
    await controller.tapSelfieBox();
    expect(requests).toHaveLength(1);
    expect(previews).toHaveLength(1);
    const url = previews[0]?.imageUrl;
    expect(url).toMatch(/^blob:/);
    controller.nextFromSelfie();
    expect(stack().at(-1)).toBe('KYC4Page');
    // Leaves the address step, so that the check after the deletion can tell whether it gets
    // pushed again.
    navigator.back();
    previews[0]?.onDelete();
    expect(controller.imageSelfie).toBeUndefined();
    // An object address holds on to its file until it is revoked, so deleting the photo has to
    // release it.
    expect(revoke).toHaveBeenCalledWith(url);
    controller.nextFromSelfie();
    expect(stack().at(-1)).toBe('/KYC1Page');
  });

  it('keeps the two photos apart when both are recompressed', async () => {
    // The fill values 11 and 22 pass through the compressor and identify the pictures at the end;
    // a shared output would show the same byte twice.
    await pickerGiving(makePhoto('a.jpg', 6e6, 11), makePhoto('b.jpg', 6e6, 22));
    const { controller, sheet } = openFlow({ compress: compressorGiving(4000, 4000) });
    controller.tapIdCardBox();
    sheet.choose?.('camera');
    await vi.waitFor(() => expect(controller.imageIdCard).toBeDefined(), { timeout: 10_000 });
    await controller.tapSelfieBox();
    const card = controller.imageIdCard;
    const selfie = controller.imageSelfie;
    expect(card?.file).not.toBe(selfie?.file);
    expect([card?.path, selfie?.path]).toEqual(['id_card.jpg', 'selfie.jpg']);
    expect([await firstByteOf(card), await firstByteOf(selfie)]).toEqual([11, 22]);
  });
});

describe('KYCController: address and submission', () => {
  type Gap = (c: KYCController) => void;
  it.each<[string, Gap]>([
    ['no landline', (c) => c.landlineController.setText('')],
    ['no country', (c) => c.selectCountry(-1)],
    ['no state', (c) => c.stateController.setText('')],
    ['no city', (c) => c.cityController.setText('')],
    ['no address', (c) => c.addressController.setText('')],
  ])('%s sends nothing', async (_, gap) => {
    const { controller } = openFlow();
    await countriesLoaded(controller);
    fillAddress(controller);
    expect(controller.handleColorsButtonPage4()).toBe(true);
    gap(controller);
    controller.submit();
    // The absence of a request cannot be polled for, so a short pause gives one the time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(apiDouble.callsOf('sendRequestKYC')).toHaveLength(0);
    expect(stack()).toEqual(['/', '/KYC1Page']);
  });

  it('sends the exact request with two data addresses and closes the flow with true', async () => {
    // Tiny pictures stay under the size limit and are sent as picked, which is why the PNG keeps
    // its type. Three bytes encode without padding, four bytes end in two equals signs.
    await pickerGiving(makePhoto('passport.png', 3), makePhoto('selfie-cam.jpg', 4, 2));
    const flow = openFlow();
    await walkToAddress(flow);
    // Any landline text passes; its digits go as ASCII, the rest as typed.
    flow.controller.landlineController.setText(' ۰۲۱-88 ');
    flow.controller.submit();
    await vi.waitFor(() => expect(dialogOnTop()).toBeDefined());
    // Comparing the serialised text fixes the order of the keys as well as their values, which
    // toEqual would not.
    expect(JSON.stringify(sentBody())).toBe(
      JSON.stringify({
        first_name: 'سارا',
        last_name: 'محمدی',
        identity_code: '0012345678',
        birth_date: '1991-06-05 00:00:00.000',
        nationality: seedCountries[0]?.id,
        citizenship: seedCountries[3]?.id,
        state: 'تهران',
        city: 'تهران',
        phone: ' 021-88 ',
        address: 'خیابان ولیعصر، پلاک ۱۲',
        id_card_image: 'data:image/png;base64,AQEB',
        id_card_selfie: 'data:image/jpeg;base64,AgICAg==',
      }),
    );
    expect(dialogOnTop()).toMatchObject({
      kind: 'success',
      title: 'درخواست شما ثبت شد',
      message: 'اطلاعات شما در حال بررسی است و نتیجه به شما اطلاع داده می‌شود.',
    });
    // The photos are dropped as soon as the request is accepted, while the dialog is still open
    // and the steps still lie beneath it.
    expect(flow.controller.imageIdCard).toBeUndefined();
    expect(flow.controller.imageSelfie).toBeUndefined();
    expect(stack()).toEqual([
      '/',
      '/KYC1Page',
      'KYC2Page',
      'KYC2SelfiPage',
      'KYC4Page',
      'dialog-success',
    ]);
    // The dialog's button closes all the steps at once and settles the result of the flow's first
    // route.
    dialogOnTop()?.onButton();
    expect(await flow.result).toBe(true);
    expect(stack()).toEqual(['/']);
  });

  it('a refused request shows the server reason and closes the flow with false', async () => {
    await pickerGiving(makePhoto('card.jpg', 10), makePhoto('me.jpg', 10));
    const flow = openFlow();
    await walkToAddress(flow);
    // The fields belong to the controller, so the code of step 1 can still be changed from the
    // address step.
    flow.controller.nationalCodeController.setText('0000000000');
    flow.controller.submit();
    await vi.waitFor(() => expect(dialogOnTop()).toBeDefined());
    expect(dialogOnTop()).toMatchObject({
      kind: 'error',
      title: 'درخواست رد شد',
      message: 'کد ملی با اطلاعات ثبت احوال مطابقت ندارد.',
    });
    expect(stack().at(-1)).toBe('dialog-error');
    dialogOnTop()?.onButton();
    // A refusal gives false, distinct from the undefined of a user who leaves.
    expect(await flow.result).toBe(false);
    expect(stack()).toEqual(['/']);
  });

  it.each([
    ['no connection', { kind: 'network' }],
    ['an error status', { kind: 'status', status: 500 }],
    ['a body that does not decode', { kind: 'malformed' }],
    [
      'an answer that is neither accepted nor refused',
      { kind: 'status', status: 200, body: { meta: { error: 'false', msg: 'ثبت###بررسی' } } },
    ],
  ] as const)('%s leaves the user on the address step with everything kept', async (_, fault) => {
    const message = tr('error_connection');
    await pickerGiving(makePhoto('card.jpg', 10), makePhoto('me.jpg', 10));
    const flow = openFlow();
    await walkToAddress(flow);
    // Fails one call only; the second submission below gets a normal answer.
    apiDouble.fail('sendRequestKYC', fault, 1);
    flow.controller.submit();
    await vi.waitFor(() => expect(snackBars()).toEqual([message]));
    expect(stack().at(-1)).toBe('KYC4Page');
    // The flag has to fall again, and the photos and fields have to stay, for the user to be able
    // to send once more.
    expect(flow.controller.isSubmitting).toBe(false);
    expect(flow.controller.imageIdCard?.path).toBe('card.jpg');
    expect(flow.controller.addressController.text).toBe('خیابان ولیعصر، پلاک ۱۲');
    expect(dialogOnTop()).toBeUndefined();
    // Sending again repeats the whole request.
    flow.controller.submit();
    await vi.waitFor(() => expect(dialogOnTop()).toBeDefined());
    expect(apiDouble.callsOf('sendRequestKYC')).toHaveLength(2);
  });

  it('holds the progress dialog while the request is out and sends once', async () => {
    await pickerGiving(makePhoto('card.jpg', 10), makePhoto('me.jpg', 10));
    const flow = openFlow();
    await walkToAddress(flow);
    // The delay of 50 ms keeps the request open long enough for the back step and the second
    // submission below.
    apiDouble.fail('sendRequestKYC', { kind: 'slow', ms: 50 }, 1);
    flow.controller.submit();
    expect(stack().at(-1)).toBe('ProgressDialog');
    // Going back must not close the progress dialog, or the user could act on the form during the
    // request.
    navigator.handleBack();
    flow.controller.submit();
    expect(stack().at(-1)).toBe('ProgressDialog');
    await vi.waitFor(() => expect(stack().at(-1)).toBe('dialog-success'));
    // The progress dialog is gone from the stack, not merely covered by the result.
    expect(stack()).not.toContain('ProgressDialog');
    expect(apiDouble.callsOf('sendRequestKYC')).toHaveLength(1);
  });

  it('leaving the flow drops what was entered and revokes the photo addresses', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await pickerGiving(makePhoto('me.jpg', 10));
    const { controller, previews, result } = openFlow();
    await controller.tapSelfieBox();
    // The second tap opens the preview, which is where the test gets the photo's address from.
    await controller.tapSelfieBox();
    const url = previews[0]?.imageUrl;
    // Step 1 is the only route of the flow on the stack, so going back closes its scope, and the
    // controller lets go of its photos.
    navigator.back();
    expect(await result).toBeUndefined();
    expect(revoke).toHaveBeenCalledWith(url);
    expect(controller.imageSelfie).toBeUndefined();
  });
});
