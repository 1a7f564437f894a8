/*
 * Runs the HTTP service against a mocked backend, sometimes directly and sometimes through
 * RepositoryImpl, which turns replies and failures into results. The tests cover the request
 * headers, the sign-out that a 401 sets off, failures without a reply, and the two time-outs. They
 * share the session, the navigator, the stored values of the test platform and the calls recorded
 * by apiDouble, so the sign-in or route set-up has to come before the request it affects.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ResponseModel } from '@/api/model/ResponseModel';
import { UserProfile } from '@/api/model/user/UserProfile';
import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import { HttpFailure } from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';
import {
  isUpload,
  requestTimeoutMs,
  timeoutFor,
  uploadTimeoutMs,
} from '@/api/services/remote/requestTimeouts';
import { tr } from '@/lang/translations';
import { apiDouble, apiServer } from '@/mock/node';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes, testPlatform, useFakePlatform } from '@/testing/setupShared';

/** An identity request with these two photo texts. */
function sendKYC(repository: RepositoryImpl, idCard: string, selfie: string) {
  // Only the last two arguments matter to these tests; the rest are fillers.
  return repository.sendRequestKYC('a', 'b', '1', '2', 1, 1, 's', 'c', 'p', 'ad', idCard, selfie);
}

function makeService(): HttpServiceImpl {
  const service = new HttpServiceImpl();
  service.init();
  return service;
}

describe('HttpServiceImpl.headers', () => {
  it('builds the ten headers in order, with the stored device id and the current language', async () => {
    await useFakePlatform(createFakePlatform({ osRelease: '14' }));
    await new LocalProvider().setDeviceId('device-7');
    signInDemoUser();
    const headers = await makeService().headers();
    // Comparing the key list as an array checks the order as well as the names; the object match
    // below would accept the headers in another order.
    expect(Object.keys(headers)).toEqual([
      'accept',
      'connection',
      'authorization',
      'Client',
      'Version',
      'Client-Version',
      'Language',
      'Device-Id',
      'Request-Id',
      'User-Agent',
    ]);
    expect(headers).toMatchObject({
      accept: 'application/json',
      connection: 'keep-alive',
      Client: 'android',
      Version: '2.4.0',
      'Client-Version': '14',
      Language: 'fa',
      'Device-Id': 'device-7',
      'User-Agent': '',
    });
    expect(headers.authorization).toMatch(/^Bearer token1-/);
    // The id is 40 characters long: 13 digits, then 27 lower-case letters or digits.
    expect(headers['Request-Id']).toMatch(/^\d{13}[a-z0-9]{27}$/);
  });

  it('sends "null" after sign-out and refuses to build headers before any sign-in', async () => {
    const service = makeService();
    // Without a profile there is no token to fall back on, so building fails. A token passed in
    // takes the place of the profile's, which is why the next call succeeds in the same state.
    await expect(service.headers()).rejects.toThrow(/No signed-in profile/);
    expect((await service.headers('Bearer app')).authorization).toBe('Bearer app');
    signInDemoUser();
    // This profile exists but has no token, which is the state after a sign-out. The header then
    // carries the word "null" as text rather than being dropped.
    session.setUserProfile(new UserProfile());
    const headers = await service.headers();
    expect(headers.authorization).toBe('null');
    expect(headers['Device-Id']).toBe('');
  });
});

