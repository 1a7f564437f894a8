import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { type HeaderMap } from '@/api/services/remote/HttpService';
import { type HttpTransport, type TransportRequest } from '@/platform/Platform';
import { TransportError } from '@/platform/TransportError';

type Send = NonNullable<HttpTransport['send']>;

// The codes axios gives the same failures in the browser, which the failure kinds are read from.
const failureCodes = {
  connectTimeout: AxiosError.ETIMEDOUT,
  readTimeout: AxiosError.ECONNABORTED,
  network: AxiosError.ERR_NETWORK,
} as const;

function requestOf(config: InternalAxiosRequestConfig): TransportRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
    if (typeof value === 'string') headers[name] = value;
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    headers,
    body: typeof config.data === 'string' ? config.data : undefined,
    timeoutMs: (config.timeout ?? 0) > 0 ? config.timeout : undefined,
  };
}

function failureOf(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof TransportError) {
    return new AxiosError(error.message, failureCodes[error.kind], config);
  }
  return new AxiosError(error instanceof Error ? error.message : String(error), undefined, config);
}

/**
 * An axios adapter over a transport's `send`: the reply is judged by the request's
 * `validateStatus`, a time-out or a lost connection fails with the code axios gives
 * it in a browser, and an aborted request ends at once as cancelled.
 */
export function adapterOf(send: Send): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const signal = config.signal;
      const cancel = () => reject(new CanceledError(undefined, undefined, config));
      if (signal?.aborted) {
        cancel();
        return;
      }
      signal?.addEventListener?.('abort', cancel);
      void send(requestOf(config))
        .then(
          (reply) => {
            const response: AxiosResponse = {
              data: reply.body,
              status: reply.status,
              statusText: '',
              headers: new AxiosHeaders({ ...reply.headers }),
              config,
            };
            const validate = config.validateStatus;
            if (!validate || validate(reply.status)) {
              resolve(response);
              return;
            }
            const code =
              reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
            const message = `Request failed with status code ${String(reply.status)}`;
            reject(new AxiosError(message, code, config, undefined, response));
          },
          (error: unknown) => reject(failureOf(error, config)),
        )
        .finally(() => {
          signal?.removeEventListener?.('abort', cancel);
        });
    });
}

/**
 * What a request takes from the transport: the adapter that sends it (axios's own,
 * over the web view's fetch or XHR, where the transport has none) and the headers
 * the transport can carry.
 */
export function transportOptions(
  transport: HttpTransport,
  headers: HeaderMap,
): { adapter?: AxiosAdapter; headers: HeaderMap } {
  const refused = new Set(transport.refusedHeaders);
  const sent: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) if (!refused.has(name)) sent[name] = value;
  return transport.send ? { adapter: adapterOf(transport.send), headers: sent } : { headers: sent };
}
