import { rmSync } from 'node:fs';

import { tourFolder } from './tourKit';

/** Starts each tour on an empty folder, so a picture left by an earlier walk never stands in. */
// eslint-disable-next-line import-x/no-default-export -- Playwright loads a global setup by its default export
export default function clearPictures(): void {
  rmSync(tourFolder, { recursive: true, force: true });
}
