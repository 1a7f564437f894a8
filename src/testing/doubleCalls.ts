import { isJsonObject } from '@/api/model/reading';
import { HttpFailure, type HttpReply, type RequestBody } from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';

const root = 'http://api.velloq.test';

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
  private readonly service = new HttpServiceImpl();

  constructor() {
    this.service.init();
  }

  get(path: string): Promise<DoubleReply> {
    return this.settle(this.service.getRequest(this.url(path)));
  }

  post(path: string, body: RequestBody): Promise<DoubleReply> {
    return this.settle(this.service.postRequest(body, this.url(path)));
  }

  /** "v3/..." and "v1/..." name the generation; the rest is the operation's path. */
  private url(path: string): string {
    return `${root}/api/${path}`;
  }

  private async settle(request: Promise<HttpReply>): Promise<DoubleReply> {
    try {
      return asReply(await request);
    } catch (error) {
      if (error instanceof HttpFailure && error.reply) return asReply(error.reply);
      throw error;
    }
  }
}

/** The reply's "data" object, or a failure naming what came instead. */
export function dataOf(reply: DoubleReply): Record<string, unknown> {
  const { data } = reply.body;
  if (!isJsonObject(data)) throw new Error(`no data object in ${JSON.stringify(reply.body)}`);
  return data;
}

/** A list of objects under `key` of the reply's data. */
export function listOf(reply: DoubleReply, key: string): Record<string, unknown>[] {
  const list = dataOf(reply)[key];
  if (!Array.isArray(list)) throw new Error(`no list "${key}" in the reply`);
  return list.filter(isJsonObject);
}
