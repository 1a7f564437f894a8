import { LosslessNumber } from 'lossless-json';

import { log } from '@/core/runtime/log';
import { type V1Result } from '@/api/data/repository/Repository';
import { isJsonObject, ReadingError } from '@/api/model/reading';
import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import { EndPoint } from '@/api/services/remote/EndPoint';
import { ErrorHandling } from '@/api/services/remote/ErrorHandling';
import {
  HttpFailure,
  type HttpReply,
  type HttpService,
  type RequestBody,
} from '@/api/services/remote/HttpService';
import { tr } from '@/lang/translations';

/** An argument that cannot go into an address: nothing is sent. */
export class InvalidArgumentError extends Error {
  constructor(what: string) {
    super(`${what} is missing or unusable: the request was not sent`);
    this.name = 'InvalidArgumentError';
  }
}

// Values that name no record. "." and ".." are here because an address parser resolves
// them (encoded or not) into another path instead of keeping them as one segment.
const unusableValues = new Set(['', 'null', 'undefined', '.', '..']);

/** A path segment or query value, URL-encoded; an absent, empty or "null" value sends nothing. */
export function segment(value: string | number | null | undefined, what = 'id'): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (unusableValues.has(text)) throw new InvalidArgumentError(what);
  return encodeURIComponent(text);
}

/** An amount text that is not a plain decimal number: nothing is sent. */
export class InvalidAmountError extends Error {
  constructor(readonly amount: string) {
    super(`The amount "${amount}" is not a number: the request was not sent`);
    this.name = 'InvalidAmountError';
  }
}

// An optional sign, ASCII digits and an optional fraction; no separators, exponent or spaces.
const amountPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The JSON number of an amount text. Anything else throws before the request is
 * built: a text that `Number` would bend (" 12", "1e3", "0x10") or a number too
 * large for a double, which JSON would write as null.
 */
export function amountNumber(amount: string): number {
  const value = amountPattern.test(amount) ? Number(amount) : Number.NaN;
  if (!Number.isFinite(value)) throw new InvalidAmountError(amount);
  return value;
}

/**
 * As `amountNumber`, for the calls whose server reads the amount as a decimal: the JSON
 * number always carries a fraction (250 is written 250.0).
 */
export function decimalAmountNumber(amount: string): LosslessNumber {
  const value = amountNumber(amount);
  // Whole numbers below 1e21 are the ones JavaScript writes without a point or exponent.
  const isWhole = Number.isInteger(value) && Math.abs(value) < 1e21;
  return new LosslessNumber(isWhole ? value.toFixed(1) : String(value));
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
 * The result of a v3 operation refused before sending (an absent, empty or "null"
 * id): the text of "occurred_problem" and no status, so every caller's success test
 * (status 200) fails and it shows the message as for any failed call. v1 operations
 * give a `ResponseModel` with the same text.
 */
function refusedV3(): ResponseV3 {
  return new ResponseV3({ message: tr('occurred_problem') });
}

function refused<T>(error: InvalidArgumentError, result: T): T {
  log.debug(error.message);
  return result;
}

/** What the repository's operations need from the rest of the app, handed in when it is made. */
export interface RepositoryDeps {
  /** The service every request goes through; `init` has already run. */
  readonly http: HttpService;
  /** The application token of the calls made before sign-in. Never shown or logged. */
  readonly appToken: string;
  /** The push token this device registered, read when a call sends it; none when push failed. */
  readonly pushToken: () => string | undefined;
}

/**
 * The steps every operation shares: the addresses of both API generations, the
 * application token, and the v3 and v1 rules that turn a reply into a result.
 * Each family of operations extends it, so that its methods read as the call
 * they make; it has no public member, so a family's type is its operations.
 */
export abstract class RepositoryCore {
  constructor(private readonly deps: RepositoryDeps) {}

  protected get http(): HttpService {
    return this.deps.http;
  }

  /** "Bearer " and the application token, for the calls made before sign-in. */
  protected get appToken(): string {
    return `Bearer ${this.deps.appToken}`;
  }

  protected get pushToken(): string | undefined {
    return this.deps.pushToken();
  }

  protected v3Url(path: string): string {
    return `${EndPoint.v3}${path}`;
  }

  protected v1Url(path: string): string {
    return `${EndPoint.basePublic}${path}`;
  }

  protected v3Post(path: string, body: RequestBody, token?: string): Promise<ResponseV3> {
    return this.v3(() => this.postV3(path, body, token));
  }

  /** A v3 GET; the signed-in user's token unless one is given. */
  protected getV3(path: string, token?: string): Promise<HttpReply> {
    return this.http.getRequest(this.v3Url(path), token);
  }

  protected postV3(path: string, body: RequestBody, token?: string): Promise<HttpReply> {
    return this.http.postRequest(body, this.v3Url(path), token);
  }

  protected getV1(path: string): Promise<HttpReply> {
    return this.http.getRequest(this.v1Url(path));
  }

  protected postV1(path: string, body: RequestBody): Promise<HttpReply> {
    return this.http.postRequest(body, this.v1Url(path));
  }

  /**
   * The v3 rule: a reply or an error status maps to a result; a failure without a
   * reply gives 401. `send` builds the address and body itself, so an id refused
   * there becomes `refusedV3()` with nothing sent, and an amount that is not a number
   * rejects the call before anything is sent.
   */
  protected async v3(send: () => Promise<HttpReply>): Promise<ResponseV3> {
    let reply: HttpReply;
    try {
      reply = await send();
    } catch (error) {
      if (error instanceof InvalidArgumentError) return refused(error, refusedV3());
      if (!(error instanceof HttpFailure)) throw error;
      return decodeResponseV3(error.reply);
    }
    return decodeResponseV3(reply);
  }

  /** The v1 rule: the reply as it came, or a `ResponseModel` when the request failed or was refused. */
  protected async v1(send: () => Promise<HttpReply>): Promise<V1Result> {
    try {
      return await send();
    } catch (error) {
      if (error instanceof InvalidArgumentError) {
        return refused(error, ErrorHandling.getRefusedResponse());
      }
      if (!(error instanceof HttpFailure)) throw error;
      return ErrorHandling.getErrorResponse(error);
    }
  }
}
