import { type Fault } from '@/mock/framework';

export interface ListLoadFailure {
  name: string;
  fault: Fault;
  /** The text the screen shows: a translation key, or the server's own message. */
  message: string;
}

/**
 * The ways a screen's list can fail to arrive, for a reply whose data holds the list
 * under `listKey`; `badRow` is an entry the list's record cannot read.
 */
export function listLoadFailures(listKey: string, badRow: unknown): ListLoadFailure[] {
  return [
    {
      name: 'a refusal with a message',
      fault: { kind: 'status', status: 422, body: { message: 'سرویس در دسترس نیست' } },
      message: 'سرویس در دسترس نیست',
    },
    {
      name: 'a server error',
      fault: { kind: 'status', status: 500 },
      message: 'An error occurred. Please try again',
    },
    {
      name: 'no connection',
      fault: { kind: 'network' },
      message: 'An error occurred. Please try again',
    },
    {
      name: 'a body that does not decode',
      fault: { kind: 'malformed' },
      message: 'error_connection',
    },
    {
      name: 'a success without the list',
      fault: { kind: 'status', status: 200, body: { message: 'ok', data: {} } },
      message: 'error_connection',
    },
    {
      name: 'a row that does not read',
      fault: {
        kind: 'status',
        status: 200,
        body: { message: 'ok', data: { [listKey]: [badRow] } },
      },
      message: 'error_connection',
    },
  ];
}
