import { type CSSProperties } from 'react';

import { assetUrl } from '@/core/assets';

import styles from './AssetIcon.module.css';

interface AssetIconProps {
  /** An asset path as the screens name it ("assets/…"). */
  src: string;
  /** A tint: the icon's shape filled with this colour. */
  color?: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** Turned by half a turn (direction-dependent icons in English). */
  flipped?: boolean;
  alt?: string;
  className?: string;
}

/** An icon or picture of the app's assets, optionally tinted. */
export function AssetIcon({
  src,
  color,
  width,
  height,
  flipped,
  alt = '',
  className,
}: AssetIconProps) {
  const url = assetUrl(src);
  const transform = flipped ? 'rotate(180deg)' : undefined;
  if (color) {
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={`${styles.tinted} ${className ?? ''}`}
        style={{
          width,
          height,
          backgroundColor: color,
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
          transform,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      className={className}
      style={{ width, height, transform }}
      draggable={false}
    />
  );
}
