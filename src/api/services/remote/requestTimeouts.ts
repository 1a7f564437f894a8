import { type RequestBody } from '@/api/services/remote/HttpService';

/** How long an ordinary call may take, from sending to the whole reply. */
export const requestTimeoutMs = 30_000;

/** How long a call that carries files may take: photos and documents are megabytes of text. */
export const uploadTimeoutMs = 120_000;

// Every file the app sends travels inside the JSON body as a data address; the type may be empty.
const fileText = /^data:[^,]*;base64,/;

/**
 * Whether a request is an upload. This is the one place that decides it: a body that
 * carries a file (identity photos, order documents, chat and ticket attachments, a bank
 * document) among its values. The same call without a file is an ordinary one.
 */
export function isUpload(body: RequestBody | undefined): boolean {
  if (!body) return false;
  const carriesFile = (value: unknown): boolean =>
    Array.isArray(value)
      ? value.some(carriesFile)
      : typeof value === 'string' && fileText.test(value);
  return Object.values(body).some(carriesFile);
}

/** The time-out of a request with this body (none for GET and DELETE). */
export function timeoutFor(body?: RequestBody): number {
  return isUpload(body) ? uploadTimeoutMs : requestTimeoutMs;
}
