import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { registry, Scope } from '@/core/navigation/Registry';
import { log } from '@/core/runtime/log';
import { session } from '@/core/session/session';
import { type CashRevenueOrder, type ChargeAccountOrder } from '@/api/data/repository/Repository';
import { InvalidAmountError, segment } from '@/api/data/repository/RepositoryCore';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ResponseModel } from '@/api/model/ResponseModel';
import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import {
  checkInternetText,
  connectionProblemText,
  ErrorHandling,
} from '@/api/services/remote/ErrorHandling';
import {
  HttpFailure,
  type HttpReply,
  type HttpService,
  type RequestBody,
} from '@/api/services/remote/HttpService';
import { tr } from '@/lang/translations';
import { type Fault } from '@/mock/framework';
import { apiDouble, apiServer } from '@/mock/node';
import { operations } from '@/mock/operations';
import { signInDemoUser } from '@/testing/fixtures';
import { type OperationCase, operationCases } from '@/testing/operationCases';

const root = 'http://api.velloq.test/';
const appAuthorization = 'Bearer demo-application-token-not-a-secret';

const cashRevenueOrder: CashRevenueOrder = {
  ruleType: 'fee',
  ruleId: 1,
  amount: '10',
  currencyIsoCode: 'USD',
  websiteName: 'Shop',
  websiteUrl: 'https://shop.example',
  websiteUsername: 'u',
  websitePassword: 'p',
  paymentCycle: 30,
  receiptIncluded: 0,
  sourcePaymentType: 1,
  sourceAccountType: 1,
  sourceCountryId: 98,
  walletUid: 'w-1',
  paymentDateFrom: '2024-01-01 00:00:00',
  paymentDateTo: '2024-02-01 00:00:00',
  description: '',
};

const chargeAccountOrder: ChargeAccountOrder = {
  websiteName: 'Shop',
  websiteUrl: 'https://shop.example',
  urgentPayment: false,
  paymentDateFrom: '2024-01-01 00:00:00',
  paymentDateTo: '2024-01-02 00:00:00',
  websiteUsername: 'u',
  websitePassword: 'p',
  currencyIsoCode: 'EUR',
  amount: '10',
  description: '',
};

/** Runs one row against the API double and checks the call it recorded. */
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
  else expect(authorization).toBe(session.userProfile?.token);
}

interface WireRequest {
  method: string;
  url: string;
  authorization: string | null;
  bodyText: string;
}

// The wallet payment is an older-API address whose server answers with the v3 envelope.
const answersV3 = (url: string) =>
  !url.startsWith(`${root}api/v1/`) || url === `${root}api/v1/orders/walletPayment`;

/** A plain success envelope of the generation the address answers in. */
function okEnvelope(request: Request): Response {
  return answersV3(request.url)
    ? HttpResponse.json({ message: 'ok', data: {}, meta: { response_time: '0.1s' } })
    : HttpResponse.json({ meta: { error: false, msg: 'ok' }, data: {} });
}

/**
 * Answers every request of the test itself, in front of the API double, and keeps
 * what arrived on the wire.
 */
function captureRequests(answer: (request: Request) => Response = okEnvelope): WireRequest[] {
  const sent: WireRequest[] = [];
  apiServer.use(
    http.all('*', async ({ request }) => {
      sent.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        bodyText: await request.text(),
      });
      return answer(request);
    }),
  );
  return sent;
}

describe('RepositoryImpl: every operation on the wire', () => {
  it.each(operationCases)('$name sends $method $url', async (row) => {
    const profile = signInDemoUser();
    const sent = captureRequests();
    const result = await row.call(new RepositoryImpl());
    expect(sent).toEqual([
      {
        method: row.method,
        url: `${root}${row.url}`,
        authorization: row.auth === 'app' ? appAuthorization : profile.token,
        bodyText: row.body,
      },
    ]);
    const readsV3 = answersV3(`${root}${row.url}`);
    if (readsV3) expect(result).toMatchObject({ statusCode: 200, message: 'ok' });
    else expect(result).toMatchObject({ statusCode: 200, body: { meta: { msg: 'ok' } } });
    expect(result instanceof ResponseV3).toBe(readsV3);
  });

  const answered = new Set(operations.map((operation) => operation.name));
  const doubled = operationCases.filter((row) => answered.has(row.name));
  it.each(doubled)('$name reaches its handler in the API double', runOperationCase);
});

