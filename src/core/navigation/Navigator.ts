import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import {
  type Registry,
  registry,
  type RouteArgs,
  Scope,
  type Token,
} from '@/core/navigation/Registry';
import {
  type AppArgs,
  type AppRoutes,
  type ArgsParam,
  type FlowStepName,
  type ResultOf,
  type RouteName,
  type RouteNameOf,
  type RouteTypes,
} from '@/core/navigation/routes';
import { type DrawnView, type PageView } from '@/core/navigation/viewKinds';
import { log } from '@/core/runtime/log';

/** What a route's module gives the navigator: its page and, for most routes, a binding. */
export interface RouteModule<A extends RouteArgs = RouteArgs> {
  Page: PageView;
  binding?: Binding<A>;
  /**
   * For a page that reads no controller (the splash): it is drawn as soon as its own
   * code is here, and the binding, fetched meanwhile, runs when it arrives.
   */
  loadBinding?: () => Promise<Binding<A>>;
}

/** The binding scope of a named route of the app, with that route's arguments. */
export type ScopeOf<N extends RouteName> = BindingScope<AppArgs<N>>;

/**
 * Registers a route's dependencies; runs when the route opens, inside the route's scope.
 * Without `A`, for a route opened with no arguments.
 */
export type Binding<A extends RouteArgs = undefined> = (scope: BindingScope<A>) => void;

type ClassKey<T> = abstract new (...args: never[]) => T;
/** A class, or a token for an interface that core code looks up (the home screen's tabs). */
type BindingKey<T> = ClassKey<T> | Token<T>;

/**
 * `T` itself when its `onInit` takes the route's arguments `A` (or none); otherwise never,
 * so that the compiler refuses a controller registered on a route it cannot start from.
 */
export type StartsWith<T, A> = T extends { onInit: (...args: infer P) => unknown }
  ? P extends []
    ? T
    : [A] extends [P[0]]
      ? T
      : never
  : T;

/**
 * What a binding registers with. Whatever it registers starts with the route's own
 * arguments, so a controller's `onInit` must take the type the route is opened with.
 */
export interface BindingScope<A extends RouteArgs = undefined> {
  readonly args: A;
  /** Registers and creates at once (the controller starts when the route opens). */
  put<T>(key: BindingKey<T>, factory: () => StartsWith<T, A>): T;
  /** Registers for creation at the page's first lookup. */
  lazyPut<T>(key: BindingKey<T>, factory: () => StartsWith<T, A>): void;
  find<T>(key: ClassKey<T>): T;
  /** Closes this route's own entry, wherever it stands (a screen that ends itself). */
  close(result?: unknown): void;
}

export type Transition = 'default' | 'slideUp';

export interface RouteDefinition {
  name: string;
  load: () => Promise<RouteModule>;
  transition?: Transition;
  /** False when the route below stays painted (the two slide-up routes). */
  opaque?: boolean;
  /** False when the page is dropped while another route covers it. */
  maintainState?: boolean;
}

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface OverlayOptions {
  /** A name for screen views and tests; sheets are not page routes. */
  name?: string;
  /** False for sheets that neither a tap outside nor a drag may close. */
  dismissible?: boolean;
  /** What the back key does while this entry is on top. */
  onBack?: 'close' | 'ignore';
}

let nextEntryId = 1;

const firstContentfulPaint = 'first-contentful-paint';

/**
 * Resolves once the page has shown its first content (its text or pictures), or after
 * a second at most; at once where nothing paints.
 */
function afterPaint(): Promise<void> {
  const canObserve =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('paint');
  if (!canObserve || performance.getEntriesByName(firstContentfulPaint).length > 0) {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(limit);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(firstContentfulPaint).length > 0) done();
    });
    const limit = setTimeout(done, 1000);
    observer.observe({ type: 'paint', buffered: true });
  });
}

export class RouteEntry {
  readonly id = nextEntryId++;
  status: 'loading' | 'ready' | 'failed' = 'loading';
  Page: PageView | undefined;
  /** A page may take over the back key; returning true means it handled it. */
  backHandler: (() => boolean) | undefined;
  readonly result: Promise<unknown>;
  private resolveResult!: (value: unknown) => void;

  constructor(
    readonly name: string,
    readonly kind: EntryKind,
    readonly args: RouteArgs,
    readonly scope: Scope,
    readonly options: {
      transition: Transition;
      opaque: boolean;
      maintainState: boolean;
      dismissible: boolean;
      onBack: 'close' | 'ignore';
      render?: (entry: RouteEntry) => DrawnView;
    },
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
    makeObservable(this, { status: observable, Page: observableRef });
  }

  /** Lets the page handle the back key; returns the release of that hold. */
  takeBackKey(handler: () => boolean): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = undefined;
    };
  }

  settle(value: unknown): void {
    this.resolveResult(value);
  }
}

export interface NavigationObserver {
  /** The page shown on top changed: pushed, replaced or returned to. */
  onTopPage(entry: RouteEntry): void;
}

const overlayDefaults = { transition: 'default', opaque: true, maintainState: true } as const;

