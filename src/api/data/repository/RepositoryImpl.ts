import { buildSettings } from '@/core/buildSettings';
import { persianToEnglishNum } from '@/core/digits';
import { log } from '@/core/log';
import { type Registry, registry } from '@/core/navigation/Registry';
import { type PublicOperations, type V1Result } from '@/api/data/repository/Repository';
import { isJsonObject, ReadingError } from '@/api/model/reading';
import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import { EndPoint } from '@/api/services/remote/EndPoint';
import { ErrorHandling } from '@/api/services/remote/ErrorHandling';
import {
  HttpFailure,
  type HttpReply,
  type HttpService,
  HttpServiceKey,
  type RequestBody,
} from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';
import { tr } from '@/lang/translations';
import { appState } from '@/app/appState';

/** An argument that cannot go into an address: nothing is sent. */
export class InvalidArgumentError extends Error {
  constructor(what: string) {
    super(`${what} is missing: the request was not sent`);
    this.name = 'InvalidArgumentError';
  }
}

/** A path segment or query value, URL-encoded; an absent, empty or "null" value sends nothing. */
export function segment(value: string | number | null | undefined, what = 'id'): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === 'null' || text === 'undefined') throw new InvalidArgumentError(what);
  return encodeURIComponent(text);
}

/** Status codes whose replies carry the server's own "message". */
const messageStatuses = new Set([400, 401, 403, 404, 405, 422]);

function isHttpReply(value: unknown): value is HttpReply {
  return isJsonObject(value) && typeof value.statusCode === 'number' && 'body' in value;
}

/** The status mapping: any reply, or anything else, to a `ResponseV3`. */
function decodeResponseV3(value: unknown): ResponseV3 {
  if (!isHttpReply(value)) {
    return new ResponseV3({ message: tr('An error occurred. Please try again'), statusCode: 401 });
  }
  const { statusCode, body } = value;
  log.debug(`status ${String(statusCode)}`);
  if (statusCode === 200) return ResponseV3.fromJson(body, 200);
  if (messageStatuses.has(statusCode)) {
    if (!isJsonObject(body)) throw new ReadingError(`reply ${String(statusCode)}`, 'object');
    const message = body.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new ReadingError(`reply ${String(statusCode)}.message`, 'text');
    }
    return new ResponseV3({ message: message ?? undefined, statusCode });
  }
  if (statusCode === 500)
    return new ResponseV3({ message: tr('An error occurred. Please try again') });
  return new ResponseV3({ message: tr('occurred_problem'), statusCode });
}

/**
 * The one place that knows the backend's operations: it builds each address and
 * body, chooses the authorization and turns the reply into a result.
 */
export class RepositoryImpl implements PublicOperations {
  private readonly _httpService: HttpService;

  constructor(deps: Registry = registry) {
    // Repositories made while a service is registered share it (and its cancellation tokens).
    deps.put(HttpServiceKey, () => new HttpServiceImpl());
    this._httpService = deps.find(HttpServiceKey);
    this._httpService.init();
  }

  // ---- Public and sign-in ----

  checkUpdate(): Promise<ResponseV3> {
    return this.v3(() => this.http.getRequest(this.v3Url('check-update'), this.appToken));
  }

  getPhonePrefixes(): Promise<ResponseV3> {
    return this.v3(() => this.http.getRequest(this.v3Url('public/phone-prefixes'), this.appToken));
  }

  getPriceListGeneral(): Promise<ResponseV3> {
    return this.v3(() =>
      this.http.getRequest(this.v3Url('public/currencies/price-list'), this.appToken),
    );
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
        firebase_token: appState.firebaseToken ?? null,
        forget_password_key: forgetPasswordKey,
      },
      this.appToken,
    );
  }

  getNationalities(): Promise<ResponseV3> {
    return this.v3(() => this.http.getRequest(this.v3Url('countries')));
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
      this.http.postRequest(
        {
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
        },
        this.v1Url('/user/auth/send-request'),
      ),
    );
  }

  // ---- The common steps ----

  protected get http(): HttpService {
    return this._httpService;
  }

  /** "Bearer " and the application token, for the calls made before sign-in. */
  protected get appToken(): string {
    return `Bearer ${buildSettings.appToken}`;
  }

  protected v3Url(path: string): string {
    return `${EndPoint.v3}${path}`;
  }

  protected v1Url(path: string): string {
    return `${EndPoint.basePublic}${path}`;
  }

  protected v3Post(path: string, body: RequestBody, token?: string): Promise<ResponseV3> {
    return this.v3(() => this.http.postRequest(body, this.v3Url(path), token));
  }

  /** The v3 rule: a reply or an error status maps to a result; a failure without a reply gives 401. */
  protected async v3(send: () => Promise<HttpReply>): Promise<ResponseV3> {
    let reply: HttpReply;
    try {
      reply = await send();
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      return decodeResponseV3(error.reply);
    }
    return decodeResponseV3(reply);
  }

  /** The v1 rule: the reply as it came, or a `ResponseModel` when the request failed. */
  protected async v1(send: () => Promise<HttpReply>): Promise<V1Result> {
    try {
      return await send();
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      return ErrorHandling.getErrorResponse(error);
    }
  }
}
