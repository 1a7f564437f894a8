/**
 * Route-scoped dependencies. A route's binding registers what its screen needs,
 * at once or at first use, keyed by class (or by a token for an interface);
 * looking a key up returns the live instance, and everything a route's scope
 * created is released (its `onClose` runs) when that route leaves the stack.
 */

/** A key for an interface, which has no class to key by. */
export class Token<T> {
  declare private readonly type: T;
  constructor(readonly description: string) {}
}

export type Key<T> = (abstract new (...args: never[]) => T) | Token<T>;

/** What a registered instance may implement. */
export interface Lifecycle {
  /** Runs once, right after creation, with the arguments of the route that registered it. */
  onInit?(args: RouteArgs): void;
  /** Runs when the route that registered it is removed. */
  onClose?(): void;
}

/** Route arguments: a positional list, a single text, or none. */
export type RouteArgs = readonly unknown[] | string | undefined;

let nextScopeId = 1;

export class Scope {
  readonly id = nextScopeId++;
  constructor(
    readonly label: string,
    readonly args?: RouteArgs,
  ) {}
}

interface Registration {
  readonly scope: Scope;
  readonly factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

function describe(key: Key<unknown>): string {
  return key instanceof Token ? key.description : key.name;
}

export class Registry {
  /** Instances made outside any route (tests, start-up) live here and are never released. */
  readonly rootScope = new Scope('root');
  private readonly registrations = new Map<Key<unknown>, Registration>();
  private readonly activeScopes: Scope[] = [];

  /** The scope whose binding or factory is running now, else the root scope. */
  get activeScope(): Scope {
    return this.activeScopes.at(-1) ?? this.rootScope;
  }

  /** Runs `work` with `scope` as the active scope (bindings run like this). */
  within<T>(scope: Scope, work: () => T): T {
    this.activeScopes.push(scope);
    try {
      return work();
    } finally {
      this.activeScopes.pop();
    }
  }

  /** Registers and creates at once; an already registered key keeps its instance. */
  put<T>(key: Key<T>, factory: () => T, scope: Scope = this.activeScope): T {
    this.register(key, factory, scope);
    return this.find(key);
  }

  /** Registers for creation at first lookup; an already registered key keeps its instance. */
  lazyPut<T>(key: Key<T>, factory: () => T, scope: Scope = this.activeScope): void {
    this.register(key, factory, scope);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  find<T>(key: Key<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${describe(key)} is not registered`);
    if (!registration.created) {
      registration.created = true;
      registration.instance = this.within(registration.scope, registration.factory);
      (registration.instance as Lifecycle).onInit?.(registration.scope.args);
    }
    return registration.instance as T;
  }

  tryFind<T>(key: Key<T>): T | undefined {
    return this.registrations.has(key) ? this.find(key) : undefined;
  }

  /** Releases what `scope` registered: lookups stop finding it, then each instance closes. */
  release(scope: Scope): void {
    const released: unknown[] = [];
    for (const [key, registration] of this.registrations) {
      if (registration.scope !== scope) continue;
      this.registrations.delete(key);
      if (registration.created) released.push(registration.instance);
    }
    for (const instance of released.reverse()) (instance as Lifecycle).onClose?.();
  }

  /** Forgets everything, closing what was created (tests start from here). */
  reset(): void {
    const scopes = new Set([...this.registrations.values()].map((r) => r.scope));
    for (const scope of scopes) this.release(scope);
  }

  private register<T>(key: Key<T>, factory: () => T, scope: Scope): void {
    if (this.registrations.has(key)) return;
    this.registrations.set(key, { scope, factory, created: false });
  }
}

export const registry = new Registry();
