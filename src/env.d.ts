/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as strings, so a value of "false" would still be truthy; an unset one is
   * undefined.
   */
  readonly LUMIVAR_USAGE_URL?: string;
  readonly LUMIVAR_USAGE_APP_KEY?: string;
  readonly LUMIVAR_USAGE_SIGNING_KEY?: string;
  readonly LUMIVAR_SENTRY_DSN?: string;
  readonly LUMIVAR_STORAGE_EMULATOR?: string;
  readonly LUMIVAR_STORAGE_BUCKET?: string;
  readonly LUMIVAR_PROBE_URL?: string;
  readonly LUMIVAR_TEST_ADS?: string;
  readonly LUMIVAR_BANNER_UNIT_ID?: string;
  readonly LUMIVAR_INTERSTITIAL_UNIT_ID?: string;
  readonly LUMIVAR_NATIVE_UNIT_ID?: string;
  readonly LUMIVAR_FIREBASE_API_KEY?: string;
  readonly LUMIVAR_FIREBASE_PROJECT_ID?: string;
  readonly LUMIVAR_FIREBASE_SENDER_ID?: string;
  readonly LUMIVAR_FIREBASE_APP_ID?: string;
}

/**
 * Merges with Vite's own declaration, which works only while this file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
