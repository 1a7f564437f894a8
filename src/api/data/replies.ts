import { log } from '@/core/runtime/log';
import { session } from '@/core/session/session';
import { type V1Result } from '@/api/data/repository/Repository';
import { isJsonObject, type Reading, ReadingError, type ReadingType } from '@/api/model/reading';
import { ResponseModel } from '@/api/model/ResponseModel';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { tr } from '@/lang/translations';

/** A call the server accepted, with what its reply carried, read into the app's records. */
export interface Success<T> {
  readonly ok: true;
  readonly value: T;
  /** The server's own text that came with it, for the screens that show it. */
  readonly message: string | undefined;
}

/**
 * A call that did not succeed, with the text to show. `refused`: the server answered with a
 * refusal or an error status (its message, or the status mapping's fixed text; absent when
 * the server gave none); `unreachable`: no reply came; `unreadable`: the reply, or the
 * records in it, could not be read (the text of "error_connection").
 */
export interface Failure {
  readonly ok: false;
  readonly reason: 'refused' | 'unreachable' | 'unreadable';
  readonly message: string | undefined;
}

export type Outcome<T> = Success<T> | Failure;

/**
 * Reads an accepted reply's data into records; throws (a `ReadingError`) when it does not
 * read. `needsData` false: a reply without data is accepted too (the reader gets undefined).
 */
export interface DataReader<T> {
  (data: unknown): T;
  readonly needsData?: boolean;
}

export function succeeded<T>(value: T, message?: string): Success<T> {
  return { ok: true, value, message };
}

export function failed(reason: Failure['reason'], message: string | undefined): Failure {
  return { ok: false, reason, message };
}

/** The failure of a reply or record that does not read as the screen needs. */
export function unreadable(): Failure {
  return failed('unreadable', tr('error_connection'));
}

/** What a failure shows on a screen: its text, or "error_connection" where it has none. */
export function failureText(failure: Failure): string {
  return failure.message !== undefined && failure.message !== ''
    ? failure.message
    : tr('error_connection');
}

/**
 * What a failed v1 call shows: the server's own refusal text; anything else (no reply, an
 * error status, a reply that does not read) shows "error_connection", never the failed
 * request's own text.
 */
export function v1FailureText(failure: Failure): string {
  return failure.reason === 'refused' ? failureText(failure) : tr('error_connection');
}

// A transport failure reaches a v3 caller as the status mapping's 401 (a real 401 never does:
// it signs the user out before its caller hears of it).
const noReplyStatus = 401;

/**
 * The v3 rule, in the one place it is written: status 200 with data (or without, where the
 * reader allows it) is a success, read by `read`; any other status is a refusal with the
 * reply's message.
 */
export function readV3<T>(reply: ResponseV3, read: DataReader<T>): Outcome<T> {
  const needsData = read.needsData ?? true;
  if (reply.statusCode !== 200 || (needsData && reply.data === undefined)) {
    return failed(reply.statusCode === noReplyStatus ? 'unreachable' : 'refused', reply.message);
  }
  return readData(() => succeeded(read(reply.data), reply.message));
}

/**
 * The v1 rule: a reply whose "meta" → "error" is exactly false is a success, read by `read`;
 * exactly true is a refusal with "meta" → "msg"; a failed request is its `ResponseModel`'s
 * message; anything else does not read.
 */
export function readV1<T>(result: V1Result, read: DataReader<T>): Outcome<T> {
  if (result instanceof ResponseModel) return failed('unreachable', result.message);
  const body = result.body;
  const meta = isJsonObject(body) ? body.meta : undefined;
  if (!isJsonObject(body) || !isJsonObject(meta)) return unreadable();
  const message = typeof meta.msg === 'string' ? meta.msg : undefined;
  if (meta.error === true) return failed('refused', message);
  if (meta.error !== false) return unreadable();
  const data = body.data ?? undefined;
  if ((read.needsData ?? true) && data === undefined) return failed('refused', message);
  return readData(() => succeeded(read(data), message));
}

/**
 * Sends a v3 call and reads its reply. A call that throws instead of answering (a reply the
 * status mapping cannot read, an amount that is not a number) is an unreadable failure: no
 * exception leaves here.
 */
export async function callV3<T>(
  call: () => Promise<ResponseV3>,
  read: DataReader<T>,
): Promise<Outcome<T>> {
  return unlessSignedOut(async () => {
    try {
      return readV3(await call(), read);
    } catch (error) {
      return thrown(error);
    }
  });
}

