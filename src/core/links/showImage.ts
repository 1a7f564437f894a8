import { coreViews, type NetworkImageProps } from '@/core/navigation/coreViews';
import { type ElementView } from '@/core/navigation/viewKinds';

/**
 * A picture the server names by address (logos, icons, banners). Vector and
 * raster pictures alike are drawn as images, never put into the page as markup.
 */
export function showImage(
  address: string,
  options: Omit<NetworkImageProps, 'address'> = {},
): ElementView {
  return coreViews().networkImage({ address, ...options });
}
