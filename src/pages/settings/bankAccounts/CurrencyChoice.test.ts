/*
 * Checks that a failed currency load can be recovered from, whatever form the failure takes. The
 * faults cover a bad status, a refusal inside a 200 reply, a lost connection and an unreadable
 * reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { CurrencyChoice } from '@/pages/settings/bankAccounts/CurrencyChoice';
import { type Fault } from '@/mock/framework';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

interface Case {
  name: string;
  fault: Fault;
}

describe('CurrencyChoice', () => {
  beforeEach(() => {
    signInDemoUser();
  });

  it.each([
    { name: 'an error status', fault: { kind: 'status', status: 500 } },
    {
      name: 'a refusal',
      fault: { kind: 'status', status: 200, body: { meta: { error: true, msg: 'x' } } },
    },
    { name: 'no reply', fault: { kind: 'network' } },
    { name: 'a reply that does not read', fault: { kind: 'malformed' } },
  ] satisfies Case[])('after $name offers a retry, which brings the list', async ({ fault }) => {
    // The fault is limited to one call, so the retry below gets the list.
    apiDouble.fail('getCurrencies', fault, 1);
    const choice = new CurrencyChoice(new RepositoryImpl());
    await choice.load();
    expect(choice).toMatchObject({ hasFailed: true, currencies: [], currencyId: undefined });
    choice.retry();
    // `retry` returns nothing to await, hence the polling; choosing must wait too, since index 0
    // of an empty list picks nothing.
    await expect.poll(() => choice.currencies.length).toBeGreaterThan(0);
    expect(choice.hasFailed).toBe(false);
    choice.choose('0');
    expect(choice.currencyId).toBeDefined();
  });
});