/** Sends a v1 call and reads its result, as `callV3` does. */
export async function callV1<T>(
  call: () => Promise<V1Result>,
  read: DataReader<T>,
): Promise<Outcome<T>> {
  return unlessSignedOut(async () => {
    try {
      return readV1(await call(), read);
    } catch (error) {
      return thrown(error);
    }
  });
}

/**
 * A call during which a real 401 signed the user out never answers its caller: the sign-out
 * has cancelled it and left the sign-in page alone on the stack, and the screen that asked is
 * gone, so no failure of it may open a dialog or a message over the sign-in page.
 */
async function unlessSignedOut<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const signOuts = session.unauthorizedSignOuts;
  const outcome = await call();
  if (session.unauthorizedSignOuts !== signOuts) {
    log.debug('call ended by the sign-out: its outcome is dropped');
    return new Promise<never>(() => undefined);
  }
  return outcome;
}

function readData<T>(read: () => Success<T>): Outcome<T> {
  try {
    return read();
  } catch (error) {
    return thrown(error);
  }
}

function thrown(error: unknown): Failure {
  log.debug(`reply not read: ${error instanceof Error ? error.message : String(error)}`);
  return unreadable();
}

// ---- Readers of a reply's data ----

/** A record class of the reading kit; its instances are what it reads. */
type ModelClassOf<M> = (abstract new (...args: never) => M) & {
  fromJsonAt(value: unknown, path: string): unknown;
};

/** Reads one record with its path in the reply, so that a failure names where it failed. */
function readRecord<M>(model: ModelClassOf<M>, value: unknown, path: string): M {
  return model.fromJsonAt(value, path) as M;
}

function reader<T>(read: (data: unknown) => T, needsData = true): DataReader<T> {
  return Object.assign(read, { needsData });
}

function memberOf(data: unknown, key: string): unknown {
  if (!isJsonObject(data)) throw new ReadingError('data', 'object');
  return data[key] ?? undefined;
}

/** A screen's own reading of the data; it throws a `ReadingError` when the data does not fit. */
export function dataReader<T>(read: (data: unknown) => T): DataReader<T> {
  return reader(read);
}

/** `read` where the data is there; an accepted reply without data gives undefined. */
export function optionalData<T>(read: DataReader<T>): DataReader<T | undefined> {
  return reader((data) => (data === undefined ? undefined : read(data)), false);
}

/** Nothing is read: the status alone decides (the data may be absent). */
export const statusOnly: DataReader<undefined> = reader(() => undefined, false);

/** The data itself is one record. */
export function recordOf<M>(model: ModelClassOf<M>): DataReader<M> {
  return reader((data) => readRecord(model, data, 'data'));
}

/** The data holds one record under `key`. */
export function recordAt<M>(key: string, model: ModelClassOf<M>): DataReader<M> {
  return reader((data) => {
    const value = memberOf(data, key);
    if (value === undefined) throw new ReadingError(`data.${key}`, 'object');
    return readRecord(model, value, `data.${key}`);
  });
}

/** The data holds a list of records under `key`; a missing list does not read. */
export function listAt<M>(key: string, model: ModelClassOf<M>): DataReader<M[]> {
  return reader((data) => {
    const value = memberOf(data, key);
    if (!Array.isArray(value)) throw new ReadingError(`data.${key}`, 'list');
    return value.map((row, index) => readRecord(model, row, `data.${key}[${String(index)}]`));
  });
}

/** The data itself is a list of records. */
export function listOf<M>(model: ModelClassOf<M>): DataReader<M[]> {
  return reader((data) => {
    if (!Array.isArray(data)) throw new ReadingError('data', 'list');
    return data.map((row, index) => readRecord(model, row, `data[${String(index)}]`));
  });
}

/** One value of the data under `key`, read by one of the reading kit's readings. */
export function valueAt<R extends Reading<unknown>>(
  key: string,
  reading: R,
): DataReader<ReadingType<R>> {
  return reader((data) => {
    return reading.read(memberOf(data, key), 'data', key) as ReadingType<R>;
  });
}

/** Several readers over the same data, giving one object of their values. */
export function fields<S extends Record<string, DataReader<unknown>>>(
  readers: S,
): DataReader<{ [K in keyof S]: ReturnType<S[K]> }> {
  const needsData = Object.values(readers).some((each) => each.needsData ?? true);
  return reader((data) => {
    const out: Record<string, unknown> = {};
    for (const [name, read] of Object.entries(readers)) out[name] = read(data);
    return out as { [K in keyof S]: ReturnType<S[K]> };
  }, needsData);
}
