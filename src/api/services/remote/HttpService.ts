import { type LosslessNumber } from 'lossless-json';

/** An HTTP reply as the callers read it: its status and its decoded body. */
export interface HttpReply {
  readonly statusCode: number;
  readonly body: unknown;
}

export type FailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A failed request: its kind, the reply when the server answered, and the request's address. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly url: string,
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/**
 * Body values: texts, numbers, flags, lists of texts or null. A `LosslessNumber` is a
 * number written exactly as its text (an amount the server reads with its fraction: 250.0).
 */
export type RequestBody = Readonly<
  Record<string, string | number | LosslessNumber | boolean | readonly string[] | null>
>;

export type HeaderMap = Record<string, string>;

/** The one component that talks to the backend. */
export interface HttpService {
  cancelAllRequests(): void;
  deleteRequest(url: string): Promise<HttpReply>;
  getRequest(url: string, token?: string): Promise<HttpReply>;
  headers(token?: string): Promise<HeaderMap>;
  init(): void;
  initializeInterceptors(): void;
  postRequest(body: RequestBody, url: string, token?: string): Promise<HttpReply>;
}
