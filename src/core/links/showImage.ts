import { type ReactElement } from 'react';

import { coreViews, type NetworkImageProps } from '@/core/navigation/coreViews';

/**
 * A picture the server names by address (logos, icons, banners). Vector and
 * raster pictures alike are drawn as images, never put into the page as markup.
 */
export function showImage(
  address: string,
  options: Omit<NetworkImageProps, 'address'> = {},
): ReactElement {
  return coreViews().networkImage({ address, ...options });
}