describe('HttpServiceImpl on a 401', () => {
  it('signs out once per refusal: token cleared, requests cancelled, "/login" alone', async () => {
    signInDemoUser();
    navigator.setRoutes([
      ...stubRoutes(),
      { name: '/login', load: () => Promise.resolve({ Page: () => null }) },
    ]);
    // Two routes are open before the refusal, so the single "/login" entry expected later shows
    // that both were removed and not just covered.
    void navigator.toNamed('/');
    void navigator.toNamed('/starter', [{ mustUpdate: false }]);
    // This call must still be open when the 401 arrives, or there would be nothing to cancel. The
    // same operation is awaited again at the end of the test, so that later call must be able to
    // settle.
    apiDouble.fail('getNationalities', { kind: 'hang' }, 1);
    apiDouble.fail('sendRequestKYC', { kind: 'status', status: 401 });
    const repository = new RepositoryImpl();
    const pending = repository.getNationalities();
    const refused = sendKYC(repository, 'x', 'y');

    const [pendingResult, refusedResult] = await Promise.all([pending, refused]);
    // The cancelled call got no reply of its own; 401 is the status a v3 result carries for a
    // failure without one.
    expect(pendingResult).toMatchObject({ statusCode: 401 });
    expect(refusedResult).toBeInstanceOf(ResponseModel);
    expect(testPlatform.stored.get('tokenJwt')).toBe('""');
    expect(testPlatform.stored.get('subUserTopic')).toBe('""');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(session.userProfile?.token).toBeUndefined();

    // Later calls carry "null" and are tracked afresh.
    const header = apiDouble.calls.length;
    // The number of calls recorded so far is also the index of the next one, so header picks out
    // the request made here.
    await repository.getNationalities();
    expect(apiDouble.calls[header]?.headers.authorization).toBe('null');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('hands a 401 of the sign-in call on without signing out', async () => {
    const result = await new RepositoryImpl().login('9121234567', '+98', 'wrong', undefined);
    expect(result.statusCode).toBe(401);
    expect(result.message).toBe('شماره موبایل یا رمز عبور اشتباه است.');
    // A sign-out would have written tokenJwt, as the test above shows, so the missing key proves
    // that none took place.
    expect(testPlatform.stored.has('tokenJwt')).toBe(false);
  });

  it('reports a failure of the transport by its kind, with no reply', async () => {
    apiServer.use(http.get('*/api/v3/countries', () => HttpResponse.error()));
    signInDemoUser();
    const service = makeService();
    // The catch turns the rejection into a plain value. If the request succeeded, error would hold
    // the reply and the instance check would fail.
    const error: unknown = await service
      .getRequest('http://api.velloq.test/api/v3/countries')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error).toMatchObject({ kind: 'other', reply: undefined });
  });
});

describe('HttpServiceImpl time-outs', () => {
  const photo = 'data:image/jpeg;base64,AAAA';

  // The limits are written out instead of taken from the imported constants, so changing a
  // constant makes these cases fail.
  it.each([
    ['an ordinary call', () => new RepositoryImpl().getNationalities(), 'getNationalities', 30_000],
    [
      'an upload of identity photos',
      () => sendKYC(new RepositoryImpl(), photo, photo),
      'sendRequestKYC',
      120_000,
    ],
  ])(
    'ends %s that never answers after its time-out, without a reply and without signing out',
    async (_, call, operation, limitMs) => {
      // Only the two time-out functions are faked; other clocks and timers keep running for real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const profile = signInDemoUser();
      apiDouble.fail(operation, { kind: 'hang' });
      let settled: unknown;
      void call().then((result) => (settled = result));
      // The two steps enclose the limit: for 30,000 ms the call must be unsettled at 29,990 and is
      // past its time-out at 30,010.
      await vi.advanceTimersByTimeAsync(limitMs - 10);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(20);
      // The timer only starts the failure; the result passes through further asynchronous steps
      // before settled is set, hence the wait.
      await vi.waitFor(() => expect(settled).toBeDefined());
      // The failure of a call without a reply, in each generation's own shape.
      if (settled instanceof ResponseV3) {
        // This 401 is assigned to a call without a reply, not sent by the server, so it must not
        // sign the user out. The checks after the branches confirm that.
        expect(settled).toMatchObject({
          statusCode: 401,
          message: tr('An error occurred. Please try again'),
        });
      } else {
        expect(settled).toEqual(
          new ResponseModel('خطایی رخ داده است از اتصال اینترنت خود اطمینان پیدا کنید'),
        );
      }
      expect(session.userProfile).toBe(profile);
      expect(testPlatform.stored.has('tokenJwt')).toBe(false);
    },
  );

  // A text counts by its form, not by its key: "data:;base64,AA" is a file even without a type,
  // and "data: none" is not. Texts inside a list are looked at too, so one document there is
  // enough for the longer time-out.
  it.each([
    ['a body without files', { message: 'hi', attachment: '' }, false],
    ['an attachment', { message: 'hi', attachment: photo }, true],
    ['a document of unknown type', { document_image: 'data:;base64,AA' }, true],
    ['a list of documents', { documents: ['data:application/pdf;base64,AA'] }, true],
    ['a text that only mentions data:', { message: 'data: none' }, false],
  ])('counts %s as an upload: %s', (_, body, upload) => {
    expect(isUpload(body)).toBe(upload);
    expect(timeoutFor(body)).toBe(upload ? uploadTimeoutMs : requestTimeoutMs);
  });
});
