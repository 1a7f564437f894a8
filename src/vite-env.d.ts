/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values arrive as text, or undefined when the build sets none, so a reader needs its own
   * fallback.
   */
  readonly VITE_API_ROOT?: string;
  readonly VITE_APP_TOKEN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_RULES_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_STORE_WEB_URL?: string;
  readonly VITE_WEB_APP_URL?: string;
  /**
   * Both coordinates are strings too and need converting before any arithmetic.
   */
  readonly VITE_OFFICE_LAT?: string;
  readonly VITE_OFFICE_LNG?: string;
  readonly VITE_MAP_TILES?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_CERTIFICATE_URL?: string;
  readonly VITE_TRADE_REGISTER_URL?: string;
  readonly VITE_LINKEDIN_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_VIRGOOL_URL?: string;
  readonly VITE_PINTEREST_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_MESSAGING_NUMBER?: string;
  readonly VITE_MESSAGING_URL?: string;
  readonly VITE_MANAGEMENT_CONTACT?: string;
  readonly VITE_POSTAL_CODE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}

/**
 * Merges with the global `ImportMeta` only while no top-level import or export turns these
 * declarations into a module's own.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
