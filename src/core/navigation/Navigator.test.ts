/*
 * Exercises the navigation stack: opening, replacing and closing entries, the results they settle
 * with, and the back key. Tests build their own Registry and Navigator, so no routes or instances
 * carry over between them. Stack changes show at once, but a route's module loads through a
 * promise, so tests that look at bindings or page status wait with settle first. Service and
 * PageController record their start and closing, which makes the release of a route's scope
 * visible.
 */
import { describe, expect, it, vi } from 'vitest';

import { type BindingScope, Navigator, type RouteDefinition } from '@/core/navigation/Navigator';
import { Registry, type RouteArgs } from '@/core/navigation/Registry';
import { type AnyRoutes } from '@/core/navigation/routes';

class Service {
  /**
   * A count and not a flag, so that closing twice would show.
   */
  closed = 0;
  onClose() {
    this.closed += 1;
  }
}

class PageController {
  args: unknown;
  closed = false;
  onInit(args: unknown) {
    this.args = args;
  }
  onClose() {
    this.closed = true;
  }
}

const Page = () => null;

/**
 * Every route gets the same empty page; a binding is attached under its route name. The Set keeps
 * a name such as '/a' from being listed twice when it also has a binding.
 */
function setup(bindings: Record<string, (scope: BindingScope<RouteArgs>) => void> = {}) {
  const registry = new Registry();
  const navigator = new Navigator<AnyRoutes>(registry);
  const names = ['/', '/a', '/b', '/c', '/login', ...Object.keys(bindings)];
  const routes: RouteDefinition[] = [...new Set(names)].map((name) => ({
    name,
    load: () => Promise.resolve({ Page, binding: bindings[name] }),
  }));
  navigator.setRoutes(routes);
  return { registry, navigator };
}

