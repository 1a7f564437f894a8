/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ROOT?: string;
  readonly VITE_APP_TOKEN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_RULES_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_STORE_WEB_URL?: string;
  readonly VITE_WEB_APP_URL?: string;
  readonly VITE_OFFICE_LAT?: string;
  readonly VITE_OFFICE_LNG?: string;
  readonly VITE_MAP_TILES?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
