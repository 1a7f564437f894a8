import { type Outcome, v1FailureText } from '@/api/data/replies';

/** How the server answered an identity request. */
export type KYCReply =
  | { kind: 'accepted'; title: string; message: string }
  | { kind: 'refused'; title: string; message: string }
  /** No answer that can be trusted either way, with the text to show. */
  | { kind: 'failed'; message: string };

/**
 * The server writes "title###message": the title is the piece before the first
 * "###", the message the piece after the last; a text without one is both.
 */
export function splitServerMessage(text: string): { title: string; message: string } {
  const pieces = text.split('###');
  return { title: pieces[0] ?? '', message: pieces.at(-1) ?? '' };
}

/**
 * An identity request's outcome as the flow shows it: an accepted one and a refusal with
 * a text carry the server's "title###message"; anything else (a refusal without a text,
 * no reply, a reply that does not read) is a failure, which leaves the user free to send
 * again.
 */
export function kycReplyOf(outcome: Outcome<unknown>): KYCReply {
  if (outcome.ok) return { kind: 'accepted', ...splitServerMessage(outcome.message ?? '') };
  if (outcome.reason === 'refused' && outcome.message !== undefined)
    return { kind: 'refused', ...splitServerMessage(outcome.message) };
  return { kind: 'failed', message: v1FailureText(outcome) };
}
