import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import { StarterController } from '@/pages/login/starter/StarterController';
import { stubRoutes } from '@/testing/setupShared';

describe('StarterController', () => {
  it('counts slides on next and goes to sign-in from the last one with the reply', () => {
    navigator.setRoutes([
      ...stubRoutes(),
      { name: '/login', load: () => Promise.resolve({ Page: () => null }) },
    ]);
    void navigator.toNamed('/starter', [new ResponseV3({ statusCode: 200 })]);
    const reply = new ResponseV3({ statusCode: 200 });
    const controller = new StarterController();
    controller.onInit([reply]);
    controller.next();
    controller.next();
    expect(controller.currentPage).toBe(2);
    controller.onPageChanged(1);
    expect(controller.currentPage).toBe(1);
    controller.next();
    controller.next();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(navigator.top?.args).toEqual([reply]);
  });
});
