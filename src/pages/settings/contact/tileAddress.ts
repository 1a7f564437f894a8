import { buildSettings } from '@/core/runtime/buildSettings';

/**
 * The address of one map tile of the standard web-map scheme, from the build's
 * "{z}/{x}/{y}" template.
 */
export function tileAddress(x: number, y: number, z: number): string {
  return buildSettings.mapTiles
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y));
}
