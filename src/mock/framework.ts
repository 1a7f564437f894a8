import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';

import { buildSettings } from '@/core/buildSettings';
import { type MockDb, type MockUser } from '@/mock/db';
import { localizeReply } from '@/mock/messages/localize';

/**
 * The API double's framework: one operation per server call, with the call's
 * verb, path, generation and authorization; faults that tests switch on; and the
 * envelopes of both generations.
 */

export type Api = 'v3' | 'v1';
export type Auth = 'app' | 'user';

export interface MockReply {
  status: number;
  /** A JSON value, or raw text (for malformed bodies). */
  body: unknown;
  raw?: boolean;
}

export interface OperationContext {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly body: Readonly<Record<string, unknown>>;
  readonly db: MockDb;
  /** The signed-in user of a user-authorized call. */
  readonly user: MockUser;
  readonly origin: string;
}

export interface Operation {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly api: Api;
  /** The path after "api/v3/" (v3) or after "api/v1" (v1, beginning with "/"); ":name" marks a parameter. */
  readonly path: string;
  readonly auth: Auth;
  /**
   * Tells this operation apart from another on the same verb and path, by its query
   * (the type lists with and without a destination) or its body (the gateway calls
   * with and without a bank account); false hands the call on to the next operation.
   */
  readonly matches?: (call: {
    query: URLSearchParams;
    body: Readonly<Record<string, unknown>>;
  }) => boolean;
  handle(context: OperationContext): MockReply | Promise<MockReply>;
}

/** A reply a handler throws to end the call early (validation, unknown id). */
export class MockFailure extends Error {
  constructor(readonly reply: MockReply) {
    super(`mock failure ${String(reply.status)}`);
  }
}

export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'network' }
  | { kind: 'malformed' }
  | { kind: 'slow'; ms: number }
  | { kind: 'hang' };

export interface FaultRule {
  operation: string;
  fault: Fault;
  /** How many calls it affects; every call when absent. */
  times?: number;
}

const responseTime = () => `${(Math.random() * 0.2 + 0.05).toFixed(3)}s`;

// ---- Envelopes ----

export function v3Ok(data: unknown, message = 'عملیات با موفقیت انجام شد'): MockReply {
  return { status: 200, body: { message, data, meta: { response_time: responseTime() } } };
}

export function v3Error(status: number, message: string): MockReply {
  return { status, body: { message, meta: { response_time: responseTime() } } };
}

export function v1Ok(data: unknown, msg = 'عملیات با موفقیت انجام شد'): MockReply {
  return { status: 200, body: { meta: { error: false, msg }, data } };
}

/** A refusal in the current v1 envelope: the HTTP status is 200 and "meta" → "error" is true. */
export function v1Refused(msg: string, data: unknown = null): MockReply {
  return { status: 200, body: { meta: { error: true, msg }, data } };
}

/** The failure reply of the generation the operation belongs to. */
export function failure(api: Api, status: number, message: string): MockReply {
  if (api === 'v3') return v3Error(status, message);
  return { status, body: { status: false, error: [{ message }] } };
}

// ---- Body checks ----

export type BodyKind = 'text' | 'number' | 'integer' | 'boolean' | 'texts' | 'text?' | 'any';

const kindChecks: Record<BodyKind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  'text?': (v) => v === null || typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
  boolean: (v) => typeof v === 'boolean',
  texts: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
  any: () => true,
};

/** Checks that the body has exactly these keys of these kinds, in this order; 422 otherwise. */
export function expectBody(
  body: Readonly<Record<string, unknown>>,
  shape: Readonly<Record<string, BodyKind>>,
  api: Api = 'v3',
): void {
  const expected = Object.keys(shape);
  const received = Object.keys(body);
  for (const key of expected) {
    if (!(key in body)) throw new MockFailure(failure(api, 422, `The ${key} field is required.`));
    const kind = shape[key] ?? 'any';
    if (!kindChecks[kind](body[key])) {
      throw new MockFailure(failure(api, 422, `The ${key} field must be of type ${kind}.`));
    }
  }
  const unknown = received.filter((key) => !(key in shape));
  if (unknown.length > 0)
    throw new MockFailure(failure(api, 422, `Unexpected field ${unknown.join(', ')}.`));
  if (received.join(',') !== expected.join(',')) {
    throw new MockFailure(failure(api, 422, `Fields out of order: ${received.join(', ')}.`));
  }
}

