import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';

import { buildSettings } from '@/core/runtime/buildSettings';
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

/** An operation's path as a pattern on the URL's path: ":name" takes one segment. */
interface Route {
  readonly operation: Operation;
  readonly pattern: RegExp;
  readonly names: readonly string[];
}

const apiPrefix = /\/api\/v[13]\//;

function compileRoute(operation: Operation): Route {
  const path = operation.api === 'v3' ? `/api/v3/${operation.path}` : `/api/v1${operation.path}`;
  const names: string[] = [];
  const source = path
    .split(/(:\w+)/)
    .map((part) => {
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('');
  // Anything may stand before the path (the API root's host and folder); a closing "/" is taken.
  return { operation, pattern: new RegExp(`${source}/?$`), names };
}

function paramsOf(route: Route, found: RegExpExecArray): Record<string, string> {
  const params: Record<string, string> = {};
  route.names.forEach((name, index) => {
    const value = found[index + 1] ?? '';
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      params[name] = value;
    }
  });
  return params;
}

/** How many calls the double remembers; the oldest go first. Unbounded when absent. */
export interface CallLog {
  readonly limit?: number;
}

function record(state: DoubleRuntime, call: RecordedCall, log: CallLog): void {
  state.calls.push(call);
  if (log.limit !== undefined && state.calls.length > log.limit) state.calls.shift();
}

/**
 * One request handler for the whole API: a request outside the API's paths is let through
 * after one test, one under them is looked up in a table built once (verb, then each
 * operation's compiled path in the operations' order). An operation whose `matches`
 * refuses the call hands it on to the next one of the same verb and path.
 */
export function toApiHandler(
  operations: readonly Operation[],
  runtime: () => DoubleRuntime,
  log: CallLog = {},
) {
  const table = new Map<string, Route[]>();
  for (const operation of operations) {
    const routes = table.get(operation.method) ?? [];
    routes.push(compileRoute(operation));
    table.set(operation.method, routes);
  }
  const resolver: HttpResponseResolver = async ({ request }) => {
    const url = new URL(request.url);
    const routes = table.get(request.method);
    if (!routes) return undefined;
    let bodyText: string | undefined;
    for (const route of routes) {
      const found = route.pattern.exec(url.pathname);
      if (!found) continue;
      // A clone: a call no operation takes goes on to the network with its body.
      bodyText ??= await request.clone().text();
      const reply = await run(route.operation, paramsOf(route, found), {
        request,
        url,
        bodyText,
        state: runtime(),
        log,
      });
      if (reply) return reply;
    }
    return undefined;
  };
  return http.all(apiPrefix, resolver);
}

interface Call {
  readonly request: Request;
  readonly url: URL;
  readonly bodyText: string;
  readonly state: DoubleRuntime;
  readonly log: CallLog;
}

/** Runs one operation on a call; undefined when the operation does not take it. */
async function run(
  operation: Operation,
  params: Record<string, string>,
  { request, url, bodyText, state, log }: Call,
): Promise<Response | undefined> {
  const language = request.headers.get('Language');
  // Every message answers in the request's language, faults and refusals included.
  const respond = (reply: MockReply) => toResponse(localizeReply(reply, language));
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
  record(
    state,
    { operation: operation.name, method: request.method, headers, bodyText, url: request.url },
    log,
  );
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
      params,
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
}
