/*
 * Checks the path from HttpServiceImpl through transportOptions and adapterOf to a platform's
 * `send`, with a fake transport in the device's place. The first group compares the headers and
 * adapter each platform gets. The second drives the service end to end: what reaches `send`, and
 * how replies, failures and cancellation come back. The last runs the adapter under a bare axios
 * client. The service needs a platform, a signed-in profile and `init` before its first request,
 * which the shared helper sets up in that order.
 */
import axios from 'axios';
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';

import { HttpFailure } from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';
import { requestTimeoutMs } from '@/api/services/remote/requestTimeouts';
import { adapterOf, transportOptions } from '@/api/services/remote/transportAdapter';
import { createAndroidPlatform } from '@/platform/android/createAndroidPlatform';
import { type TransportReply, type TransportRequest } from '@/platform/Platform';
import { TransportError } from '@/platform/TransportError';
import { webHttp } from '@/platform/web/webHttp';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { signInDemoUser } from '@/testing/fixtures';
import { useFakePlatform as installFakePlatform } from '@/testing/setupShared';

const url = 'https://api.velloq.example/api/v3/wallets';

/**
 * The content type matters: decodeBody parses a body only when this header mentions json, and
 * otherwise hands back the raw text.
 */
function json(body: string, status = 200): TransportReply {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
}

/** A service whose requests leave through `send`, as on the device. */
async function nativeService(send: (request: TransportRequest) => Promise<TransportReply>) {
  // An empty refusal list lets every header through to `send`.
  await installFakePlatform(createFakePlatform({ http: { refusedHeaders: [], send } }));
  signInDemoUser();
  const service = new HttpServiceImpl();
  service.init();
  return service;
}

describe('the transport of each platform', () => {
  it.each([
    ['the Android app sends all ten headers natively', createAndroidPlatform().http, [], true],
    ['a browser leaves out the two it forbids', webHttp, ['connection', 'User-Agent'], false],
  ])('%s', async (_, transport, left: string[], hasAdapter) => {
    // Called without a token, `headers` takes it from the signed-in profile and throws when there
    // is none. It needs no `init`, since it never touches the axios client.
    signInDemoUser();
    const headers = await new HttpServiceImpl().headers();
    const options = transportOptions(transport, headers);
    // Refused names are matched by exact spelling, so the lists above must use the case in which
    // `headers` writes them.
    const kept = Object.keys(headers).filter((name) => !left.includes(name));
    // Compares order too: filtering the headers must not rearrange them.
    expect(Object.keys(options.headers)).toEqual(kept);
    // A transport without `send` gets no adapter, which leaves axios to pick its own.
    expect(typeof options.adapter === 'function').toBe(hasAdapter);
  });
});

describe('HttpServiceImpl over a native transport', () => {
  it('hands over every header and the body, and decodes the reply text itself', async () => {
    // The balance is written 1500.0 on purpose: a plain JSON.parse would turn it into 1500 and
    // lose the written form.
    const send = vi.fn((_request: TransportRequest) =>
      Promise.resolve(json('{"data":{"balance":1500.0,"count":3}}')),
    );
    const service = await nativeService(send);
    const reply = await service.postRequest({ amount: 7 }, url);

    const request = send.mock.calls[0]?.[0];
    // The method arrives in capitals and the body as finished text, because requestOf passes on
    // string data only.
    expect(request).toMatchObject({ method: 'POST', url, body: '{"amount":7}' });
    // Header names are case-blind: axios keeps the spelling of its own default "Accept".
    const lower = (names: string[]) => names.map((name) => name.toLowerCase());
    // A second call makes a new Request-Id, so only the names are compared, not the values.
    const built = Object.keys(await service.headers());
    expect(built).toHaveLength(10);
    expect(lower(Object.keys(request?.headers ?? {}))).toEqual(
      expect.arrayContaining(lower(built)),
    );
    // An empty value still travels: requestOf drops values that are not strings, not empty ones.
    expect(request?.headers).toMatchObject({ connection: 'keep-alive', 'User-Agent': '' });
    expect(request?.headers['Content-Type']).toBe('application/json');
    // The device's stack is handed the call's time-out: an ordinary call's here.
    expect(request?.timeoutMs).toBe(requestTimeoutMs);

    expect(reply.statusCode).toBe(200);
    const balance = (reply.body as { data: { balance: unknown } }).data.balance;
    expect(isLosslessNumber(balance)).toBe(true);
  });

  // 422 lies outside the 200 to 299 that `init` accepts, so the adapter rejects with the response
  // attached, and onError decodes its body into the failure's reply.
  it('fails an error status with its reply, as the browser transport does', async () => {
    const service = await nativeService(() => Promise.resolve(json('{"message":"نه"}', 422)));
    // Turns the rejection into a value to inspect. A call that wrongly succeeded would give a
    // plain reply and fail the instance check.
    const failure = await service.getRequest(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'badResponse', reply: { statusCode: 422 } });
    expect((failure as HttpFailure).reply?.body).toEqual({ message: 'نه' });
  });

  // Each kind passes through two tables: failureCodes makes readTimeout into ECONNABORTED, which
  // failureKind then reads as receiveTimeout. A network error has no case of its own there and
  // ends as other.
  it.each([
    ['connectTimeout', 'connectionTimeout'],
    ['readTimeout', 'receiveTimeout'],
    ['network', 'other'],
  ] as const)('reports a %s as a %s failure without a reply', async (kind, failureKind) => {
    const service = await nativeService(() => Promise.reject(new TransportError(kind, 'x')));
    await expect(service.getRequest(url)).rejects.toMatchObject({
      kind: failureKind,
      reply: undefined,
    });
  });

  it('ends a request at once when the sign-out cancels it, whatever the device does', async () => {
    // This `send` never settles, so nothing but the abort can end the request.
    const service = await nativeService(() => new Promise<TransportReply>(() => undefined));
    // The catch is attached before the cancellation, so the rejection never goes unhandled.
    const pending = service.getRequest(url).catch((error: unknown) => error);
    await vi.waitFor(() => expect(service.cancelTokens).toHaveLength(1));
    service.cancelAllRequests();
    // The kind is cancel because the abort's reason is not timeoutReason, which would have made it
    // receiveTimeout.
    expect(await pending).toMatchObject({
      kind: 'cancel',
      message: 'Cancelled due to 401 Unauthorized',
    });
  });
});

describe('adapterOf', () => {
  it('gives the transport the time-out a request sets', async () => {
    const send = vi.fn((_request: TransportRequest) => Promise.resolve(json('{}')));
    const client = axios.create({ adapter: adapterOf(send) });
    await client.get(url, { timeout: 120_000 });
    await client.get(url);
    // Without a time-out of its own, the second request carries axios's default of 0, which
    // requestOf turns into undefined: no limit is passed on.
    expect(send.mock.calls.map(([request]) => request.timeoutMs)).toEqual([120_000, undefined]);
  });
});
