/*
 * Checks how the API double picks an operation for a request, using a small table of its own
 * instead of the app's operations. Requests go straight to the handler through msw's getResponse,
 * with no worker or server. The tests then look at two things: the reply, which echoes what the
 * operation was given, and the runtime's list of recorded calls.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/runtime/buildSettings';
import { MockDb } from '@/mock/db';
import { type DoubleRuntime, type Operation, toApiHandler, v1Ok, v3Ok } from '@/mock/framework';

const appAuth = { authorization: `Bearer ${buildSettings.appToken}` };

/**
 * Builds an operation from its name and path; the fields are spread last, so a row can replace any
 * default, as 'create' does with its method and 'old' with its handler.
 */
function operation(fields: Partial<Operation> & Pick<Operation, 'name' | 'path'>): Operation {
  return {
    method: 'GET',
    api: 'v3',
    auth: 'app',
    // The reply repeats the operation's name and decoded parameters, so a test can tell from the
    // body which row answered.
    handle: ({ params, query }) =>
      v3Ok({ operation: fields.name, params, query: query.toString() }),
    ...fields,
  };
}

/** A small table with the cases dispatch must tell apart. */
const operations: Operation[] = [
  operation({ name: 'list', path: 'wallets' }),
  operation({ name: 'one', path: 'wallets/:id' }),
  operation({ name: 'pair', path: 'orders/:kind/item/:id' }),
  operation({ name: 'plain', path: 'transactions', matches: ({ query }) => !query.has('to') }),
  operation({ name: 'towards', path: 'transactions', matches: ({ query }) => query.has('to') }),
  operation({ name: 'create', path: 'wallets', method: 'POST' }),
  operation({ name: 'old', path: '/users/:id', api: 'v1', handle: () => v1Ok('v1') }),
];

/**
 * Each call makes a fresh database, fault list and call list, so no test sees another's calls.
 * Without a limit, the handler gets `limit: undefined`.
 */
function double(limit?: number) {
  const runtime: DoubleRuntime = { db: new MockDb(), faults: [], calls: [] };
  const handler = toApiHandler(operations, () => runtime, { limit });
  const send = async (path: string, init: RequestInit = {}) => {
    // Requests need an absolute URL, hence the made-up host. Headers in `init` come after the
    // app's token and can replace it.
    const request = new Request(`http://app.test${path}`, {
      ...init,
      headers: { ...appAuth, ...(init.headers as Record<string, string> | undefined) },
    });
    const response = await getResponse([handler], request);
    // No response means the handler did not take the request; that undefined is passed on for the
    // tests of untouched requests.
    return response && { status: response.status, body: (await response.json()) as unknown };
  };
  return { runtime, send };
}

/**
 * Rows without `params` are checked by the recorded operation alone.
 */
interface Case {
  path: string;
  method?: string;
  operation: string;
  params?: Record<string, string>;
}

describe('the API double dispatch', () => {
  it.each([
    { path: '/api/v3/wallets', operation: 'list', params: {} },
    { path: '/api/v3/wallets/', operation: 'list', params: {} },
    { path: '/api/v3/wallets/7?page=2', operation: 'one', params: { id: '7' } },
    // Values the repository encoded arrive decoded, as a server reads them.
    { path: '/api/v3/wallets/a%2Fb%20c', operation: 'one', params: { id: 'a/b c' } },
    { path: '/api/v3/orders/gift/item/12', operation: 'pair', params: { kind: 'gift', id: '12' } },
    { path: '/base/api/v3/wallets', operation: 'list', params: {} },
    { path: '/api/v3/transactions?page=1', operation: 'plain' },
    { path: '/api/v3/transactions?to=5', operation: 'towards' },
    { path: '/api/v3/wallets', method: 'POST', operation: 'create' },
  ] satisfies Case[])('$method $path goes to $operation', async (row) => {
    const { runtime, send } = double();
    const method = row.method ?? 'GET';
    // A POST must carry a JSON object, or the double answers 422 as a later test shows; '{}' is
    // the smallest one.
    const reply = await send(row.path, method === 'POST' ? { method, body: '{}' } : {});
    expect(reply?.status).toBe(200);
    // Comparing the whole list also proves that the request was recorded once and under no second
    // operation.
    expect(runtime.calls.map((call) => call.operation)).toEqual([row.operation]);
    if (row.params) {
      expect(reply?.body).toMatchObject({ data: { operation: row.operation, params: row.params } });
    }
  });

  it.each([
    ['a static file', '/assets/index-Ab12Cd34.js'],
    ['a path the API does not have', '/api/v3/nothing/here'],
    ['a verb the path does not take', '/api/v3/transactions', 'DELETE'],
    ['a path with a segment too many', '/api/v3/wallets/7/extra'],
  ])('lets %s through untouched', async (_, path, method = 'GET') => {
    const { runtime, send } = double();
    expect(await send(path, { method })).toBeUndefined();
    // A request that is let through leaves no record either.
    expect(runtime.calls).toEqual([]);
  });

  it('answers a POST whose body is no JSON object with 422, recorded', async () => {
    const { runtime, send } = double();
    const reply = await send('/api/v3/wallets', { method: 'POST', body: '[1]' });
    expect(reply?.status).toBe(422);
    // An array is valid JSON but no object; the call is still recorded, with its raw text.
    expect(runtime.calls.map((call) => call.bodyText)).toEqual(['[1]']);
  });

  it('remembers only the latest calls when given a limit', async () => {
    // With a limit of 2, the third call pushes out the first, leaving wallets 2 and 3, oldest
    // first.
    const { runtime, send } = double(2);
    for (const id of ['1', '2', '3']) await send(`/api/v3/wallets/${id}`);
    expect(runtime.calls.map((call) => new URL(call.url).pathname)).toEqual([
      '/api/v3/wallets/2',
      '/api/v3/wallets/3',
    ]);
  });
});
