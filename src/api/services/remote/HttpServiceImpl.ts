import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  isAxiosError,
} from 'axios';
import { stringify } from 'lossless-json';

import { log } from '@/core/runtime/log';
import { generateUniqueRandomString } from '@/core/runtime/requestId';
import { APP_VERSION, session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { decodeJson } from '@/api/model/reading';
import {
  type FailureKind,
  type HeaderMap,
  HttpFailure,
  type HttpReply,
  type HttpService,
  type RequestBody,
} from '@/api/services/remote/HttpService';
import { timeoutFor } from '@/api/services/remote/requestTimeouts';
import { transportOptions } from '@/api/services/remote/transportAdapter';
import { getPlatform } from '@/platform/currentPlatform';
import { currentLanguage } from '@/lang/translations';

export const cancelReason = 'Cancelled due to 401 Unauthorized';

/** Why a request that ran out of time was ended. */
export const timeoutReason = 'No reply within the time-out';

function decodeBody(response: AxiosResponse): unknown {
  const raw: unknown = response.data;
  const type = String(response.headers['content-type'] ?? '');
  if (typeof raw !== 'string' || !type.includes('json')) return raw;
  try {
    return decodeJson(raw);
  } catch {
    // Not JSON after all: the caller's reading of the body fails and says so.
    return raw;
  }
}

function abortReason(error: AxiosError): unknown {
  const signal = error.config?.signal;
  return signal && 'reason' in signal ? (signal as AbortSignal).reason : undefined;
}

function failureKind(error: AxiosError): FailureKind {
  if (axios.isCancel(error))
    return abortReason(error) === timeoutReason ? 'receiveTimeout' : 'cancel';
  if (error.response) return 'badResponse';
  if (error.code === 'ETIMEDOUT') return 'connectionTimeout';
  if (error.code === 'ECONNABORTED') return 'receiveTimeout';
  return 'other';
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

/**
 * The HTTP service. Every request gets the ten headers built for it, its own
 * cancellation token and a time-out (longer for uploads); a 401 to any call but the
 * sign-in signs the user out. A call that runs out of time fails without a reply,
 * like a lost connection, so it never signs anyone out.
 */
export class HttpServiceImpl implements HttpService {
  private client: AxiosInstance | undefined;
  /** One per request started; emptied only when a 401 cancels them all. */
  cancelTokens: AbortController[] = [];
  clientVersion = '';

  init(): void {
    this.client = axios.create({
      // Bodies are decoded here, so that number tokens keep their written form.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.initializeInterceptors();
  }

  initializeInterceptors(): void {
    this.client?.interceptors.response.use(
      (response) => response,
      (error: unknown) => Promise.reject(this.onError(error)),
    );
  }

  async headers(token?: string): Promise<HeaderMap> {
    if (!this.clientVersion) this.clientVersion = await getPlatform().device.osRelease();
    return {
      accept: 'application/json',
      connection: 'keep-alive',
      authorization: token ?? this.signedInToken(),
      Client: 'android',
      Version: APP_VERSION,
      'Client-Version': this.clientVersion,
      Language: currentLanguage(),
      'Device-Id': new LocalProvider().getDeviceId() ?? '',
      'Request-Id': generateUniqueRandomString(),
      'User-Agent': '',
    };
  }

  async getRequest(url: string, token?: string): Promise<HttpReply> {
    const cancel = this.track();
    const headers = await this.headers(token);
    return this.send('GET', url, headers, cancel);
  }

  async postRequest(body: RequestBody, url: string, token?: string): Promise<HttpReply> {
    const headers = await this.headers(token);
    // Written as JSON.stringify would, but for the numbers that carry their own text.
    const json = stringify(body) ?? '{}';
    const cancel = this.track();
    const sent = { ...headers, 'Content-Type': 'application/json' };
    return this.send('POST', url, sent, cancel, json, timeoutFor(body));
  }

  async deleteRequest(url: string): Promise<HttpReply> {
    const cancel = this.track();
    const headers = await this.headers();
    return this.send('DELETE', url, headers, cancel);
  }

  cancelAllRequests(): void {
    for (const token of this.cancelTokens) token.abort(cancelReason);
    this.cancelTokens = [];
  }

  private signedInToken(): string {
    const profile = session.userProfile;
    if (!profile) throw new Error('No signed-in profile: the request was not sent');
    return profile.token ?? 'null';
  }

  private track(): AbortController {
    const token = new AbortController();
    this.cancelTokens.push(token);
    return token;
  }

  private async send(
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    headers: HeaderMap,
    cancel: AbortController,
    data?: string,
    timeout = timeoutFor(),
  ): Promise<HttpReply> {
    const client = this.client;
    if (!client) throw new Error('HttpServiceImpl.init was not called');
    // The app's own clock ends the request, whatever the transport: the device's HTTP
    // stack, which is handed the same time-out, or the web view's.
    const timer = setTimeout(() => cancel.abort(timeoutReason), timeout);
    try {
      const response = await client.request({
        method,
        url,
        data,
        ...transportOptions(getPlatform().http, headers),
        timeout,
        signal: cancel.signal,
      });
      return { statusCode: response.status, body: decodeBody(response) };
    } finally {
      clearTimeout(timer);
    }
  }

  private onError(error: unknown): HttpFailure {
    if (!isAxiosError(error)) {
      return new HttpFailure('other', error instanceof Error ? error.message : String(error), '');
    }
    const url = error.config?.url ?? '';
    const kind = failureKind(error);
    const reply = error.response
      ? { statusCode: error.response.status, body: decodeBody(error.response) }
      : undefined;
    const method = (error.config?.method ?? '').toUpperCase();
    log.debug(
      `interceptors onError ${method} ${pathOf(url)} ${String(reply?.statusCode ?? '-')} ${kind}`,
    );

    if (reply?.statusCode === 401 && !url.includes('login')) {
      log.debug(`error 401: signing out after ${method} ${pathOf(url)}`);
      new LocalProvider().clearToken();
      this.cancelAllRequests();
      session.signOutUnauthorized();
      // The failing request ends like every other one that the sign-out cancelled.
      return new HttpFailure('cancel', cancelReason, url);
    }
    const message = axios.isCancel(error) ? cancelMessage(error) : error.message;
    return new HttpFailure(kind, message, url, reply);
  }
}

function cancelMessage(error: AxiosError): string {
  const reason = abortReason(error);
  return typeof reason === 'string' ? reason : error.message;
}
