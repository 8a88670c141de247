/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly LUMIVAR_USAGE_URL?: string;
  readonly LUMIVAR_USAGE_APP_KEY?: string;
  readonly LUMIVAR_USAGE_SIGNING_KEY?: string;
  readonly LUMIVAR_SENTRY_DSN?: string;
  readonly LUMIVAR_STORAGE_EMULATOR?: string;
  readonly LUMIVAR_STORAGE_BUCKET?: string;
  readonly LUMIVAR_PROBE_URL?: string;
  readonly LUMIVAR_TEST_ADS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
