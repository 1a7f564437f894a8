/*
 * Checks what a website order asks of the login, using plain rule objects and no server. The first
 * table covers the getters that read the rule alone, the second fills both fields and asks whether
 * the step may go on, and the last test swaps the rule under one instance. The rule goes in as a
 * function, and since no MobX reaction watches the getters here, each read calls it afresh.
 */
import { describe, expect, it } from 'vitest';

import {
  type CredentialsRule,
  WebsiteCredentials,
} from '@/pages/services/website_service/WebsiteCredentials';

interface Case {
  rule: CredentialsRule;
  isRequired: boolean;
  isSkipped: boolean;
}

interface FillCase {
  getUsername: string | undefined;
  username: string;
  password: string;
  canGoOn: boolean;
}

const underRule = (getUsername: string | undefined, isOtherSite = false) =>
  new WebsiteCredentials(() => ({ isOtherSite, getUsername }));

describe('WebsiteCredentials', () => {
  // The last two rows show that a site without rules outweighs its rule text: with "redundant" and
  // isOtherSite true, both getters start from `!true`, so neither can hold.
  it.each([
    { rule: { isOtherSite: false, getUsername: 'required' }, isRequired: true, isSkipped: false },
    { rule: { isOtherSite: false, getUsername: undefined }, isRequired: true, isSkipped: false },
    { rule: { isOtherSite: false, getUsername: 'optional' }, isRequired: false, isSkipped: false },
    // A rule without the login step still "requires" it: the step is never shown to ask.
    { rule: { isOtherSite: false, getUsername: 'redundant' }, isRequired: true, isSkipped: true },
    { rule: { isOtherSite: true, getUsername: 'redundant' }, isRequired: false, isSkipped: false },
    { rule: { isOtherSite: true, getUsername: undefined }, isRequired: false, isSkipped: false },
  ] satisfies Case[])('$rule: required $isRequired, skipped $isSkipped', (row) => {
    const credentials = new WebsiteCredentials(() => row.rule);
    expect([credentials.isRequired, credentials.isSkipped]).toEqual([
      row.isRequired,
      row.isSkipped,
    ]);
  });

  // One filled field is not enough when the login is required: "sara" with an empty password gives
  // `!true || (true && false)`, which is false. An undefined rule text counts as required too.
  it.each([
    { getUsername: 'required', username: 'sara', password: '', canGoOn: false },
    { getUsername: 'required', username: '', password: 'secret', canGoOn: false },
    { getUsername: 'required', username: 'sara', password: 'secret', canGoOn: true },
    { getUsername: undefined, username: 'sara', password: '', canGoOn: false },
    { getUsername: 'optional', username: '', password: '', canGoOn: true },
    { getUsername: 'optional', username: 'sara', password: '', canGoOn: true },
  ] satisfies FillCase[])(
    'under "$getUsername", "$username"/"$password" goes on: $canGoOn',
    (row) => {
      const credentials = underRule(row.getUsername);
      credentials.setUsername(row.username);
      credentials.setPassword(row.password);
      expect(credentials.canGoOn).toBe(row.canGoOn);
    },
  );

  it('follows the rule chosen later, and forgets the login when cleared', () => {
    let rule: CredentialsRule = { isOtherSite: false, getUsername: 'optional' };
    const credentials = new WebsiteCredentials(() => rule);
    credentials.setUsername('sara');
    expect(credentials.canGoOn).toBe(true);
    // The typed username survives the change of rule, so only the password is missing from here
    // on.
    rule = { isOtherSite: false, getUsername: 'required' };
    expect(credentials.canGoOn).toBe(false);
    credentials.setPassword('p@ss word');
    expect(credentials.canGoOn).toBe(true);
    credentials.clear();
    expect([credentials.username, credentials.password]).toEqual(['', '']);
  });
});
