import { type ComponentType } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';

import { localDateTimeText } from '@/core/dates/localDateTime';
import { PickerDateFunctions } from '@/core/dates/PickerDateFunctions';
import { dataAddress } from '@/core/files/dataAddress';
import { fieldRules } from '@/core/forms/fieldInput';
import { Validator } from '@/core/forms/Validator';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV1, callV3, failureText, listAt, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Nationalities } from '@/api/model/account/Nationalities';
import { getPlatform } from '@/platform/currentPlatform';
import { currentLanguage, tr } from '@/lang/translations';
import { type PhotoPreview } from '@/widgets/PhotoPreviewSheet';
import { type ImageSource } from '@/widgets/SelectedImageSource';
import { isOfAge } from '@/pages/kyc/ageRule';
import { kycReplyOf } from '@/pages/kyc/kycReply';
import { type PickedFile, pickedFile } from '@/pages/kyc/PickedFile';
import { TextFieldController } from '@/pages/kyc/TextFieldController';

/** The flow's first route: it owns the controller, and the flow ends by closing it. */
export const kycRouteName = '/KYC1Page';

/** Photos of this many bytes or more are recompressed before they are kept. */
export const photoSizeLimit = 5_242_880;

/** Recompression gives up after this many passes, or as soon as a pass no longer shrinks. */
export const maxCompressionPasses = 5;

/** The views and services the flow opens; its binding provides them. */
export interface KYCViews {
  /** The later steps, pushed over the first route without a route of their own. */
  idCardStep: ComponentType;
  selfieStep: ComponentType;
  addressStep: ComponentType;
  /** The camera-or-gallery sheet; it stays open until `close` is called. */
  openImageSource(onSource: (source: ImageSource, close: () => void) => void): void;
  openPreview(preview: PhotoPreview): void;
  /** A modal progress dialog; the returned function closes it. */
  openProgress: OpenProgress;
  /** One recompression pass of a photo, as JPEG. */
  compress(file: File): Promise<Blob>;
}

const countryList = listAt('countries', Nationalities);

/**
 * The identity-verification flow: personal data, the identity-card photo, a selfie
 * with the document, and the address, sent as one request. Nothing entered here is
 * logged or stored; it ends with the flow's first route.
 */
