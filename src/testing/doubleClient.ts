import { type HttpReply, type RequestBody } from '@/api/services/remote/HttpService';
import { callApi } from '@/testing/apiCalls';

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
  const typed = <T>(reply: HttpReply): Reply<T> => ({
    statusCode: reply.statusCode,
    body: reply.body as T,
  });
  const relative = (path: string) => path.replace(/^api\//, '');
  return {
    get: async <T>(path: string) => typed<T>(await callApi('GET', relative(path))),
    post: async <T>(path: string, body: RequestBody) =>
      typed<T>(await callApi('POST', relative(path), body)),
  };
}

export type DoubleClient = ReturnType<typeof doubleClient>;
