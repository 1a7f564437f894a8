/*
 * Checks how a server text is cut at "###" and how a raw server result becomes the reply the KYC
 * flow shows. The `kycReplyOf` cases pass through `readV1` first, so they pin the two functions
 * together: a change in how bodies are read can fail here with `kycReplyOf` untouched.
 */
import { describe, expect, it } from 'vitest';

import { readV1, statusOnly } from '@/api/data/replies';
import { type V1Result } from '@/api/data/repository/Repository';
import { ResponseModel } from '@/api/model/ResponseModel';
import { tr } from '@/lang/translations';
import { type KYCReply, kycReplyOf, splitServerMessage } from '@/pages/kyc/kycReply';

describe('splitServerMessage', () => {
  it.each([
    ['Received###We will check it', 'Received', 'We will check it'],
    // The middle pieces are not shown.
    ['Title###middle###end', 'Title', 'end'],
    ['Only one text', 'Only one text', 'Only one text'],
    ['###message only', '', 'message only'],
    ['title only###', 'title only', ''],
    ['', '', ''],
  ])('%j gives the title %j and the message %j', (text, title, message) => {
    // A single piece is both the first and the last, so "Only one text" comes back twice, whereas
    // "title only###" splits into two pieces, the last of them empty.
    expect(splitServerMessage(text)).toEqual({ title, message });
  });
});

/**
 * The status is 200 for every body, so the body alone decides between accepted, refused and
 * failed.
 */
const reply = (body: unknown): V1Result => ({ statusCode: 200, body });
const kycReply = (result: V1Result) => kycReplyOf(readV1(result, statusOnly));

describe('kycReplyOf', () => {
  it.each([
    ['an accepted request', { meta: { error: false, msg: 'A###B' } }, 'accepted', 'A', 'B'],
    ['an accepted request without a text', { meta: { error: false } }, 'accepted', '', ''],
    ['a refused request', { meta: { error: true, msg: 'No###Why' } }, 'refused', 'No', 'Why'],
  ] as const)('%s', (_, body, kind, title, message) => {
    expect(kycReply(reply(body))).toEqual({ kind, title, message } satisfies KYCReply);
  });

  it.each([
    // Only exactly false is an acceptance: a text, a number or nothing is a reply that does
    // not read, whatever its text says.
    ['"error" as text', { meta: { error: 'false', msg: 'A###B' } }],
    ['"error" as a number', { meta: { error: 0, msg: 'plain' } }],
    ['no "error"', { meta: { msg: 'A###B' } }],
    ['a refusal without a text', { meta: { error: true } }],
    ['no "meta"', { data: null }],
    ['"meta" that is not an object', { meta: 'false' }],
    ['a body that is not an object', 'ok'],
  ])('%s is a failure that shows the connection text', (_, body) => {
    // The refusal without a text lands here too, since `kycReplyOf` calls a reply refused only
    // when it has a message to split.
    expect(kycReply(reply(body))).toEqual({ kind: 'failed', message: tr('error_connection') });
  });

  it('a failed call is a failure that never shows the text of the failed request', () => {
    expect(kycReply(new ResponseModel('خطایی رخ داده است'))).toEqual({
      kind: 'failed',
      message: tr('error_connection'),
    });
  });
});
