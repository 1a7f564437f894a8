import { type V1Result } from '@/api/data/repository/Repository';
import { isJsonObject } from '@/api/model/reading';
import { ResponseModel } from '@/api/model/ResponseModel';

/** How the server answered an identity request. */
export type KYCReply =
  | { kind: 'accepted'; title: string; message: string }
  | { kind: 'refused'; title: string; message: string }
  /** No answer that can be trusted either way; `message` is undefined when none can be read. */
  | { kind: 'failed'; message: string | undefined };

/**
 * The server writes "title###message": the title is the piece before the first
 * "###", the message the piece after the last; a text without one is both.
 */
export function splitServerMessage(text: string): { title: string; message: string } {
  const pieces = text.split('###');
  return { title: pieces[0] ?? '', message: pieces.at(-1) ?? '' };
}

/**
 * Only "meta" → "error" exactly false is an accepted request, and exactly true with a
 * text a refused one; anything else is a failure, which leaves the user free to send
 * again. A failed call (no reply, an error status) carries no text worth showing.
 */
export function readKYCReply(result: V1Result): KYCReply {
  if (result instanceof ResponseModel) return { kind: 'failed', message: undefined };
  const meta = isJsonObject(result.body) ? result.body.meta : undefined;
  if (!isJsonObject(meta)) return { kind: 'failed', message: undefined };
  const text = typeof meta.msg === 'string' ? meta.msg : undefined;
  if (meta.error === false) return { kind: 'accepted', ...splitServerMessage(text ?? '') };
  if (text === undefined) return { kind: 'failed', message: undefined };
  if (meta.error === true) return { kind: 'refused', ...splitServerMessage(text) };
  return { kind: 'failed', message: splitServerMessage(text).message };
}
