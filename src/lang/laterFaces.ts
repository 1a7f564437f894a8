let loading: Promise<void> | undefined;

/**
 * Declares every face of the app (the entry's styles hold the splash's only); resolves once
 * they are declared, at once after the first call. A face asked for before then would not
 * be found, so whoever loads one ahead waits for this.
 */
export function declareLaterFaces(): Promise<void> {
  // Faces that could not be had leave the text in the next face of the stack; a later call
  // tries again.
  loading ??= import('./laterFaces.css').then(
    () => undefined,
    () => {
      loading = undefined;
    },
  );
  return loading;
}
