/*
 * Checks where the app lands when its last page closes, depending on the session and on whether a
 * home route is registered. Each case sets both, then closes the only open page.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { landOnApp } from '@/core/routing/landing';
import { session } from '@/core/session/session';
import { UserProfile } from '@/api/model/user/UserProfile';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes } from '@/testing/setupShared';

const names = () => navigator.stack.map((entry) => entry.name);
const withoutHome = () => stubRoutes().filter((route) => route.name !== '/home');
const withHome = () => [
  ...withoutHome(),
  { name: '/home', load: () => Promise.resolve({ Page: () => null }) },
];

describe('landOnApp', () => {
  // The navigator is shared, so the handler is replaced with one that does nothing after each
  // case.
  afterEach(() => navigator.setLandingHandler(() => undefined));

  it.each([
    ['a signed-in user on the home screen', true, true, '/home'],
    ['a signed-in user on sign-in while the app has no home screen', true, false, '/login'],
    ['a signed-out user on sign-in', false, true, '/login'],
  ])('puts %s', (_, signedIn, hasHome, route) => {
    navigator.setRoutes(hasHome ? withHome() : withoutHome());
    if (signedIn) signInDemoUser();
    else session.setUserProfile(new UserProfile());
    void navigator.toNamed('/KYC1Page');
    navigator.setLandingHandler(() => landOnApp(navigator));
    // This empties the stack, which makes the navigator call the landing handler; the page it
    // opens is then the only entry.
    navigator.back(false);
    expect(names()).toEqual([route]);
  });
});
