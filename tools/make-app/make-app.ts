import path from 'node:path';
import sharp from 'sharp';
import { build } from 'vite';
import { AdSdkStart } from '../../src/ads/ad-sdk-start';
import { drawnIcons } from '../../src/app/shell/drawn-icons';
import { appNameOf } from '../../src/shared/config/app-name';
import type { AppConfig } from '../../src/shared/config/descriptors';
import type { AppColorScheme } from '../../src/shared/config/visual';
import { MATERIAL_GLYPHS } from '../../src/shared/widgets/material-icon-names';
import { writeAndroidIcons } from '../app-icons.mjs';
import { importAppModule } from '../generated-values.ts';
import { cutIconFonts } from '../icon-fonts.mjs';
import { STAND_IN_MODE, standInEnv } from '../standin-env.mjs';
import { cssHex } from '../web-app-manifest.ts';
import { androidIdentityFiles } from './android-identity.ts';
import { type AppFolder, appFolderOf } from './app-folder.ts';
import { publicFiles } from './build-public.ts';
import { type FileTree, writeTree } from './build-tree.ts';
import { formatReport, readDescription } from './description.ts';
import { generateConfigModules, pictureFilesOf } from './generate-config.ts';

export interface MakeAppOptions {
  /** A release build with the real service settings from the environment; else the stand-ins'. */
  readonly release?: boolean;
  /** Whether to build the web app too (npm start builds it itself, for its own port). */
  readonly webBuild?: boolean;
  readonly log?: (line: string) => void;
  readonly fail?: (line: string) => void;
}

/**
 * `npm run make-app -- apps/<name>`: checks the app's description and makes its output in
 * build/apps/<name>/: the configuration modules, the public folder, the Android overlay and
 * the web build. A description with faults makes nothing; a make that fails later names the
 * folders it had already rewritten. Gives the exit code.
 */
export async function makeApp(root: string, appArg: string, options: MakeAppOptions = {}) {
  const { release = false, webBuild = true, log = console.log, fail = console.error } = options;
  let app: AppFolder;
  try {
    app = appFolderOf(root, appArg);
  } catch (error) {
    fail((error as Error).message);
    return 1;
  }
  const { description, report } = await readDescription(app.appDir);
  if (description === undefined || report.faults.length > 0) {
    fail(formatReport(report));
    return 1;
  }
  if (report.warnings.length > 0) log(formatReport(report));
  const modules = generateConfigModules(description, app.appDir);
  const pictures = pictureFilesOf(description, app.appDir);

  const saved = process.env.APP;
  process.env.APP = `apps/${app.name}`;
  // The folders this run has rewritten, told if a later step fails: they hold the new
  // description's output beside the old rest, until a make succeeds.
  const rewritten: string[] = [];
  const write = async (dir: string, tree: FileTree) => {
    const result = await writeTree(dir, tree);
    rewritten.push(rel(root, dir));
    return result;
  };
  try {
    const generated = await write(app.generatedDir, modules);
    log(
      `generated ${modules.size} files (${generated.written} written) -> ${rel(root, app.generatedDir)}`,
    );
    const { config, scheme } = await madeConfig(root);
    sharp.cache(false);
    const publicTree = await publicFiles({
      root,
      appDir: app.appDir,
      publicDir: app.publicDir,
      pictures,
      config,
      scheme,
      sharp,
      warn: log,
    });
    const shipped = await write(app.publicDir, publicTree);
    log(
      `public    ${publicTree.size} files (${shipped.written} written) -> ${rel(root, app.publicDir)}`,
    );
    // Cut for this app's own icons: the committed fonts hold only the committed app's.
    const fonts = await cutIconFonts({
      root,
      materialGlyphs: MATERIAL_GLYPHS,
      icons: drawnIcons(config),
    });
    const cut = await write(app.fontsDir, fonts);
    log(`fonts     ${fonts.size} files (${cut.written} written) -> ${rel(root, app.fontsDir)}`);
    // The web build first: a release's settings (the AdMob app id among them) are checked and
    // read there.
    if (webBuild) await buildWebApp(root, release);
    // Only an app that names the AdMob app id among its settings carries one.
    const admob = release && description.serviceSettings.includes('LUMIVAR_ADMOB_APP_ID');
    const android = await androidFiles(root, app, config, scheme, admob);
    const overlay = await write(app.androidDir, android);
    log(
      `android   ${android.size} files (${overlay.written} written) -> ${rel(root, app.androidDir)}`,
    );
    log(`apps/${app.name} is made: ${rel(root, app.outputDir)}`);
    return 0;
  } catch (error) {
    fail(`apps/${app.name} could not be made: ${(error as Error).message}`);
    if (rewritten.length > 0) {
      fail(
        `Left rewritten, not to be used until a make succeeds: ${rewritten.join(', ')} (the next make brings them up to date)`,
      );
    }
    return 1;
  } finally {
    if (saved === undefined) delete process.env.APP;
    else process.env.APP = saved;
  }
}

const rel = (root: string, dir: string) => path.relative(root, dir);

/** The made configuration as the app will build it, with an ad SDK that starts nothing. */
async function madeConfig(root: string): Promise<{ config: AppConfig; scheme: AppColorScheme }> {
  const [{ buildAppConfig }, { colorScheme }] = await Promise.all([
    importAppModule<{ buildAppConfig: (adSdk: AdSdkStart) => AppConfig }>(
      root,
      'src/generated/app-config.ts',
    ),
    importAppModule<{ colorScheme: () => AppColorScheme }>(root, 'src/generated/themes.ts'),
  ]);
  return {
    config: buildAppConfig(new AdSdkStart({ initialize: async () => {} })),
    scheme: colorScheme(),
  };
}

async function androidFiles(
  root: string,
  app: AppFolder,
  config: AppConfig,
  scheme: AppColorScheme,
  withAdmobAppId: boolean,
) {
  // A release carries its AdMob app id from the build's settings; a preview the debug build's.
  const admobAppId = withAdmobAppId ? process.env.LUMIVAR_ADMOB_APP_ID?.trim() : undefined;
  const files = new Map<string, string | Uint8Array>(
    androidIdentityFiles({
      appId: config.appId,
      label: appNameOf(config.title),
      versionName: config.version,
      versionCode: config.versionCode,
      launchBackground: cssHex(scheme.background),
      ...(admobAppId ? { admobAppId } : {}),
    }),
  );
  await writeAndroidIcons({
    root,
    sharp,
    scheme,
    res: path.join(app.androidDir, 'app/src/main/res'),
    // The maker sums up the folder itself.
    log: () => {},
    write: async (file: string, png: Uint8Array) => {
      files.set(path.relative(app.androidDir, file).split(path.sep).join('/'), png);
      return true;
    },
  });
  return files;
}

/**
 * The web app, into build/apps/<name>/dist (vite.config.ts follows APP). A preview talks to
 * the local stand-ins of the server on PORT (npm start's 5173 unless told).
 */
async function buildWebApp(root: string, release: boolean) {
  const saved = { ...process.env };
  // A production bundle either way; the mode picks the service settings.
  process.env.NODE_ENV = 'production';
  if (!release) {
    Object.assign(process.env, standInEnv(`http://127.0.0.1:${Number(process.env.PORT ?? 5173)}`));
  }
  try {
    await build({ root, mode: release ? 'production' : STAND_IN_MODE, logLevel: 'warn' });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}
