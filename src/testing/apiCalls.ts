import { buildSettings } from '@/core/runtime/buildSettings';
import { isJsonObject } from '@/api/model/reading';
import { EndPoint } from '@/api/services/remote/EndPoint';
import { HttpFailure, type HttpReply, type RequestBody } from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';

/** The application's authorization, for the calls made before sign-in. */
export const appAuthorization = `Bearer ${buildSettings.appToken}`;

/**
 * Calls the API double over the real HTTP stack; `path` starts with "v3/" or "v1/".
 * An error status comes back as a reply too, so tests read every answer alike.
 */
export async function callApi(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: RequestBody,
  token?: string,
): Promise<HttpReply> {
  const http = new HttpServiceImpl();
  http.init();
  const url = `${EndPoint.root}api/${path}`;
  try {
    if (method === 'GET') return await http.getRequest(url, token);
    if (method === 'DELETE') return await http.deleteRequest(url);
    return await http.postRequest(body ?? {}, url, token);
  } catch (error) {
    if (error instanceof HttpFailure && error.reply) return error.reply;
    throw error;
  }
}

export const isRecord = isJsonObject;

function dataIn(reply: HttpReply): unknown {
  const body = reply.body;
  return isRecord(body) ? body.data : undefined;
}

/** The "data" object of a reply, v3 or v1. */
export function dataOf(reply: HttpReply): Record<string, unknown> {
  const data = dataIn(reply);
  if (!isRecord(data)) throw new Error(`no data object in ${JSON.stringify(reply.body)}`);
  return data;
}

/** A list of records, such as a reply's rows. */
export function recordsIn(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new Error(`not a list of records: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The "data" list of a reply. */
export function listOf(reply: HttpReply): Record<string, unknown>[] {
  return recordsIn(dataIn(reply));
}

/** The text a failure reply shows: "message" of v3, the first error of v1, or "meta" → "msg". */
export function messageOf(reply: HttpReply): unknown {
  const body = reply.body;
  if (!isRecord(body)) return undefined;
  if (typeof body.message === 'string') return body.message;
  const first: unknown = Array.isArray(body.error) ? body.error[0] : undefined;
  if (isRecord(first)) return first.message;
  return isRecord(body.meta) ? body.meta.msg : undefined;
}

/** "meta" → "error" and "msg" of a v1 reply. */
export function v1Meta(reply: HttpReply): { error: unknown; msg: unknown } {
  const meta = isRecord(reply.body) ? reply.body.meta : undefined;
  if (!isRecord(meta)) throw new Error(`no v1 meta in ${JSON.stringify(reply.body)}`);
  return { error: meta.error, msg: meta.msg };
}