/**
 * The app's one stack of pages, sheets and dialogs, with named routes that take
 * positional arguments and give a result when they close. Route names and their
 * arguments are checked against the table `T` (the app's own by default).
 */
export class Navigator<T extends RouteTypes<T> = AppRoutes> {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RouteDefinition>();
  private readonly observers = new Set<NavigationObserver>();
  private exitApp: () => void = () => undefined;
  private land: () => void = () => undefined;

  constructor(private readonly deps: Registry = registry) {
    makeObservable<Navigator<T>, 'push' | 'removeTop' | 'removeEntry'>(this, {
      stack: observableShallow,
      push: action,
      removeTop: action,
      removeEntry: action,
      offAllNamed: action,
      offNamed: action,
      until: action,
      backTo: action,
    });
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  /** What the back key does when the root screen is on top. */
  setExitHandler(exit: () => void): void {
    this.exitApp = exit;
  }

  /**
   * What happens when a page closes with no page beneath it (a flow opened alone on
   * the stack): start-up opens the home screen or sign-in, never a blank screen.
   */
  setLandingHandler(land: () => void): void {
    this.land = land;
  }

  /** The named route is open, under other entries or on top. */
  isOnStack(name: RouteNameOf<T>): boolean {
    return this.stack.some((entry) => entry.name === name);
  }

  /** The named route is the top entry, with nothing over it. */
  isOnTop(name: RouteNameOf<T>): boolean {
    return this.top?.name === name;
  }

  hasRoute(name: RouteNameOf<T>): boolean {
    return this.routes.has(name);
  }

  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  get currentRoute(): string | undefined {
    return this.top?.name;
  }

  /**
   * Opens a named route on top; resolves with its result (none when it closes without
   * one). The route already on top opens nothing.
   */
  toNamed<N extends RouteNameOf<T>>(
    name: N,
    ...[args]: ArgsParam<T, N>
  ): Promise<ResultOf<T, N> | undefined> {
    if (this.top?.name === name) return Promise.resolve(undefined);
    const entry = this.createRouteEntry(name, args);
    if (!entry) return Promise.resolve(undefined);
    this.push(entry);
    return this.resultOf<N>(entry);
  }

  /** Replaces the top entry (an open sheet counts) by a named route. */
  offNamed<N extends RouteNameOf<T>>(
    name: N,
    ...[args]: ArgsParam<T, N>
  ): Promise<ResultOf<T, N> | undefined> {
    const entry = this.createRouteEntry(name, args);
    if (!entry) return Promise.resolve(undefined);
    this.removeTop(undefined, false);
    this.push(entry);
    return this.resultOf<N>(entry);
  }

  /** Removes every entry and opens a named route. */
  offAllNamed<N extends RouteNameOf<T>>(
    name: N,
    ...[args]: ArgsParam<T, N>
  ): Promise<ResultOf<T, N> | undefined> {
    const entry = this.createRouteEntry(name, args);
    if (!entry) return Promise.resolve(undefined);
    while (this.stack.length > 0) this.removeTop(undefined, false);
    this.push(entry);
    return this.resultOf<N>(entry);
  }

  /**
   * The one way to open a name that arrives from outside the code (the server's operation
   * types, push messages): it opens on top only when `allowed` lists it, and otherwise
   * opens nothing.
   */
  toAllowedNamed<N extends RouteNameOf<T>>(
    name: string,
    allowed: readonly N[],
    ...args: ArgsParam<T, N>
  ): Promise<ResultOf<T, N> | undefined> {
    const listed = allowed.find((each) => each === name);
    if (listed === undefined) {
      log.debug(`navigator: ${name} is not a route this caller may open`);
      return Promise.resolve(undefined);
    }
    return this.toNamed(listed, ...args);
  }

  /** Removes entries from the top until the named route is on top (or the stack is empty). */
  until(name: RouteNameOf<T>): void {
    const before = this.top;
    while (this.stack.length > 0 && this.top?.name !== name) this.removeTop(undefined, false);
    if (this.top !== before) this.notifyTopPage();
  }

  /**
   * Back to the named route as it was, everything above it closed (dialogs, sheets, the
   * pages of a flow); when it is not on the stack, it opens afresh with `args`, alone.
   */
  backTo<N extends RouteNameOf<T>>(name: N, ...args: ArgsParam<T, N>): void {
    if (this.isOnStack(name)) this.until(name);
    else void this.offAllNamed(name, ...args);
  }

  /** Closes the top entry with a result. */
  back(result?: unknown): void {
    if (this.stack.length === 0) return;
    this.removeTop(result, true);
    this.landIfNoPage();
  }

  /** Closes a given entry (a sheet dragged away, a dialog's own button), wherever it is. */
  close(entry: RouteEntry, result?: unknown): void {
    if (!this.stack.includes(entry)) return;
    this.removeEntry(entry, result);
    this.landIfNoPage();
  }

  /**
   * Pushes a flow step that has no route of its own: it has no binding and finds the
   * controller registered by its flow's first route. Not pushed again when on top.
   */
  pushPage(name: FlowStepName, Page: PageView, args?: RouteArgs): Promise<unknown> {
    if (this.top?.name === name) return Promise.resolve(undefined);
    const entry = new RouteEntry(name, 'page', args, new Scope(name, args), {
      ...overlayDefaults,
      dismissible: true,
      onBack: 'close',
    });
    entry.Page = Page;
    entry.status = 'ready';
    this.push(entry);
    return entry.result;
  }

  /** Opens a bottom sheet; anything it registers in its scope is released when it closes. */
  openSheet(
    render: (entry: RouteEntry) => DrawnView,
    options: OverlayOptions = {},
  ): Promise<unknown> {
    return this.openOverlay('sheet', render, options);
  }

  /** Opens a modal dialog on the stack. */
  openDialog(
    render: (entry: RouteEntry) => DrawnView,
    options: OverlayOptions = {},
  ): Promise<unknown> {
    return this.openOverlay('dialog', render, options);
  }

  /** The Android back key and the browser's back button: the top entry decides. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.options.onBack === 'close' && top.options.dismissible)
        this.removeEntry(top, undefined);
      return;
    }
    if (top.backHandler?.()) return;
    if (this.stack.length === 1) {
      this.exitApp();
      return;
    }
    this.back();
  }

  /** Empties the stack without results (tests, and a fresh start). */
  reset(): void {
    while (this.stack.length > 0) this.removeTop(undefined, false);
  }

  private openOverlay(
    kind: EntryKind,
    render: (entry: RouteEntry) => DrawnView,
    options: OverlayOptions,
  ): Promise<unknown> {
    const name = options.name ?? kind;
    const entry = new RouteEntry(name, kind, undefined, new Scope(name), {
      ...overlayDefaults,
      opaque: false,
      dismissible: options.dismissible ?? true,
      onBack: options.onBack ?? 'close',
      render,
    });
    entry.status = 'ready';
    this.push(entry);
    return entry.result;
  }

  /** A route's entry settles with what its page closes it with, which its type names. */
  private resultOf<N extends RouteNameOf<T>>(
    entry: RouteEntry,
  ): Promise<ResultOf<T, N> | undefined> {
    return entry.result;
  }

  private createRouteEntry(name: string, args: RouteArgs): RouteEntry | undefined {
    const route = this.routes.get(name);
    if (!route) {
      // Server-sent route keys may name screens this build does not have: nothing opens.
      log.debug(`navigator: no route named ${name}`);
      return undefined;
    }
    const entry = new RouteEntry(name, 'page', args, new Scope(name, args), {
      transition: route.transition ?? 'default',
      opaque: route.opaque ?? true,
      maintainState: route.maintainState ?? true,
      dismissible: true,
      onBack: 'close',
    });
    void this.load(route, entry);
    return entry;
  }

  private async load(route: RouteDefinition, entry: RouteEntry): Promise<void> {
    let module: RouteModule;
    try {
      module = await route.load();
    } catch (error) {
      log.error(`navigator: ${route.name} failed to load`, error);
      action(() => (entry.status = 'failed'))();
      return;
    }
    // The route may have been removed while its code was loading.
    if (!this.stack.includes(entry)) return;
    const show = action(() => {
      entry.Page = module.Page;
      entry.status = 'ready';
    });
    if (module.loadBinding) {
      show();
      await afterPaint();
      this.runBinding(entry, await module.loadBinding());
      return;
    }
    if (module.binding) this.runBinding(entry, module.binding);
    show();
  }

  private runBinding(entry: RouteEntry, binding: Binding<RouteArgs>): void {
    if (!this.stack.includes(entry)) return;
    this.deps.within(entry.scope, () => binding(this.bindingScope(entry)));
  }

  private bindingScope(entry: RouteEntry): BindingScope<RouteArgs> {
    const deps = this.deps;
    return {
      args: entry.args,
      put: (key, factory) => deps.put(key, factory, entry.scope),
      lazyPut: (key, factory) => deps.lazyPut(key, factory, entry.scope),
      find: (key) => deps.find(key),
      close: (result) => this.close(entry, result),
    };
  }

  private push(entry: RouteEntry): void {
    this.stack.push(entry);
    if (entry.kind === 'page') this.notifyTopPage();
  }

  private removeTop(result: unknown, notify: boolean): void {
    const top = this.stack.at(-1);
    if (top) this.removeEntry(top, result, notify);
  }

  private removeEntry(entry: RouteEntry, result: unknown, notify = true): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    const wasTopPage = entry.kind === 'page' && index === this.stack.length - 1;
    this.stack.splice(index, 1);
    this.deps.release(entry.scope);
    entry.settle(result);
    if (notify && wasTopPage) this.notifyTopPage();
  }

  private landIfNoPage(): void {
    if (!this.stack.some((entry) => entry.kind === 'page')) this.land();
  }

  private notifyTopPage(): void {
    const top = this.top;
    if (top?.kind !== 'page') return;
    for (const observer of this.observers) observer.onTopPage(top);
  }
}

export const navigator = new Navigator<AppRoutes>();
