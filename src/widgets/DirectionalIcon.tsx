import { type CSSProperties } from 'react';

import { useLanguage } from '@/lang/useLanguage';

import { arrowTurn, type ArrowWay, type DirectionalAsset } from './arrowTurn';
import { AssetIcon } from './AssetIcon';

interface DirectionalIconProps {
  src: DirectionalAsset;
  /** What the arrow means; the picture is turned so it points that way in this language. */
  way: ArrowWay;
  color?: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  className?: string;
}

/**
 * An arrow or chevron of the assets, turned for its meaning and the reading direction:
 * the one place that decides which way an arrow points.
 */
export function DirectionalIcon({ src, way, ...rest }: DirectionalIconProps) {
  const { isRtl } = useLanguage();
  return <AssetIcon src={src} turn={arrowTurn(src, way, isRtl)} {...rest} />;
}
