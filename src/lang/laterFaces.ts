let loading: Promise<void> | undefined;

/** Declares the faces of every weight but the splash's own; resolves once they are declared. */
export function declareLaterFaces(): Promise<void> {
  loading ??= import('./laterFaces.css').then(() => undefined);
  return loading;
}
