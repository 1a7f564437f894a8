import { describe, expect, it } from 'vitest';

import { type V1Result } from '@/api/data/repository/Repository';
import { ResponseModel } from '@/api/model/ResponseModel';
import { type KYCReply, readKYCReply, splitServerMessage } from '@/pages/kyc/kycReply';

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
    expect(splitServerMessage(text)).toEqual({ title, message });
  });
});

const reply = (body: unknown): V1Result => ({ statusCode: 200, body });

describe('readKYCReply', () => {
  it.each([
    ['an accepted request', { meta: { error: false, msg: 'A###B' } }, 'accepted', 'A', 'B'],
    ['an accepted request without a text', { meta: { error: false } }, 'accepted', '', ''],
    ['a refused request', { meta: { error: true, msg: 'No###Why' } }, 'refused', 'No', 'Why'],
  ] as const)('%s', (_, body, kind, title, message) => {
    expect(readKYCReply(reply(body))).toEqual({ kind, title, message } satisfies KYCReply);
  });

  it.each([
    // Only exactly false is an acceptance: a text, a number or nothing is not.
    ['"error" as text', { meta: { error: 'false', msg: 'A###B' } }, 'B'],
    ['"error" as a number', { meta: { error: 0, msg: 'plain' } }, 'plain'],
    ['no "error"', { meta: { msg: 'A###B' } }, 'B'],
    ['a refusal without a text', { meta: { error: true } }, undefined],
    ['no "meta"', { data: null }, undefined],
    ['"meta" that is not an object', { meta: 'false' }, undefined],
    ['a body that is not an object', 'ok', undefined],
  ])('%s is a failure', (_, body, message) => {
    expect(readKYCReply(reply(body))).toEqual({ kind: 'failed', message });
  });

  it('a failed call is a failure without a text of its own', () => {
    expect(readKYCReply(new ResponseModel('خطایی رخ داده است'))).toEqual({
      kind: 'failed',
      message: undefined,
    });
  });
});
