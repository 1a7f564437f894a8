import { type CSSProperties } from 'react';

import { assetUrl } from '@/core/links/assets';

import styles from './AssetIcon.module.css';

interface AssetIconProps {
  /** An asset path as the screens name it ("assets/…"). */
  src: string;
  /** A tint: the icon's shape filled with this colour. */
  color?: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** A clockwise turn in degrees; directional icons get theirs from `DirectionalIcon`. */
  turn?: number;
  /** Turned by half a turn. */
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
  turn,
  flipped,
  alt = '',
  className,
}: AssetIconProps) {
  const url = assetUrl(src);
  const degrees = (turn ?? 0) + (flipped ? 180 : 0);
  const transform = degrees % 360 ? `rotate(${String(degrees % 360)}deg)` : undefined;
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
