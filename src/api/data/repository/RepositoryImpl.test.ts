import { describe, expect, it } from 'vitest';

import { RepositoryImpl, segment } from '@/api/data/repository/RepositoryImpl';
import { ResponseModel } from '@/api/model/ResponseModel';
import {
  checkInternetText,
  connectionProblemText,
  ErrorHandling,
} from '@/api/services/remote/ErrorHandling';
import { HttpFailure } from '@/api/services/remote/HttpService';
import { tr } from '@/lang/translations';
import { appState } from '@/app/appState';
import { type Fault } from '@/mock/framework';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

const root = 'http://api.velloq.test/';
const appAuthorization = 'Bearer demo-application-token-not-a-secret';

interface OperationCase {
  name: string;
  call: (repository: RepositoryImpl) => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  auth: 'app' | 'user';
  body: string;
}

export async function runOperationCase(row: OperationCase): Promise<void> {
  signInDemoUser();
  const repository = new RepositoryImpl();
  const before = apiDouble.calls.length;
  await row.call(repository);
  const call = apiDouble.calls[before];
  expect(call, `${row.name} sent nothing`).toBeDefined();
  expect(call?.operation).toBe(row.name);
  expect(call?.method).toBe(row.method);
  expect(call?.url).toBe(`${root}${row.url}`);
  expect(call?.bodyText).toBe(row.body);
  const authorization = call?.headers.authorization;
  if (row.auth === 'app') expect(authorization).toBe(appAuthorization);
  else expect(authorization).toBe(appState.userProfile?.token);
}

const publicCases: OperationCase[] = [
  {
    name: 'checkUpdate',
    call: (r) => r.checkUpdate(),
    method: 'GET',
    url: 'api/v3/check-update',
    auth: 'app',
    body: '',
  },
  {
    name: 'getPhonePrefixes',
    call: (r) => r.getPhonePrefixes(),
    method: 'GET',
    url: 'api/v3/public/phone-prefixes',
    auth: 'app',
    body: '',
  },
  {
    name: 'getPriceListGeneral',
    call: (r) => r.getPriceListGeneral(),
    method: 'GET',
    url: 'api/v3/public/currencies/price-list',
    auth: 'app',
    body: '',
  },
  {
    name: 'checkPhone',
    call: (r) => r.checkPhone('۹۱۲۱۲۳۴۵۶۷', '+98'),
    method: 'POST',
    url: 'api/v3/user/check-phone',
    auth: 'app',
    body: '{"phone":"۹۱۲۱۲۳۴۵۶۷","phone_prefix":"+98"}',
  },
  {
    name: 'login',
    call: (r) => r.login('9121234567', '+98', 'pw', undefined),
    method: 'POST',
    url: 'api/v3/user/login',
    auth: 'app',
    body: '{"phone":"9121234567","phone_prefix":"+98","password":"pw","firebase_token":null}',
  },
  {
    name: 'registerVerify',
    call: (r) => r.registerVerify('912', '+98', '123456', 'k'),
    method: 'POST',
    url: 'api/v3/user/register/verify',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","code":"123456","register_key":"k"}',
  },
  {
    name: 'resendVerifyCode',
    call: (r) => r.resendVerifyCode('912', '+98'),
    method: 'POST',
    url: 'api/v3/user/register/resend',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98"}',
  },
  {
    name: 'register',
    call: (r) => r.register('۹۱۲', '+98', 'pw', 'k', 'push'),
    method: 'POST',
    url: 'api/v3/user/register/finish',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","password":"pw","firebase_token":"push","register_key":"k"}',
  },
  {
    name: 'forgetPassword',
    call: (r) => r.forgetPassword('۹۱۲', '+98'),
    method: 'POST',
    url: 'api/v3/user/forgot-password',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98"}',
  },
  {
    name: 'forgetPasswordVerify',
    call: (r) => r.forgetPasswordVerify('۹۱۲', '+98', '1', 'f'),
    method: 'POST',
    url: 'api/v3/user/forgot-password/verify',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","code":"1","forget_password_key":"f"}',
  },
  {
    name: 'forgetResendVerifyCode',
    call: (r) => r.forgetResendVerifyCode('۹۱۲', '+98'),
    method: 'POST',
    url: 'api/v3/user/forgot-password/resend',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98"}',
  },
  {
    name: 'forgetResetPassword',
    call: (r) => {
      appState.setFirebaseToken('push-token');
      return r.forgetResetPassword('۹۱۲', '+98', 'pw', 'f');
    },
    method: 'POST',
    url: 'api/v3/user/forgot-password/reset',
    auth: 'app',
    body: '{"phone":"912","phone_prefix":"+98","password":"pw","firebase_token":"push-token","forget_password_key":"f"}',
  },
  {
    name: 'getNationalities',
    call: (r) => r.getNationalities(),
    method: 'GET',
    url: 'api/v3/countries',
    auth: 'user',
    body: '',
  },
  {
    name: 'sendRequestKYC',
    call: (r) =>
      r.sendRequestKYC(
        'a',
        'b',
        '0012345678',
        '1990-01-02',
        1,
        2,
        's',
        'c',
        '912',
        'ad',
        'data:image/jpeg;base64,AA',
        'data:image/png;base64,BB',
      ),
    method: 'POST',
    url: 'api/v1/user/auth/send-request',
    auth: 'user',
    body: '{"first_name":"a","last_name":"b","identity_code":"0012345678","birth_date":"1990-01-02","nationality":1,"citizenship":2,"state":"s","city":"c","phone":"912","address":"ad","id_card_image":"data:image/jpeg;base64,AA","id_card_selfie":"data:image/png;base64,BB"}',
  },
];