export function notFound(api: Api, what = 'record'): never {
  throw new MockFailure(failure(api, 404, `The ${what} was not found.`));
}

// ---- Running an operation ----

export interface RecordedCall {
  operation: string;
  method: string;
  headers: Record<string, string>;
  /** The body exactly as it arrived; empty for GET and DELETE. */
  bodyText: string;
  url: string;
}

export interface DoubleRuntime {
  readonly db: MockDb;
  readonly faults: FaultRule[];
  readonly calls: RecordedCall[];
}

function takeFault(runtime: DoubleRuntime, operation: string): Fault | undefined {
  const index = runtime.faults.findIndex(
    (rule) => rule.operation === operation || rule.operation === '*',
  );
  if (index < 0) return undefined;
  const rule = runtime.faults[index];
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) runtime.faults.splice(index, 1);
  }
  return rule.fault;
}

function toResponse(reply: MockReply): Response {
  if (reply.raw) {
    return HttpResponse.text(String(reply.body), {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return HttpResponse.json(reply.body as never, { status: reply.status });
}

function authorize(
  runtime: DoubleRuntime,
  operation: Operation,
  header: string | null,
): MockUser | undefined {
  if (operation.auth === 'app')
    return header === `Bearer ${buildSettings.appToken}` ? ({} as MockUser) : undefined;
  return header ? runtime.db.userByToken(header) : undefined;
}

function pattern(operation: Operation): string {
  return operation.api === 'v3' ? `*/api/v3/${operation.path}` : `*/api/v1${operation.path}`;
}

export function toHandler(operation: Operation, runtime: () => DoubleRuntime) {
  const resolver: HttpResponseResolver = async ({ request, params }) => {
    const state = runtime();
    const url = new URL(request.url);
    const language = request.headers.get('Language');
    // Every message answers in the request's language, faults and refusals included.
    const respond = (reply: MockReply) => toResponse(localizeReply(reply, language));
    // A clone, so that the next operation of a shared path can still read the body.
    const bodyText = await request.clone().text();
    let body: Record<string, unknown> | undefined;
    if (operation.method === 'POST') {
      try {
        const parsed: unknown = JSON.parse(bodyText);
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
          body = parsed as Record<string, unknown>;
      } catch {
        body = undefined;
      }
    } else {
      body = {};
    }
    if (body && operation.matches && !operation.matches({ query: url.searchParams, body })) {
      return undefined;
    }
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    state.calls.push({
      operation: operation.name,
      method: request.method,
      headers,
      bodyText,
      url: request.url,
    });
    if (!body) return respond(failure(operation.api, 422, 'The body must be a JSON object.'));

    const fault = takeFault(state, operation.name);
    if (fault?.kind === 'network') return HttpResponse.error();
    if (fault?.kind === 'hang') await new Promise(() => undefined);
    if (fault?.kind === 'slow') await delay(fault.ms);
    if (fault?.kind === 'malformed')
      return respond({ status: 200, body: '{"message": "ok", "data": ', raw: true });
    if (fault?.kind === 'status') {
      return respond({ status: fault.status, body: fault.body ?? { message: 'خطای سرور' } });
    }

    const user = authorize(state, operation, request.headers.get('authorization'));
    if (!user) return respond(failure(operation.api, 401, 'Unauthenticated.'));
    try {
      const reply = await operation.handle({
        params: params as Record<string, string>,
        query: url.searchParams,
        body,
        db: state.db,
        user,
        origin: url.origin,
      });
      return respond(reply);
    } catch (error) {
      if (error instanceof MockFailure) return respond(error.reply);
      throw error;
    }
  };
  const method =
    operation.method === 'GET' ? http.get : operation.method === 'POST' ? http.post : http.delete;
  return method(pattern(operation), resolver);
}