describe('RepositoryImpl: made of its families', () => {
  it('carries every operation of the families and no other method', () => {
    const assembled = Object.getPrototypeOf(RepositoryImpl.prototype) as object;
    const names = Object.getOwnPropertyNames(assembled).filter((name) => name !== 'constructor');
    expect(names.sort()).toEqual(operationCases.map((row) => row.name).sort());
  });

  interface Sent {
    method: 'GET' | 'POST' | 'DELETE';
    url: string;
    token?: string;
    body?: RequestBody;
  }

  /** An HTTP service that answers every request with a plain v3 success and keeps what it was asked. */
  function recordingService(sent: Sent[]): HttpService {
    const answer = (request: Sent): Promise<HttpReply> => {
      sent.push(request);
      return Promise.resolve({ statusCode: 200, body: { message: 'ok', data: {}, meta: null } });
    };
    return {
      init: () => undefined,
      initializeInterceptors: () => undefined,
      cancelAllRequests: () => undefined,
      headers: () => Promise.resolve({}),
      getRequest: (url, token) => answer({ method: 'GET', url, token }),
      postRequest: (body, url, token) => answer({ method: 'POST', url, token, body }),
      deleteRequest: (url) => answer({ method: 'DELETE', url }),
    };
  }

  interface Case {
    name: string;
    call: (repository: RepositoryImpl) => Promise<unknown>;
    sent: Sent;
  }

  it.each([
    {
      name: 'an application-token call carries the token it was given',
      call: (r) => r.checkUpdate(),
      sent: { method: 'GET', url: `${root}api/v3/check-update`, token: 'Bearer app-7' },
    },
    {
      name: 'a password reset sends the push token as it is when the call is made',
      call: (r) => r.forgetResetPassword('912', '+98', 'pw', 'key-1'),
      sent: {
        method: 'POST',
        url: `${root}api/v3/user/forgot-password/reset`,
        token: 'Bearer app-7',
        body: {
          phone: '912',
          phone_prefix: '+98',
          password: 'pw',
          firebase_token: 'push-later',
          forget_password_key: 'key-1',
        },
      },
    },
    {
      name: "a user's call leaves the token to the service",
      call: (r) => r.getWallet(),
      sent: { method: 'GET', url: `${root}api/v3/wallets`, token: undefined },
    },
    {
      name: 'a v1 call goes through the same service',
      call: (r) => r.getProfile(),
      sent: { method: 'GET', url: `${root}api/v1/user/profile`, token: undefined },
    },
    {
      name: 'a delete goes through the same service',
      call: (r) => r.deleteAccount(),
      sent: { method: 'DELETE', url: `${root}api/v3/user/delete` },
    },
  ] satisfies Case[])('$name', async ({ call, sent: expected }) => {
    const sent: Sent[] = [];
    let pushToken: string | undefined = 'push-first';
    const repository = new RepositoryImpl({
      http: recordingService(sent),
      appToken: 'app-7',
      pushToken: () => pushToken,
    });
    pushToken = 'push-later';
    await call(repository);
    expect(sent).toEqual([expected]);
  });

  it('a 401 to one repository cancels what another one has in flight, whoever made it', async () => {
    signInDemoUser();
    // Made by a route that has closed since: its requests still end with the sign-out.
    const scope = new Scope('/closed');
    const earlier = registry.within(scope, () => new RepositoryImpl());
    registry.release(scope);
    apiDouble.fail('getNationalities', { kind: 'hang' }, 1);
    apiDouble.fail('getWallet', { kind: 'status', status: 401 });
    const pending = earlier.getNationalities();
    await new RepositoryImpl().getWallet();
    expect(await pending).toMatchObject({
      statusCode: 401,
      message: tr('An error occurred. Please try again'),
    });
  });
});

