import { persianToEnglishNum } from '@/core/text/digits';
import { type V1Result } from '@/api/data/repository/Repository';
import { RepositoryCore } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/** The calls made before and around sign-in, most of them with the application token. */
export class PublicOperations extends RepositoryCore {
  checkUpdate(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('check-update', this.appToken));
  }

  getPhonePrefixes(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('public/phone-prefixes', this.appToken));
  }

  getPriceListGeneral(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('public/currencies/price-list', this.appToken));
  }

  checkPhone(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post('user/check-phone', { phone, phone_prefix: phonePrefix }, this.appToken);
  }

  login(
    phone: string,
    phonePrefix: string,
    password: string,
    pushToken?: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/login',
      { phone, phone_prefix: phonePrefix, password, firebase_token: pushToken ?? null },
      this.appToken,
    );
  }

  registerVerify(
    phone: string,
    phonePrefix: string,
    code: string,
    registerKey: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/register/verify',
      { phone, phone_prefix: phonePrefix, code, register_key: registerKey },
      this.appToken,
    );
  }

  resendVerifyCode(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post('user/register/resend', { phone, phone_prefix: phonePrefix }, this.appToken);
  }

  register(
    phone: string,
    phonePrefix: string,
    password: string,
    registerKey: string,
    pushToken?: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/register/finish',
      {
        phone: persianToEnglishNum(phone),
        phone_prefix: phonePrefix,
        password,
        firebase_token: pushToken ?? null,
        register_key: registerKey,
      },
      this.appToken,
    );
  }

  forgetPassword(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password',
      { phone: persianToEnglishNum(phone), phone_prefix: phonePrefix },
      this.appToken,
    );
  }

  forgetPasswordVerify(
    phone: string,
    phonePrefix: string,
    code: string,
    forgetPasswordKey: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password/verify',
      {
        phone: persianToEnglishNum(phone),
        phone_prefix: phonePrefix,
        code,
        forget_password_key: forgetPasswordKey,
      },
      this.appToken,
    );
  }

  forgetResendVerifyCode(phone: string, phonePrefix: string): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password/resend',
      { phone: persianToEnglishNum(phone), phone_prefix: phonePrefix },
      this.appToken,
    );
  }

  forgetResetPassword(
    phone: string,
    phonePrefix: string,
    password: string,
    forgetPasswordKey: string,
  ): Promise<ResponseV3> {
    return this.v3Post(
      'user/forgot-password/reset',
      {
        phone: persianToEnglishNum(phone),
        phone_prefix: phonePrefix,
        password,
        firebase_token: this.pushToken ?? null,
        forget_password_key: forgetPasswordKey,
      },
      this.appToken,
    );
  }

  getNationalities(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('countries'));
  }

  sendRequestKYC(
    firstName: string,
    lastName: string,
    identityCode: string,
    birthDate: string,
    nationality: number,
    citizenship: number,
    state: string,
    city: string,
    phone: string,
    address: string,
    idCardImage: string,
    idCardSelfie: string,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/user/auth/send-request', {
        first_name: firstName,
        last_name: lastName,
        identity_code: identityCode,
        birth_date: birthDate,
        nationality,
        citizenship,
        state,
        city,
        phone,
        address,
        id_card_image: idCardImage,
        id_card_selfie: idCardSelfie,
      }),
    );
  }
}
