import { CapacitorHttp, type HttpResponse } from '@capacitor/core';

import { type HttpTransport } from '@/platform/Platform';
import { TransportError } from '@/platform/TransportError';

type HttpPlugin = Pick<typeof CapacitorHttp, 'request'>;

function lowerCased(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = value;
  return out;
}

/**
 * The reply body as text. The native layer decodes a JSON reply itself and hands over the
 * decoded value, so it is written back as JSON text here; number tokens come back in
 * their shortest form ("7.0" arrives as 7), as the device's JSON decoder read them.
 */
export function bodyTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

/** The plugin's failure by kind: Android names the exception class in the error's code. */
export function transportErrorOf(error: unknown): TransportError {
  const message = error instanceof Error ? error.message : String(error);
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  if (code === 'SocketTimeoutException') {
    // "failed to connect to … after 15000ms" or "connect timed out"; a read says "timeout".
    return new TransportError(/connect/i.test(message) ? 'connectTimeout' : 'readTimeout', message);
  }
  return new TransportError('network', message);
}

/**
 * Requests through the device's own HTTP stack: no page origin, so no preflight
 * requests, and every header is sent as given (the system's "User-Agent" is sent only
 * when the request names none). The server is verified as every other connection of
 * the app. A request cannot be stopped once sent; its caller stops waiting for it.
 */
export function createNativeHttp(plugin: HttpPlugin = CapacitorHttp): HttpTransport {
  return {
    refusedHeaders: [],
    async send({ method, url, headers, body, timeoutMs }) {
      let reply: HttpResponse;
      try {
        reply = await plugin.request({
          method,
          url,
          headers: { ...headers },
          data: body,
          responseType: 'text',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        });
      } catch (error) {
        throw transportErrorOf(error);
      }
      return {
        status: reply.status,
        headers: lowerCased(reply.headers),
        body: bodyTextOf(reply.data),
      };
    },
  };
}