describe('ids and texts in addresses', () => {
  // Absent values arrive from untyped JSON, whatever the argument types say.
  const unusable = [undefined, null, '', 'null', '..'] as unknown as string[];
  const refusals: [string, 'v3' | 'v1', (r: RepositoryImpl, id: string) => Promise<unknown>][] = [
    ['getTransaction wallet id', 'v3', (r, id) => r.getTransaction(id, '1')],
    ['getTransaction page', 'v3', (r, id) => r.getTransaction('w-1', id)],
    [
      'getTransactionsWithDestination',
      'v3',
      (r, id) => r.getTransactionsWithDestination('exchange', 'w-1', id),
    ],
    ['depositCash', 'v3', (r, id) => r.depositCash(id, '10', 1, '')],
    ['withDrawRial', 'v3', (r, id) => r.withDrawRial(id, '10', 2, 1, '')],
    ['submitTransfer', 'v3', (r, id) => r.submitTransfer(id, '10', 'u-1', '')],
    ['getSubCategory', 'v3', (r, id) => r.getSubCategory(id)],
    ['getWalletByOrder', 'v3', (r, id) => r.getWalletByOrder('order_id', id)],
    ['getMyOrders page', 'v3', (r, id) => r.getMyOrders(id)],
    ['getDetailsMoneyTransfer', 'v3', (r, id) => r.getDetailsMoneyTransfer(id)],
    ['readItem', 'v3', (r, id) => r.readItem(id)],
    ['getCashRevenueRule', 'v1', (r, id) => r.getCashRevenueRule(id)],
    ['confirmCashRevenue', 'v1', (r, id) => r.confirmCashRevenue(id)],
    ['submitDocumentFile', 'v1', (r, id) => r.submitDocumentFile(id, new Map([['a', 'b']]))],
    ['chatTicket', 'v1', (r, id) => r.chatTicket('hi', '', id)],
  ];

  it.each(refusals)('%s refuses an unusable id without sending', async (_label, api, call) => {
    signInDemoUser();
    const sent = captureRequests();
    for (const id of unusable) {
      const result = await call(new RepositoryImpl(), id);
      if (api === 'v3') {
        expect(result).toBeInstanceOf(ResponseV3);
        expect(result).toMatchObject({ message: tr('occurred_problem'), statusCode: undefined });
      } else {
        expect(result).toEqual(new ResponseModel(tr('occurred_problem')));
      }
    }
    expect(sent).toEqual([]);
  });

  it.each([
    ['orders/categories/a%2Fb%3Fc/subcategories', (r) => r.getSubCategory('a/b?c')],
    ['orders/..%2Fuser%2Fdelete/messages', (r) => r.getOrderMessage('../user/delete')],
    [
      'wallets/w%201/transactions/types?type=deposit%26page%3D9',
      (r) => r.getTransactionsTypesWallet('deposit&page=9', 'w 1'),
    ],
    ['orders/wallets?order_id=5%23x', (r) => r.getWalletByOrder('order_id', '5#x')],
    ['tickets/lists?page=1&status=open%26page%3D2', (r) => r.getTickets('1', 'open&page=2')],
    ['tickets/lists?page=1', (r) => r.getTickets(1, '')],
    ['wallets/%DB%B1%DB%B2/transactions?page=1', (r) => r.getTransaction('۱۲', 1)],
  ] satisfies [string, (r: RepositoryImpl) => Promise<unknown>][])(
    'encodes each value on its own: %s',
    async (path, call) => {
      signInDemoUser();
      const sent = captureRequests();
      await call(new RepositoryImpl());
      expect(sent.map((request) => request.url)).toEqual([`${root}api/v3/${path}`]);
    },
  );
});

describe('amounts', () => {
  const amountCalls: [string, (r: RepositoryImpl, amount: string) => Promise<unknown>][] = [
    ['depositCash', (r, amount) => r.depositCash('w-1', amount, 1, '')],
    ['depositRial', (r, amount) => r.depositRial('w-1', amount, '1', '', '2')],
    ['withDrawCash', (r, amount) => r.withDrawCash('w-1', amount, 1, '')],
    ['withDrawRial', (r, amount) => r.withDrawRial('w-1', amount, 2, 1, '')],
    ['cashRevenue', (r, amount) => r.cashRevenue({ ...cashRevenueOrder, amount })],
    ['chargeAccount', (r, amount) => r.chargeAccount({ ...chargeAccountOrder, amount })],
  ];

  it.each([
    ['12.5', '12.5'],
    ['1500000', '1500000'],
    ['0.10', '0.1'],
    ['007', '7'],
    ['-3', '-3'],
    ['+4', '4'],
    ['12.', '12'],
    ['.5', '0.5'],
  ])('sends the text %s as the JSON number %s', async (amount, json) => {
    signInDemoUser();
    const sent = captureRequests();
    await new RepositoryImpl().depositCash('w-1', amount, 1, '');
    expect(sent[0]?.bodyText).toBe(`{"amount":${json},"type_id":1,"description":""}`);
  });

  const decimalAmountCalls = amountCalls.filter(([name]) =>
    ['cashRevenue', 'chargeAccount'].includes(name),
  );
  const decimalAmounts: [amount: string, json: string][] = [
    ['250', '250.0'],
    ['12.5', '12.5'],
    ['0.10', '0.1'],
    ['1500000', '1500000.0'],
  ];

  it.each(
    decimalAmountCalls.flatMap(([name, call]) =>
      decimalAmounts.map(([amount, json]) => [name, amount, json, call] as const),
    ),
  )('%s sends the amount %s with its fraction, as %s', async (_name, amount, json, call) => {
    signInDemoUser();
    const sent = captureRequests();
    await call(new RepositoryImpl(), amount);
    expect(sent[0]?.bodyText).toContain(`"amount":${json},`);
  });

  const notNumbers = [
    '',
    ' 12',
    '12 ',
    '1e3',
    '1,000',
    '12,5',
    '۱۲',
    'abc',
    'NaN',
    'Infinity',
    '0x10',
    '1.2.3',
    '-',
    '.',
    '9'.repeat(400),
  ];

  it.each(amountCalls)(
    '%s refuses an amount that is not a number before sending',
    async (_name, call) => {
      signInDemoUser();
      const sent = captureRequests();
      for (const amount of notNumbers) {
        await expect(call(new RepositoryImpl(), amount), amount).rejects.toThrow(
          InvalidAmountError,
        );
      }
      await expect(call(new RepositoryImpl(), '1,000')).rejects.toThrow(
        'The amount "1,000" is not a number',
      );
      expect(sent).toEqual([]);
    },
  );

  it('sends the transfer amount as the text it was given', async () => {
    signInDemoUser();
    const sent = captureRequests();
    await new RepositoryImpl().submitTransfer('w-1', '1,000.50', 'u-2', 'note');
    expect(sent[0]?.bodyText).toBe(
      '{"destination_uid":"u-2","amount":"1,000.50","description":""}',
    );
  });
});