export class KYCController {
  /** The countries of both pickers, with their failure and retry. */
  readonly countries = new LoadState(() => callV3(() => this.repo.getNationalities(), countryList));
  selectedNationality: Nationalities | undefined = undefined;
  birthDate: Date | undefined = undefined;
  selectedCountry: Nationalities | undefined = undefined;
  readonly nameController = new TextFieldController(fieldRules.name);
  readonly lastNameController = new TextFieldController(fieldRules.name);
  readonly nationalCodeController = new TextFieldController(fieldRules.nationalCode);
  /** The picked date's display text; the field itself is read-only. */
  readonly birthdayController = new TextFieldController();
  readonly landlineController = new TextFieldController(fieldRules.landline);
  readonly stateController = new TextFieldController(fieldRules.name);
  readonly cityController = new TextFieldController(fieldRules.name);
  readonly addressController = new TextFieldController(fieldRules.address);
  /** Raised while the identity-card photo is taken and shrunk. */
  isLoadingImage = false;
  imageIdCard: PickedFile | undefined = undefined;
  imageSelfie: PickedFile | undefined = undefined;
  /** The one request that sends everything. */
  private readonly submission: GuardedAction;
  private isClosed = false;
  private readonly photoUrls = new Map<PickedFile, string>();

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: KYCViews,
    private readonly nav: Navigator = appNavigator,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.submission = new GuardedAction(views.openProgress);
    makeAutoObservable<
      KYCController,
      'repo' | 'views' | 'nav' | 'now' | 'photoUrls' | 'isClosed' | 'submission'
    >(
      this,
      {
        submission: false,
        repo: false,
        views: false,
        nav: false,
        now: false,
        countries: false,
        selectedNationality: observableRef,
        birthDate: observableRef,
        selectedCountry: observableRef,
        imageIdCard: observableRef,
        imageSelfie: observableRef,
        photoUrls: false,
        isClosed: false,
      },
      { autoBind: true },
    );
  }

  get listNationalities(): readonly Nationalities[] {
    return this.countries.value ?? [];
  }

  get isSubmitting(): boolean {
    return this.submission.isRunning;
  }

  /** Step 1 may proceed: every field filled (blanks count), a nationality, and of age. */
  handleColorsButtonPage1(): boolean {
    return (
      this.birthdayController.isFilled &&
      this.nameController.isFilled &&
      this.lastNameController.isFilled &&
      this.nationalCodeController.isFilled &&
      this.selectedNationality !== undefined &&
      this.birthDate !== undefined &&
      isOfAge(this.birthDate, this.now())
    );
  }

  /** The address step may send: every field filled and a country chosen. */
  handleColorsButtonPage4(): boolean {
    return (
      this.landlineController.isFilled &&
      this.stateController.isFilled &&
      this.cityController.isFilled &&
      this.selectedCountry !== undefined &&
      this.addressController.isFilled
    );
  }

  onInit(): void {
    void this.getListNationalities();
  }

  // ---- Personal data ----

  selectNationality(index: number): void {
    this.selectedNationality = this.listNationalities[index];
  }

  /** The solar calendar in the right-to-left languages, the Gregorian one otherwise. */
  pickBirthDate(): void {
    if (GeneralFunctions.handleMultiLang(currentLanguage())) {
      PickerDateFunctions.showPickerArray(this.setBirthDate);
    } else {
      PickerDateFunctions.showPickerDateEnglish(this.setBirthDate);
    }
  }

  /** The picked date stays set even when it is under age; the user is told at once. */
  setBirthDate(text: string, date: Date): void {
    this.birthdayController.setText(text);
    this.birthDate = date;
    if (!isOfAge(date, this.now())) {
      GeneralFunctions.showError(
        tr('the_minimum_age_required_to_use_Velloq_application_services_is_18_years'),
      );
    }
  }

  nextFromPersonalData(): void {
    if (!this.handleColorsButtonPage1()) return;
    if (!Validator.validateIdCard(this.nationalCodeController.text)) return;
    void this.nav.pushPage('KYC2Page', this.views.idCardStep);
  }

  // ---- Photos ----

  /** With a photo: its preview. Without: the source sheet, which closes once the pick is done. */
  tapIdCardBox(): void {
    if (this.imageIdCard) {
      this.previewImageWeb(this.imageIdCard, false);
      return;
    }
    this.views.openImageSource((source, close) => void this.pickIdCard(source, close));
  }

  /** With a selfie: its preview. Without: the camera at once. */
  async tapSelfieBox(): Promise<void> {
    if (this.imageSelfie) {
      this.previewImageWeb(this.imageSelfie, true);
      return;
    }
    const record = await this.onSelectedImage(true);
    this.setPicked(true, record);
  }

  async pickIdCard(source: ImageSource, close: () => void): Promise<void> {
    const record = await this.onSelectedImage(false, { imageSource: source });
    this.setPicked(false, record);
    close();
  }

  nextFromIdCard(): void {
    if (this.imageIdCard) void this.nav.pushPage('KYC2SelfiPage', this.views.selfieStep);
  }

  nextFromSelfie(): void {
    if (this.imageSelfie) void this.nav.pushPage('KYC4Page', this.views.addressStep);
  }

  /**
   * Takes a photo (a selfie always with the camera) and returns it small enough to
   * send, or nothing when the user cancelled, the pick failed or it cannot be shrunk.
   */
  async onSelectedImage(
    isSelfie: boolean,
    { imageSource = 'camera' }: { imageSource?: ImageSource } = {},
  ): Promise<PickedFile | undefined> {
    if (!isSelfie) this.setLoadingImage(true);
    let file: File | undefined;
    try {
      file = await getPlatform().media.pickImage(isSelfie ? 'camera' : imageSource, 'front');
    } catch {
      file = undefined;
    }
    if (!file) {
      this.setLoadingImage(false);
      return undefined;
    }
    return this.compressPhoto(pickedFile(file), isSelfie);
  }

  /**
   * A photo under the limit as it is; a larger one recompressed pass by pass. Each
   * photo gets a file of its own, so the identity card and the selfie never mix.
   */
  async compressPhoto(record: PickedFile, isSelfie = false): Promise<PickedFile | undefined> {
    try {
      let current = record;
      for (let pass = 0; pass < maxCompressionPasses && current.size >= photoSizeLimit; pass++) {
        const bytes = await this.views.compress(current.file);
        const name = isSelfie ? 'selfie.jpg' : 'id_card.jpg';
        const next = pickedFile(new File([bytes], name, { type: 'image/jpeg' }));
        if (next.size >= current.size) break;
        current = next;
      }
      if (current.size < photoSizeLimit) return current;
    } catch {
      // A picture the compressor cannot read is as unusable as one it cannot shrink.
    } finally {
      this.setLoadingImage(false);
    }
    GeneralFunctions.showError(tr('kyc_photo_too_large'));
    return undefined;
  }

  /** Opens the preview sheet of a photo: confirm keeps it, delete clears it. */
  previewImageWeb(record: PickedFile, isSelfie: boolean): void {
    this.views.openPreview({
      imageUrl: this.photoUrl(record),
      onDelete: () => this.deletePhoto(isSelfie),
    });
  }

  deletePhoto(isSelfie: boolean): void {
    const record = isSelfie ? this.imageSelfie : this.imageIdCard;
    if (record) this.revokeUrl(record);
    if (isSelfie) this.imageSelfie = undefined;
    else this.imageIdCard = undefined;
  }

  /** The address the preview draws the photo from; made once per photo, revoked with it. */
  photoUrl(record: PickedFile): string {
    let url = this.photoUrls.get(record);
    if (url === undefined) {
      url = URL.createObjectURL(record.file);
      this.photoUrls.set(record, url);
    }
    return url;
  }

  // ---- Address and submission ----

  selectCountry(index: number): void {
    this.selectedCountry = this.listNationalities[index];
  }

  submit(): void {
    if (this.handleColorsButtonPage4()) void this.submitDocument();
  }

  /** Sends the whole request; a failure leaves the user here with everything entered. */
  async submitDocument(): Promise<void> {
    // A request that could not even be built or sent is a failure like any other.
    const sent = await this.submission.run(() => callV1(() => this.sendRequest(), statusOnly));
    if (!sent || this.isClosed) return;
    const reply = kycReplyOf(sent);
    if (reply.kind === 'accepted') {
      this.deletePhoto(false);
      this.deletePhoto(true);
      GeneralFunctions.showDialogSuccess(reply.message, () => this.closeFlow(true), {
        title: reply.title,
      });
    } else if (reply.kind === 'refused') {
      GeneralFunctions.showDialogError(reply.message, reply.title, {
        onTap: () => this.closeFlow(false),
      });
    } else {
      GeneralFunctions.showError(reply.message);
    }
  }

  /** Removes the dialog and the later steps, then closes the first route with the result. */
  closeFlow(result: boolean): void {
    this.nav.until(kycRouteName);
    if (this.nav.top?.name === kycRouteName) this.nav.back(result);
  }

  retryCountries(): void {
    if (this.countries.failureMessage !== undefined) void this.getListNationalities();
  }

  onClose(): void {
    this.isClosed = true;
    this.countries.clear();
    for (const url of this.photoUrls.values()) URL.revokeObjectURL(url);
    this.photoUrls.clear();
    this.imageIdCard = undefined;
    this.imageSelfie = undefined;
  }

  private setLoadingImage(isLoading: boolean): void {
    this.isLoadingImage = isLoading;
  }

  private setPicked(isSelfie: boolean, record: PickedFile | undefined): void {
    if (this.isClosed) return;
    if (isSelfie) this.imageSelfie = record;
    else this.imageIdCard = record;
  }

  private revokeUrl(record: PickedFile): void {
    const url = this.photoUrls.get(record);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.photoUrls.delete(record);
  }

  // ---- Server calls ----

  /** Fills both pickers; a failure says why and lets the user try again. */
  async getListNationalities(): Promise<void> {
    const outcome = await this.countries.load();
    if (this.isClosed || !outcome || outcome.ok) return;
    GeneralFunctions.showError(failureText(outcome));
  }

  private async sendRequest() {
    const nationality = this.selectedNationality?.id;
    const citizenship = this.selectedCountry?.id;
    if (nationality === undefined || citizenship === undefined || !this.birthDate) {
      throw new Error('the request is incomplete');
    }
    const [idCardImage, idCardSelfie] = await Promise.all([
      this.imageIdCard ? dataAddress(this.imageIdCard.file) : '',
      this.imageSelfie ? dataAddress(this.imageSelfie.file) : '',
    ]);
    return this.repo.sendRequestKYC(
      this.nameController.text,
      this.lastNameController.text,
      this.nationalCodeController.text,
      localDateTimeText(this.birthDate),
      nationality,
      citizenship,
      this.stateController.text,
      this.cityController.text,
      this.landlineController.text,
      this.addressController.text,
      idCardImage,
      idCardSelfie,
    );
  }
}
