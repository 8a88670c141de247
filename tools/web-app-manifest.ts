/*
 * Builds the web app manifest that the Vite config hands to VitePWA, turning the scheme's packed
 * integer colours into CSS strings on the way.
 */
import type { ManifestOptions } from 'vite-plugin-pwa';
import type { AppColorScheme } from '../src/shared/config/visual';

/** A configuration colour (0xAARRGGBB) as CSS hex, alpha dropped. */
export function cssHex(argb: number): string {
  // The mask also clears the sign bit, so the hex never starts with a minus; padding restores
  // leading zeros: 0xFF00120A gives "120a", then "#00120a".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * Used when the names argument is undefined, as when the Vite config passes `made?.names` with no
 * app folder chosen.
 */
const COMMITTED_APP_NAMES = {
  name: 'Lumivar Korean Drama Wallpaper',
  shortName: 'Lumivar',
  description: 'Korean drama wallpapers: browse, zoom, share and set as your wallpaper.',
};

/** The installable app: its names, icons from tools/app-icons.mjs and the scheme's colours. */
export function webAppManifest(
  scheme: AppColorScheme,
  names: {
    readonly name: string;
    readonly shortName: string;
    readonly description: string;
  } = COMMITTED_APP_NAMES,
): Partial<ManifestOptions> {
  return {
    name: names.name,
    short_name: names.shortName,
    description: names.description,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: cssHex(scheme.primary),
    background_color: cssHex(scheme.background),
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}
