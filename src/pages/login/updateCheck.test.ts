/*
 * Checks how the server's reply to the update check becomes a verdict, one table row per kind of
 * reply. Only a 200 reply with a true boolean flag forces the update; the other rows let the user
 * go on. A last test guards the characters of the built-in message.
 */
import { describe, expect, it } from 'vitest';

import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import {
  defaultForceUpdateMessage,
  readUpdateCheck,
  type UpdateCheck,
} from '@/pages/login/updateCheck';

/**
 * One row: the reply read, and the whole verdict expected; toEqual compares the message too.
 */
interface Case {
  name: string;
  reply: ResponseV3;
  check: UpdateCheck;
}

/**
 * An accepted reply that forces the update. Called without an argument it leaves the message
 * undefined, which is a separate case from the empty string.
 */
const forced = (message?: string) =>
  new ResponseV3({ statusCode: 200, message, data: { force_update: true } });

describe('readUpdateCheck', () => {
  it.each([
    {
      name: 'a forced update keeps the server message',
      reply: forced('لطفا به‌روزرسانی کنید'),
      check: { mustUpdate: true, message: 'لطفا به‌روزرسانی کنید' },
    },
    {
      name: 'an empty message gives the built-in text',
      reply: forced(''),
      check: { mustUpdate: true, message: defaultForceUpdateMessage },
    },
    {
      name: 'no message gives the built-in text',
      reply: forced(),
      check: { mustUpdate: true, message: defaultForceUpdateMessage },
    },
    {
      name: 'a build that is up to date goes on',
      reply: new ResponseV3({ statusCode: 200, data: { force_update: false } }),
      check: { mustUpdate: false },
    },
    {
      name: 'a failed check goes on, whatever its data says',
      reply: new ResponseV3({ statusCode: 401, data: { force_update: true } }),
      check: { mustUpdate: false },
    },
    {
      name: 'a reply without the flag goes on',
      reply: new ResponseV3({ statusCode: 200, data: {} }),
      check: { mustUpdate: false },
    },
    {
      name: 'a flag that is not a boolean goes on',
      reply: new ResponseV3({ statusCode: 200, data: { force_update: 'yes' } }),
      check: { mustUpdate: false },
    },
  ] satisfies Case[])('$name', ({ reply, check }) => {
    expect(readUpdateCheck(reply)).toEqual(check);
  });

  // These characters are invisible in an editor, so losing one while the text is edited would
  // otherwise go unnoticed.
  it('keeps the built-in text to two zero-width non-joiners', () => {
    expect(defaultForceUpdateMessage.match(/\u200c/g)).toHaveLength(2);
  });
});
