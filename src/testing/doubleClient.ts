import { HttpFailure, type HttpReply, type RequestBody } from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';

const root = 'http://api.velloq.test/';

/** A reply of the double with its body read as the shape the test expects. */
export interface Reply<T> {
  statusCode: number;
  body: T;
}

export interface V3<T> {
  message?: string;
  data: T;
}

export interface V1<T> {
  meta: { error: boolean; msg: string };
  data: T;
}

/** The failure shape of a refused v1 request (a wrong or missing body key). */
export interface V1Failure {
  status: false;
  error: { message: string }[];
}

/**
 * Calls the API double through the real HTTP stack with the signed-in user's token,
 * at "api/v3/…" or "api/v1/…"; an error status comes back as a reply too. The body
 * is taken as the shape the caller names: the test's own assertions check it.
 */
export function doubleClient() {
  const http = new HttpServiceImpl();
  http.init();
  async function settle<T>(request: Promise<HttpReply>): Promise<Reply<T>> {
    try {
      const reply = await request;
      return { statusCode: reply.statusCode, body: reply.body as T };
    } catch (error) {
      if (error instanceof HttpFailure && error.reply) {
        return { statusCode: error.reply.statusCode, body: error.reply.body as T };
      }
      throw error;
    }
  }
  return {
    get: <T>(path: string) => settle<T>(http.getRequest(`${root}${path}`)),
    post: <T>(path: string, body: RequestBody) =>
      settle<T>(http.postRequest(body, `${root}${path}`)),
  };
}

export type DoubleClient = ReturnType<typeof doubleClient>;
