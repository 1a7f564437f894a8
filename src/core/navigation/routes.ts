import { type RouteArgs } from '@/core/navigation/Registry';

/** What one named route takes when it opens and gives back when it closes. */
export interface RouteType {
  readonly args: RouteArgs;
  readonly result: unknown;
}

/** A table of route names with their types; the navigator's operations are checked against one. */
export type RouteTypes<T> = { [N in keyof T]: RouteType };

/**
 * The app's named routes with their arguments and results. Empty here: the app's route
 * table (`src/app/AppRouter.ts`) fills it in by declaration merging, so that core can
 * open routes by name, checked by the compiler, without importing the screens.
 */
export interface AppRoutes {}

/**
 * The steps of the app's multi-step flows after their first route, each named after its
 * page, with the first route whose controller it shares. Empty here: the route table fills
 * it in as it does `AppRoutes`, so that a step is pushed by a name the compiler knows.
 */
export interface AppFlowSteps {}

export type FlowStepName = Extract<keyof AppFlowSteps, string>;

/** A table that takes any name with any arguments: navigator tests that make their own routes. */
export type AnyRoutes = Record<string, { args: RouteArgs; result: unknown }>;

export type RouteNameOf<T extends RouteTypes<T>> = keyof T & string;
export type ArgsOf<T extends RouteTypes<T>, N extends RouteNameOf<T>> = T[N]['args'];
export type ResultOf<T extends RouteTypes<T>, N extends RouteNameOf<T>> = T[N]['result'];

/** The arguments a caller passes: optional where the route also opens without any. */
export type ArgsParam<T extends RouteTypes<T>, N extends RouteNameOf<T>> =
  undefined extends ArgsOf<T, N> ? [args?: ArgsOf<T, N>] : [args: ArgsOf<T, N>];

export type RouteName = RouteNameOf<AppRoutes>;
export type AppArgs<N extends RouteName> = ArgsOf<AppRoutes, N>;
