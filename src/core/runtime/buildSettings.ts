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
  /** The product's web site: the about page's "learn more" and site badge live under it. */
  siteUrl: setting(env.VITE_SITE_URL, 'https://velloq.example'),
  certificateUrl: setting(
    env.VITE_CERTIFICATE_URL,
    'https://trust.example/verify?domain=velloq.example',
  ),
  tradeRegisterUrl: setting(env.VITE_TRADE_REGISTER_URL, 'https://register.example/velloq'),
  linkedInUrl: setting(env.VITE_LINKEDIN_URL, 'https://www.linkedin.com/company/velloq-example'),
  instagramUrl: setting(env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/velloq.example'),
  twitterUrl: setting(env.VITE_TWITTER_URL, 'https://twitter.com/velloq_example'),
  telegramUrl: setting(env.VITE_TELEGRAM_URL, 'https://t.me/velloq_example'),
  virgoolUrl: setting(env.VITE_VIRGOOL_URL, 'https://virgool.io/@velloq-example'),
  pinterestUrl: setting(env.VITE_PINTEREST_URL, 'https://www.pinterest.com/velloq_example'),
  /** Digits only: shown as it is and dialled as "tel:" and the same digits. */
  supportPhone: setting(env.VITE_SUPPORT_PHONE, '02100000000'),
  /** The messaging number as shown, in national form. */
  messagingNumber: setting(env.VITE_MESSAGING_NUMBER, '09120000000'),
  /** The messaging chat link, the number in international form. */
  messagingUrl: setting(env.VITE_MESSAGING_URL, 'https://wa.me/989120000000'),
  /** Shown on the contact page's management card; empty by default. */
  managementContact: env.VITE_MANAGEMENT_CONTACT ?? '',
  postalCode: setting(env.VITE_POSTAL_CODE, '1234567890'),
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@velloq.example'),
} as const;
