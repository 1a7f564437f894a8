/**
 * The view library's types as core names them. Core holds pages and drawn views without
 * importing the library, so it runs and is tested without it: `src/core/react/viewKinds.ts`
 * fills this table in by declaration merging, as the app's route table fills in the
 * navigator's.
 */
export interface ViewKinds {}

/** A page: a component drawn without properties. */
export type PageView = ViewKinds extends { page: infer T } ? T : never;

/** What a sheet or dialog entry draws. */
export type DrawnView = ViewKinds extends { node: infer T } ? T : never;

/** One drawn element: a snack bar, a dialog, a picture. */
export type ElementView = ViewKinds extends { element: infer T } ? T : never;