describe('RepositoryImpl: public and sign-in operations', () => {
  it.each(publicCases)('$name sends $method $url', runOperationCase);
});

describe('the v3 status mapping', () => {
  const generic = () => tr('An error occurred. Please try again');
  const rows: {
    fault: Fault;
    statusCode: number | undefined;
    message: () => string | undefined;
  }[] = [
    {
      fault: { kind: 'status', status: 201, body: { message: 'x' } },
      statusCode: 201,
      message: () => tr('occurred_problem'),
    },
    {
      fault: { kind: 'status', status: 400, body: { message: 'bad' } },
      statusCode: 400,
      message: () => 'bad',
    },
    { fault: { kind: 'status', status: 422, body: {} }, statusCode: 422, message: () => undefined },
    {
      fault: { kind: 'status', status: 404, body: { message: 'gone' } },
      statusCode: 404,
      message: () => 'gone',
    },
    { fault: { kind: 'status', status: 500 }, statusCode: undefined, message: generic },
    {
      fault: { kind: 'status', status: 503 },
      statusCode: 503,
      message: () => tr('occurred_problem'),
    },
    {
      fault: { kind: 'status', status: 302 },
      statusCode: 302,
      message: () => tr('occurred_problem'),
    },
    { fault: { kind: 'network' }, statusCode: 401, message: generic },
  ];

  it.each(rows)('maps $fault.kind $fault.status', async ({ fault, statusCode, message }) => {
    apiDouble.fail('checkUpdate', fault);
    const result = await new RepositoryImpl().checkUpdate();
    expect(result.statusCode).toBe(statusCode);
    expect(result.message).toBe(message());
    expect(result.data).toBeUndefined();
  });

  it('reads a 200 envelope, with an absent meta and data when they are null', async () => {
    const ok = await new RepositoryImpl().checkUpdate();
    expect(ok.statusCode).toBe(200);
    expect(ok.meta?.responseTime).toMatch(/s$/);
    apiDouble.fail('checkUpdate', {
      kind: 'status',
      status: 200,
      body: { message: 'm', data: null, meta: null },
    });
    const empty = await new RepositoryImpl().checkUpdate();
    expect(empty).toMatchObject({
      statusCode: 200,
      message: 'm',
      data: undefined,
      meta: undefined,
    });
    expect(Object.keys(empty.toJson())).toEqual(['message', 'data']);
  });

  it('throws when a 200 body cannot be read', async () => {
    apiDouble.fail('checkUpdate', { kind: 'malformed' }, 1);
    await expect(new RepositoryImpl().checkUpdate()).rejects.toThrow();
    apiDouble.fail('checkUpdate', { kind: 'status', status: 200, body: { message: 5 } });
    await expect(new RepositoryImpl().checkUpdate()).rejects.toThrow();
  });
});

describe('ErrorHandling.getErrorResponse', () => {
  const reply = (body: unknown) => ({ statusCode: 400, body });
  const rows: [string, HttpFailure, string][] = [
    ['a transport failure', new HttpFailure('other', 'x', ''), checkInternetText],
    ['a cancellation', new HttpFailure('cancel', 'x', ''), checkInternetText],
    ['a time-out', new HttpFailure('receiveTimeout', 'x', ''), connectionProblemText],
    [
      '"status" true',
      new HttpFailure('badResponse', 'x', '', reply({ status: true, body: { message: 'm1' } })),
      'm1',
    ],
    [
      '"status" false',
      new HttpFailure('badResponse', 'x', '', reply({ status: false, error: [{ message: 'm2' }] })),
      'm2',
    ],
    [
      'an empty error list',
      new HttpFailure('badResponse', 'x', '', reply({ status: false, error: [] })),
      connectionProblemText,
    ],
    [
      'the current envelope',
      new HttpFailure('badResponse', 'x', '', reply({ meta: { error: true, msg: 'no' } })),
      connectionProblemText,
    ],
    ['a text body', new HttpFailure('badResponse', 'x', '', reply('oops')), connectionProblemText],
  ];

  it.each(rows)('gives the right text for %s', (_label, failure, message) => {
    const result = ErrorHandling.getErrorResponse(failure);
    expect(result).toBeInstanceOf(ResponseModel);
    expect(result.message).toBe(message);
  });

  it('is what a failed v1 call returns', async () => {
    signInDemoUser();
    apiDouble.fail('sendRequestKYC', { kind: 'network' });
    const result = await new RepositoryImpl().sendRequestKYC(
      'a',
      'b',
      'c',
      'd',
      1,
      1,
      'e',
      'f',
      'g',
      'h',
      'i',
      'j',
    );
    expect(result).toEqual(new ResponseModel(checkInternetText));
  });
});

describe('segment', () => {
  it.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    [12, '12'],
    ['۱۲', '%DB%B1%DB%B2'],
  ] as const)('encodes %s', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  it.each([undefined, null, '', 'null'])('refuses %s', (value) => {
    expect(() => segment(value)).toThrow(/was not sent/);
  });
});
