import path from 'node:path';

/** Where one described app lives and where its made output goes. */
export interface AppFolder {
  /** The app's name: its folder under apps/. */
  readonly name: string;
  /** apps/<name>: the description and its pictures. */
  readonly appDir: string;
  /** apps/<name>/storage: what a preview's Storage stand-in lists, one subfolder a gallery. */
  readonly storageDir: string;
  /** build/apps/<name>: everything made from it. */
  readonly outputDir: string;
  readonly generatedDir: string;
  readonly publicDir: string;
  readonly androidDir: string;
  /** The icon fonts, cut to the glyphs this app draws. */
  readonly fontsDir: string;
  readonly distDir: string;
}

// One plain folder name: the name steers paths of the build, so nothing else is taken.
const APP_NAME = /^[a-z0-9][a-z0-9-]{0,62}$/;

/**
 * The app named by `app` ("apps/<name>", as given on the command line or in APP), or why it
 * cannot be one.
 */
export function appFolderOf(root: string, app: string): AppFolder {
  const given = app.trim().replace(/\\/g, '/').replace(/\/+$/, '');
  const name = given.startsWith('apps/') ? given.slice('apps/'.length) : '';
  if (!APP_NAME.test(name)) {
    throw new Error(
      `"${app}" is not an app folder: give apps/<name>, the name in lower-case letters, digits and hyphens`,
    );
  }
  const outputDir = path.resolve(root, 'build', 'apps', name);
  return {
    name,
    appDir: path.resolve(root, 'apps', name),
    storageDir: path.resolve(root, 'apps', name, 'storage'),
    outputDir,
    generatedDir: path.join(outputDir, 'generated'),
    publicDir: path.join(outputDir, 'public'),
    androidDir: path.join(outputDir, 'android'),
    fontsDir: path.join(outputDir, 'fonts'),
    distDir: path.join(outputDir, 'dist'),
  };
}

/** The app the environment's APP names, or undefined for the committed app. */
export function appFolderFromEnv(root: string, env = process.env): AppFolder | undefined {
  const app = env.APP?.trim();
  return app ? appFolderOf(root, app) : undefined;
}