describe('the order-history status filter', () => {
  it.each([
    ['2', [{ title: 'pending' }, { title: 'accepted' }], 'status=pending,accepted&page=2'],
    ['1', undefined, 'status=&page=1'],
    ['1', [], 'status=&page=1'],
    ['1', [{ title: '' }], 'status=&page=1'],
    ['1', [{}], 'status=&page=1'],
    ['3', [{ title: 'a,b' }, { title: 'c&page=9' }], 'status=a%2Cb,c%26page%3D9&page=3'],
  ])('page %s with %j asks for %s', async (page, filters, query) => {
    signInDemoUser();
    const sent = captureRequests();
    await new RepositoryImpl().getMyOrders(page, filters);
    expect(sent.map((request) => request.url)).toEqual([`${root}api/v3/orders/history?${query}`]);
  });
});

describe('ordersWalletPayment', () => {
  const generic = () => tr('An error occurred. Please try again');
  it.each([
    ['a success', () => HttpResponse.json({ message: 'paid', data: null }), 200, () => 'paid'],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'low balance' }, { status: 422 }),
      422,
      () => 'low balance',
    ],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), undefined, generic],
    [
      'another status',
      () => HttpResponse.json({}, { status: 201 }),
      201,
      () => tr('occurred_problem'),
    ],
    ['no connection', () => HttpResponse.error(), 401, generic],
  ])(
    'posts to the older API and reads %s by the v3 rule',
    async (_label, answer, statusCode, message) => {
      signInDemoUser();
      const sent = captureRequests(answer);
      const result = await new RepositoryImpl().ordersWalletPayment('w-7', '501');
      expect(sent.map((request) => request.url)).toEqual([`${root}api/v1/orders/walletPayment`]);
      expect(result).toBeInstanceOf(ResponseV3);
      expect(result).toMatchObject({ statusCode, message: message() });
    },
  );
});

describe('secrets in the debug output', () => {
  const secrets = [
    'Pa55-word-۹',
    'Pa55-word-9',
    '6219861012345678',
    'data:image/jpeg;base64,SELFIE',
    'site-user-x',
    'site-pass-y',
  ];
  const calls: ((r: RepositoryImpl) => Promise<unknown>)[] = [
    (r) => r.login('912', '+98', 'Pa55-word-9'),
    (r) => r.changePassword('Pa55-word-۹'),
    (r) => r.resetPassword('Pa55-word-۹', 'ref'),
    (r) => r.createCardBankAccount('card', '6219861012345678'),
    (r) => r.addBankAccountCredit('card', '6219861012345678', 1, 'n', 'visa'),
    (r) =>
      r.sendRequestKYC(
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
        'data:image/jpeg;base64,SELFIE',
        'data:image/jpeg;base64,SELFIE',
      ),
    (r) =>
      r.cashRevenue({
        ...cashRevenueOrder,
        websiteUsername: 'site-user-x',
        websitePassword: 'site-pass-y',
      }),
    (r) =>
      r.chargeAccount({
        ...chargeAccountOrder,
        websiteUsername: 'site-user-x',
        websitePassword: 'site-pass-y',
      }),
  ];

  it.each([
    ['a reply', () => HttpResponse.json({ message: 'ok', data: {} })],
    ['an error status', () => HttpResponse.json({ message: 'no' }, { status: 422 })],
    ['no connection', () => HttpResponse.error()],
  ])(
    'stays free of passwords, card numbers, images and website credentials on %s',
    async (_label, answer) => {
      signInDemoUser();
      const debug = vi.spyOn(log, 'debug');
      const error = vi.spyOn(log, 'error');
      captureRequests(answer);
      for (const call of calls) await call(new RepositoryImpl());
      const written = [...debug.mock.calls, ...error.mock.calls].flat().map(String).join('\n');
      expect(debug).toHaveBeenCalled();
      for (const secret of secrets) expect(written).not.toContain(secret);
    },
  );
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

  it.each([undefined, null, '', 'null', '.', '..'])('refuses %s', (value) => {
    expect(() => segment(value)).toThrow(/was not sent/);
  });
});
