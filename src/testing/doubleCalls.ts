import { isJsonObject } from '@/api/model/reading';
import { type HttpReply, type RequestBody } from '@/api/services/remote/HttpService';
import { callApi, dataOf as dataOfReply, recordsIn } from '@/testing/apiCalls';

/** A reply of the double as tests read it: the status, and the body when it is an object. */
export interface DoubleReply {
  status: number;
  body: Record<string, unknown>;
}

function asReply(reply: HttpReply): DoubleReply {
  return { status: reply.statusCode, body: isJsonObject(reply.body) ? reply.body : {} };
}

/** Calls the API double over the real HTTP service, error statuses included, as the signed-in user. */
export class DoubleCalls {
  /** "v3/..." and "v1/..." name the generation; the rest is the operation's path. */
  async get(path: string): Promise<DoubleReply> {
    return asReply(await callApi('GET', path));
  }

  async post(path: string, body: RequestBody): Promise<DoubleReply> {
    return asReply(await callApi('POST', path, body));
  }
}

/** The reply's "data" object, or a failure naming what came instead. */
export function dataOf(reply: DoubleReply): Record<string, unknown> {
  return dataOfReply({ statusCode: reply.status, body: reply.body });
}

/** A list of objects under `key` of the reply's data. */
export function listOf(reply: DoubleReply, key: string): Record<string, unknown>[] {
  return recordsIn(dataOf(reply)[key]);
}
