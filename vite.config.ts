import react from '@vitejs/plugin-react';
import { defineConfig, type LogLevel } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './tools/content-security-policy.ts';
import { ENV_PREFIXES, loadGeneratedValues } from './tools/generated-values.ts';
import { appFolderFromEnv } from './tools/make-app/app-folder.ts';
import { appFolderPlugins } from './tools/make-app/app-folder-build.ts';
import { pageSplashPlugin } from './tools/page-splash.ts';
import { routePagesPlugin } from './tools/route-pages.ts';
import { shellPreloadPlugin } from './tools/shell-preload.ts';
import { webAppManifest } from './tools/web-app-manifest.ts';

export default defineConfig(async ({ mode }) => {
  const generated = await loadGeneratedValues(import.meta.dirname, mode);
  // APP=apps/<name> builds that app from its made output; unset, the committed app.
  const app = appFolderFromEnv(import.meta.dirname);
  const made = app && (await appFolderPlugins(import.meta.dirname, app, generated.colorScheme));
  let logLevel: LogLevel | undefined;
  return {
    ...(made ? { publicDir: made.publicDir } : {}),
    plugins: [
      ...(made ? made.plugins : []),
      react(),
      pageSplashPlugin(import.meta.dirname, generated.splash),
      shellPreloadPlugin(/[\\/]src[\\/]app[\\/]shell[\\/]Shell\.tsx$/),
      contentSecurityPolicyPlugin(generated.settings),
      routePagesPlugin(import.meta.dirname),
      // The service worker that keeps the app and its pictures offline; the app registers it
      // itself after the first paint.
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/service-worker',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: webAppManifest(generated.colorScheme, made?.names),
        // The icons are in globPatterns with the touch icon.
        includeManifestIcons: false,
        // The worker's own build logs as quietly as the app's (the tests build with "warn").
        integration: {
          configureOptions: (config) => {
            logLevel = config.logLevel;
          },
          configureCustomSWViteBuild: (workerBuild) => {
            workerBuild.logLevel = logLevel;
          },
        },
        injectManifest: {
          ...(made ? { buildPlugins: { vite: made.workerPlugins() } } : {}),
          rollupFormat: 'iife',
          // The app, its fonts and icons, and the shipped pictures: the worker installs all but
          // the gallery originals, which it keeps as they are viewed (the build's precache figure
          // counts them too).
          globPatterns: ['**/*.{js,css,html,svg,woff2}', 'icons/*.png', 'downloaded_assets/**/*'],
        },
      }),
    ],
    envPrefix: ENV_PREFIXES,
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 5173 },
    build: {
      ...(made ? { outDir: made.outDir } : {}),
      target: 'es2022',
      sourcemap: true,
      rolldownOptions: {
        // The route pages are drawn in Chromium once the bundle is written, by far the longest
        // step of every build by design: a timing warning about it would only be noise.
        checks: { bundlerTimings: false },
        treeshake: {
          // @ionic/core declares no side-effect flags; its component modules are pure.
          moduleSideEffects: (id: string) =>
            !/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/.test(id),
          // Ionic React makes a few wrappers (tabs, nav) with calls it leaves unmarked; they
          // only build components, so wrappers nobody uses can go.
          manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        },
      },
    },
  };
});
