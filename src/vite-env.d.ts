/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_HOST_ORIGIN?: string;
  readonly VITE_MAP_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
