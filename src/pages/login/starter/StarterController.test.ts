/*
 * Walks the controller through its three slides without a pager, and checks that the update
 * verdict given to onInit reaches sign-in.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { StarterController } from '@/pages/login/starter/StarterController';
import { stubRoutes } from '@/testing/setupShared';

describe('StarterController', () => {
  it('counts slides on next and goes to sign-in from the last one with the reply', () => {
    navigator.setRoutes([
      ...stubRoutes(),
      { name: '/login', load: () => Promise.resolve({ Page: () => null }) },
    ]);
    // Opened with a different verdict from the one onInit gets, so the last assertion can only
    // hold if the controller passes on its own stored reply.
    void navigator.toNamed('/starter', [{ mustUpdate: false }]);
    const reply = { mustUpdate: true, message: 'x' } as const;
    const controller = new StarterController();
    controller.onInit([reply]);
    controller.next();
    controller.next();
    expect(controller.currentPage).toBe(2);
    controller.onPageChanged(1);
    expect(controller.currentPage).toBe(1);
    // From 1 this goes to 2; the following call finds the last slide and leaves.
    controller.next();
    controller.next();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(navigator.top?.args).toEqual([reply]);
  });
});
