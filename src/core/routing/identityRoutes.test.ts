/*
 * Checks which page each identity status opens and when the caller's list is refreshed. Every case
 * starts from a settings page at the bottom of the shared navigator's stack, and closing the page
 * above it with a result decides the refresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { handleStatusKYCFunctions } from '@/core/routing/identityRoutes';

const routes = ['/Setting', '/ProfilePage', '/KYC1Page'];

describe('handleStatusKYCFunctions', () => {
  beforeEach(() => {
    navigator.setRoutes(
      routes.map((name) => ({ name, load: () => Promise.resolve({ Page: () => null }) })),
    );
    void navigator.offAllNamed('/Setting');
  });

  it.each<[statusKey: string | undefined, opened: string[]]>([
    ['pending', ['/ProfilePage']],
    ['validated', ['/ProfilePage']],
    ['rejected', ['/KYC1Page']],
    ['no_attempt', ['/KYC1Page']],
    ['blocked', []],
    [undefined, []],
  ])('leads the status %s to %j', (statusKey, opened) => {
    // Not awaited: for "rejected" and "no_attempt" the promise settles only once the verification
    // page closes, while the page is on the stack at once.
    void handleStatusKYCFunctions(statusKey);
    expect(navigator.stack.slice(1).map((entry) => entry.name)).toEqual(opened);
  });

  it.each([
    ['sent documents (true)', true, 1],
    ['a failed send (false)', false, 0],
    ['leaving the first step (no result)', undefined, 0],
  ])('refreshes the caller after %s only when true', async (_, result, refreshes) => {
    const refreshController = { requestRefresh: vi.fn() };
    const done = handleStatusKYCFunctions('rejected', refreshController);
    // Closing the page supplies the awaited result, so this must come before awaiting done, which
    // would otherwise never settle.
    navigator.back(result);
    await done;
    expect(refreshController.requestRefresh).toHaveBeenCalledTimes(refreshes);
    expect(navigator.currentRoute).toBe('/Setting');
  });

  // The call resolves with the profile still open, so a later true has nobody waiting for it.
  it('does not wait for the profile page, and never refreshes after it', async () => {
    const refreshController = { requestRefresh: vi.fn() };
    await handleStatusKYCFunctions('validated', refreshController);
    expect(navigator.currentRoute).toBe('/ProfilePage');
    navigator.back(true);
    expect(refreshController.requestRefresh).not.toHaveBeenCalled();
  });
});
