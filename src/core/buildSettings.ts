/**
 * Settings of the build, read from the environment when the app is built. The
 * defaults point at the built-in API double and are obviously fake values.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function demoRoot(): string {
  return typeof location === 'undefined' ? 'http://api.velloq.test/' : `${location.origin}/`;
}

export const buildSettings = {
  /** "https://", the API host, "/". */
  apiRoot: setting(env.VITE_API_ROOT, demoRoot()),
  /** The application token sent before sign-in. Never shown or logged. */
  appToken: setting(env.VITE_APP_TOKEN, 'demo-application-token-not-a-secret'),
  rulesUrl: setting(env.VITE_RULES_URL, 'https://velloq.example/rules'),
  storeUrl: setting(env.VITE_STORE_URL, 'market://details?id=com.velloq.wallet'),
  storeWebUrl: setting(
    env.VITE_STORE_WEB_URL,
    'https://play.google.com/store/apps/details?id=com.velloq.wallet',
  ),
  webAppUrl: setting(env.VITE_WEB_APP_URL, 'https://app.velloq.example/'),
  officeLatitude: Number(setting(env.VITE_OFFICE_LAT, '35.7575')),
  officeLongitude: Number(setting(env.VITE_OFFICE_LNG, '51.4106')),
  mapTiles: setting(env.VITE_MAP_TILES, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
} as const;
