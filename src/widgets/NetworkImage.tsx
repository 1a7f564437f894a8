import { memo } from 'react';

import { hasSvgExtension, isLoadableImageAddress } from '@/core/links/images';
import { type NetworkImageProps } from '@/core/navigation/coreViews';

import styles from './NetworkImage.module.css';

/**
 * Whether each address may be loaded, worked out once: lists draw the same few logos on
 * every row, and reading an address is the costliest part of drawing one.
 */
const loadable = new Map<string, boolean>();
function canLoad(address: string): boolean {
  let answer = loadable.get(address);
  if (answer === undefined) {
    answer = address.trim() !== '' && isLoadableImageAddress(address);
    if (loadable.size > 500) loadable.clear();
    loadable.set(address, answer);
  }
  return answer;
}

/**
 * A picture loaded from an address the server sent. SVG is drawn through an
 * image element like any picture, so its scripts and links never run. An empty
 * address, or one that is not a picture's (another scheme, another host without
 * https), keeps the box empty instead of asking for it. Drawn again only when its props
 * change (a form redrawn at every key keeps its logos as they are).
 */
export const NetworkImage = memo(function NetworkImage({
  address,
  fit = 'scale-down',
  width,
  height,
}: NetworkImageProps) {
  if (!canLoad(address)) {
    return <span className={styles.empty} style={{ width, height }} aria-hidden />;
  }
  return (
    <img
      src={address}
      alt=""
      className={styles.image}
      style={{ width, height, objectFit: hasSvgExtension(address) ? 'contain' : fit }}
      loading="lazy"
      decoding="async"
      draggable={false}
    />
  );
});
