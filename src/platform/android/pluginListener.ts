import { type PluginListenerHandle } from '@capacitor/core';

/**
 * The removal of a plugin listener, whose handle arrives later than the listener is
 * added. A listener the plugin could not add has nothing to remove.
 */
export function removalOf(handle: Promise<PluginListenerHandle>): () => void {
  const added = handle.catch(() => undefined);
  return () => void added.then((listener) => listener?.remove());
}
