/** Which way an icon points on the screen. */
export type ScreenSide = 'right' | 'left' | 'down' | 'up';

/**
 * What a directional icon means: `forward` points to the reading end of its line (a row
 * that opens something), `back` to the reading start (the app bar's way back), `expand`
 * downwards (a field that opens a list).
 */
export type ArrowWay = 'forward' | 'back' | 'expand';

/** The way each directional picture of the assets is drawn in its file. */
export const drawnSide = {
  'assets/body_icons/arrow_back.svg': 'right',
  'assets/home/transfer/ic_arrow_back.svg': 'right',
  'assets/body_icons/ic_arraw_back.svg': 'right',
  'assets/pictures/ic_back_white.svg': 'left',
  'assets/about-us/open.svg': 'left',
  'assets/body_icons/arrow_icon.png': 'right',
  'assets/images/OtherIcons/arrow_icon.png': 'right',
  'assets/body_icons/arrow_icon.svg': 'left',
  'assets/body_icons/arrow_price.svg': 'down',
} as const satisfies Record<string, ScreenSide>;

export type DirectionalAsset = keyof typeof drawnSide;

const angleOf: Record<ScreenSide, number> = { right: 0, down: 90, left: 180, up: 270 };

/** The side an icon of this meaning should point to in a page of this direction. */
export function sideFor(way: ArrowWay, isRtl: boolean): ScreenSide {
  if (way === 'expand') return 'down';
  return (way === 'forward') === isRtl ? 'left' : 'right';
}

/** The clockwise turn, in degrees (0 to 270), that makes the drawn picture point its way. */
export function arrowTurn(asset: DirectionalAsset, way: ArrowWay, isRtl: boolean): number {
  return (angleOf[sideFor(way, isRtl)] - angleOf[drawnSide[asset]] + 360) % 360;
}