const names = (navigator: Navigator<AnyRoutes>) => navigator.stack.map((entry) => entry.name);
/**
 * A timer fires after the pending promise callbacks, so a route's load and its binding have run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Navigator', () => {
  it('opens routes on top and resolves with the result they close with', async () => {
    const { navigator } = setup();
    // The promise stays pending until the entry closes, so awaiting it here would hang the test.
    void navigator.toNamed('/');
    const result = navigator.toNamed('/a', ['x']);
    expect(names(navigator)).toEqual(['/', '/a']);
    navigator.back('done');
    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/']);
  });

  it('hands over to the landing handler when a closing leaves no page, and only then', async () => {
    const { navigator } = setup();
    const land = vi.fn(() => void navigator.offAllNamed('/login'));
    navigator.setLandingHandler(land);
    const flow = navigator.toNamed('/a');
    void navigator.openDialog(() => null);
    // This closes the dialog; '/a' is still a page on the stack, so there is no landing yet.
    navigator.back();
    expect(land).not.toHaveBeenCalled();
    navigator.back(true);
    await expect(flow).resolves.toBe(true);
    expect(land).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/login']);

    void navigator.toNamed('/b');
    navigator.back();
    // offAllNamed empties the stack for a moment but does not go through the landing check, so the
    // count stays at one.
    void navigator.offAllNamed('/c');
    expect(land).toHaveBeenCalledOnce();
  });

  it('does nothing when the route is already on top', async () => {
    const { navigator } = setup();
    void navigator.toNamed('/a');
    await expect(navigator.toNamed('/a')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/a']);
  });

  it('opens nothing for a name that is not in the table', async () => {
    const { navigator } = setup();
    void navigator.toNamed('/a');
    await expect(navigator.toNamed('/Deposit_Unknown_Page')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/a']);
  });

  // The sheet opened last has to go in both cases. With '/a' on the stack, backTo removes entries
  // down to it; without it, the whole stack is replaced by a new '/a'.
  it.each([
    {
      name: 'closes everything above the route when it is below',
      opened: ['/', '/a', '/b', '/c'],
      left: ['/', '/a'],
    },
    {
      name: 'opens the route alone when it is not on the stack',
      opened: ['/', '/b', '/c'],
      left: ['/a'],
    },
  ])('goes back to a route: $name', ({ opened, left }) => {
    const { navigator } = setup();
    for (const name of opened) void navigator.toNamed(name);
    void navigator.openSheet(() => null, { name: 'sheet' });
    navigator.backTo('/a');
    expect(names(navigator)).toEqual(left);
  });

  it('replaces an open sheet, which counts as the top entry', () => {
    const { navigator } = setup();
    void navigator.toNamed('/');
    const sheet = navigator.openSheet(() => null, { name: 'sheet' });
    void navigator.offNamed('/b');
    expect(names(navigator)).toEqual(['/', '/b']);
    return expect(sheet).resolves.toBeUndefined();
  });

  it('removes all and opens, and removes down to a route', () => {
    const { navigator } = setup();
    for (const name of ['/', '/a', '/b', '/c']) void navigator.toNamed(name);
    navigator.until('/a');
    expect(names(navigator)).toEqual(['/', '/a']);
    void navigator.offAllNamed('/login');
    // Unlike toNamed, offAllNamed has no shortcut for a route already on top: the entry is removed
    // and a new one opened, which still leaves one.
    void navigator.offAllNamed('/login');
    expect(names(navigator)).toEqual(['/login']);
  });

  it('runs bindings when the route opens and releases what they registered when it leaves', async () => {
    const { navigator, registry } = setup({
      '/a': (scope) => {
        scope.put(Service, () => new Service());
        scope.lazyPut(PageController, () => new PageController());
      },
    });
    void navigator.toNamed('/a', ['first']);
    // Bindings run once the module has loaded, so a lookup before this would find nothing
    // registered.
    await settle();
    const service = registry.find(Service);
    // lazyPut makes the key known without creating the controller; the find below creates it and
    // starts it with the route's arguments.
    expect(registry.isRegistered(PageController)).toBe(true);
    const controller = registry.find(PageController);
    expect(controller.args).toEqual(['first']);

    navigator.back();
    expect(service.closed).toBe(1);
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(Service)).toBe(false);
  });

  // The second put of the same class must return the existing instance and leave it with the scope
  // of '/a'. Otherwise closing '/b' would also close a service that '/a' still uses.
  it('keeps an instance registered by an earlier route that is still on the stack', async () => {
    const bind = (scope: BindingScope<RouteArgs>) => void scope.put(Service, () => new Service());
    const { navigator, registry } = setup({ '/a': bind, '/b': bind });
    void navigator.toNamed('/a');
    await settle();
    const first = registry.find(Service);
    void navigator.toNamed('/b');
    // '/a' was allowed to settle before '/b' opened, which fixes whose scope registered the
    // service first.
    await settle();
    expect(registry.find(Service)).toBe(first);
    navigator.back();
    expect(first.closed).toBe(0);
  });

  it('lets the top entry decide about the back key', () => {
    const { navigator } = setup();
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    void navigator.toNamed('/');
    void navigator.toNamed('/a');
    void navigator.openSheet(() => null, { dismissible: false, onBack: 'ignore' });
    navigator.handleBack();
    expect(navigator.stack).toHaveLength(3);

    // back() does not consult dismissible or onBack, so it closes the sheet that the back key had
    // to leave alone.
    navigator.back();
    const top = navigator.top;
    if (top) top.backHandler = () => true;
    navigator.handleBack();
    expect(names(navigator)).toEqual(['/', '/a']);

    if (top) top.backHandler = undefined;
    // With the handler gone, the first press closes '/a'. The second finds a single entry left and
    // calls the exit handler, leaving '/' in place.
    navigator.handleBack();
    navigator.handleBack();
    expect(names(navigator)).toEqual(['/']);
    expect(exit).toHaveBeenCalledOnce();
  });

  it('reports the top page when it is pushed, replaced or returned to, but not for sheets', () => {
    const { navigator } = setup();
    const seen: string[] = [];
    navigator.addObserver({ onTopPage: (entry) => seen.push(entry.name) });
    void navigator.toNamed('/');
    void navigator.toNamed('/a');
    void navigator.openSheet(() => null);
    navigator.back();
    void navigator.offNamed('/b');
    navigator.back();
    // Opening and closing the sheet adds nothing. offNamed removes '/a' silently, so '/' is not
    // reported between '/a' and '/b', but the final back() does report it.
    expect(seen).toEqual(['/', '/a', '/b', '/']);
  });

  it('pushes a flow step without a route and not twice on top', () => {
    const { navigator } = setup();
    void navigator.toNamed('/a');
    void navigator.pushPage('KYC2Page', Page);
    void navigator.pushPage('KYC2Page', Page);
    expect(names(navigator)).toEqual(['/a', 'KYC2Page']);
  });

  it('draws a page that reads no controller before its binding arrives, and drops a late binding', async () => {
    const registry = new Registry();
    const navigator = new Navigator<AnyRoutes>(registry);
    // Holds the resolver of the binding promise, so the test can decide when the binding arrives.
    // It is assigned when loadBinding is called.
    let deliver: (binding: (scope: BindingScope) => void) => void = () => undefined;
    navigator.setRoutes([
      {
        name: '/',
        load: () =>
          Promise.resolve({
            Page,
            loadBinding: () =>
              new Promise<(scope: BindingScope) => void>((resolve) => (deliver = resolve)),
          }),
      },
      { name: '/a', load: () => Promise.resolve({ Page }) },
    ]);
    void navigator.toNamed('/');
    await settle();
    // The first wait lets the page load and be shown; the second lets the timer in afterPaint
    // fire, after which loadBinding is called and deliver is set.
    await settle();
    expect(navigator.top?.status).toBe('ready');
    expect(registry.isRegistered(Service)).toBe(false);

    void navigator.offNamed('/a');
    // The entry for '/' has left the stack by now. runBinding checks for that; otherwise the
    // service would be registered in a scope already released, with no later closing to release
    // it.
    deliver((scope) => void scope.put(Service, () => new Service()));
    await settle();
    expect(registry.isRegistered(Service)).toBe(false);
  });
});
