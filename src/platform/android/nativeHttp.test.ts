/*
 * Checks the HTTP adapter with a stubbed request function, from the options handed to the plugin
 * to the reply or error the caller gets back. The two helpers that do the converting, one for
 * bodies and one for failures, are also tested alone with more inputs.
 */
import { describe, expect, it, vi } from 'vitest';

import { bodyTextOf, createNativeHttp, transportErrorOf } from '@/platform/android/nativeHttp';

function pluginError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('createNativeHttp', () => {
  it('sends the request as given, asks for text, and gives header names in lower case', async () => {
    // The reply has mixed-case header names and an already decoded body, so both conversions have
    // something to do.
    const request = vi.fn(() =>
      Promise.resolve({
        status: 201,
        url: 'https://api.velloq.example/x',
        headers: { 'Content-Type': 'application/json', 'X-Request-Id': 'r1' },
        data: { ok: true },
      }),
    );
    const http = createNativeHttp({ request });
    expect(http.refusedHeaders).toEqual([]);
    const reply = await http.send?.({
      method: 'POST',
      url: 'https://api.velloq.example/x',
      headers: { connection: 'keep-alive', 'User-Agent': '' },
      body: '{}',
      timeoutMs: 30_000,
    });
    // The one `timeoutMs` fills both limits: 30,000 for connecting and 30,000 for reading.
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: 'https://api.velloq.example/x',
      headers: { connection: 'keep-alive', 'User-Agent': '' },
      data: '{}',
      responseType: 'text',
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
    expect(reply).toEqual({
      status: 201,
      headers: { 'content-type': 'application/json', 'x-request-id': 'r1' },
      body: '{"ok":true}',
    });
  });

  it('fails by kind when no reply arrives', async () => {
    // The message "timeout" does not contain "connect", so this code maps to a read timeout.
    const request = () => Promise.reject(pluginError('timeout', 'SocketTimeoutException'));
    await expect(
      createNativeHttp({ request }).send?.({
        method: 'GET',
        url: 'https://a.example',
        headers: {},
      }),
    ).rejects.toMatchObject({ name: 'TransportError', kind: 'readTimeout' });
  });
});

describe('bodyTextOf', () => {
  // Null and undefined differ: null is a real JSON body and is written as "null", while undefined
  // means that no body came.
  it.each([
    ['a text body as it came', 'plain <b>text</b>', 'plain <b>text</b>'],
    ['a decoded JSON body as JSON text', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
    ['a JSON null as "null"', null, 'null'],
    ['nothing as the empty text', undefined, ''],
  ])('gives %s', (_, data, text) => {
    expect(bodyTextOf(data)).toBe(text);
  });
});

describe('transportErrorOf', () => {
  // The first two rows share one code, so the message decides: "failed to connect" matches, "Read
  // timed out" does not. Other codes, or none, give "network" whatever the message says.
  it.each([
    [
      'a connection that is not made in time',
      pluginError(
        'failed to connect to api.velloq.example after 30000ms',
        'SocketTimeoutException',
      ),
      'connectTimeout',
    ],
    [
      'an answer that stops',
      pluginError('Read timed out', 'SocketTimeoutException'),
      'readTimeout',
    ],
    ['an unknown host', pluginError('Unable to resolve host', 'UnknownHostException'), 'network'],
    ['a failure without a code', new Error('boom'), 'network'],
  ])('reads %s', (_, error, kind) => {
    expect(transportErrorOf(error).kind).toBe(kind);
  });
});
