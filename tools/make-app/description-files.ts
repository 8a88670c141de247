import { open, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { rasterTypeOf, SIGNATURE_LENGTH } from '../../src/platform/picture-type.ts';
import type { DescriptionFault } from './description-fault.ts';
import { pictureRefsOf } from './description-pictures.ts';
import type { AppDescription } from './schema.ts';

/** The folder apps/<name>/ sits in two levels down: picture paths may reach anywhere in it. */
export const projectOf = (appDir: string) => path.resolve(appDir, '..', '..');

/** A file of the description, named from the project's folder as a builder sees it. */
export const shownFile = (appDir: string, file: string) =>
  path.relative(projectOf(appDir), file).split(path.sep).join('/');

/**
 * The absolute file a path of the description names, or why it may not be read: a path
 * that leads out of the project is refused before anything is opened.
 */
export function resolvePicturePath(appDir: string, relative: string): string | { refused: string } {
  const file = path.resolve(appDir, relative);
  const fromProject = path.relative(projectOf(appDir), file);
  if (fromProject.startsWith('..') || path.isAbsolute(fromProject)) {
    return { refused: `${JSON.stringify(relative)} leads out of the project folder` };
  }
  return file;
}

const EXTENSIONS: Readonly<Record<string, readonly string[]>> = {
  'image/jpeg': ['jpg', 'jpeg', 'jfif'],
  'image/png': ['png'],
  'image/webp': ['webp'],
};

async function signatureOf(file: string): Promise<Uint8Array> {
  const handle = await open(file, 'r');
  try {
    const bytes = new Uint8Array(SIGNATURE_LENGTH);
    const { bytesRead } = await handle.read(bytes, 0, SIGNATURE_LENGTH, 0);
    return bytes.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/** Whether an existing file, its links followed, lies outside the project. */
async function linksOut(appDir: string, file: string): Promise<boolean> {
  const [real, project] = await Promise.all([realpath(file), realpath(projectOf(appDir))]);
  const fromProject = path.relative(project, real);
  return fromProject.startsWith('..') || path.isAbsolute(fromProject);
}

const LINKED_OUT = 'leads out of the project folder through a link';

async function isKind(file: string, kind: 'file' | 'folder'): Promise<boolean> {
  try {
    const found = await stat(file);
    return kind === 'file' ? found.isFile() : found.isDirectory();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  }
}

/**
 * Faults of the files a description names: folders and files that are not there, files the
 * app cannot draw (told by their bytes: JPEG, PNG and WebP only, the app's own check), names
 * whose extension says another format, and a splash picture of another size than written.
 */
export async function fileFaults(
  description: AppDescription,
  appDir: string,
): Promise<readonly DescriptionFault[]> {
  const faults: DescriptionFault[] = [];
  const missingFolders = new Set<string>();
  const folderFaults = await Promise.all(
    description.screens.map(async (screen, i): Promise<DescriptionFault | undefined> => {
      if (screen.kind !== 'gallery') return undefined;
      const at = `screens[${i}].folder`;
      const folder = resolvePicturePath(appDir, screen.folder);
      if (typeof folder !== 'string') return { path: at, message: folder.refused };
      if (await isKind(folder, 'folder')) {
        return (await linksOut(appDir, folder))
          ? { path: at, message: `${JSON.stringify(screen.folder)} ${LINKED_OUT}` }
          : undefined;
      }
      missingFolders.add(path.posix.normalize(screen.folder));
      return { path: at, message: `no such folder ${shownFile(appDir, folder)}` };
    }),
  );
  faults.push(...folderFaults.filter((fault) => fault !== undefined));
  const refs = pictureRefsOf(description);
  const sizes = new Map<string, { width?: number; height?: number }>();
  const found = await Promise.all(
    refs.map(async (ref): Promise<DescriptionFault | undefined> => {
      const file = resolvePicturePath(appDir, ref.file);
      if (typeof file !== 'string') return { path: ref.path, message: file.refused };
      // A missing folder is told once, not once per picture in it.
      if (ref.role === 'picture' && missingFolders.has(path.posix.dirname(ref.file)))
        return undefined;
      const shown = shownFile(appDir, file);
      if (!(await isKind(file, 'file')))
        return { path: ref.path, message: `no such file ${shown}` };
      if (await linksOut(appDir, file)) {
        return { path: ref.path, message: `${JSON.stringify(ref.file)} ${LINKED_OUT}` };
      }
      const type = rasterTypeOf(await signatureOf(file));
      if (!type) {
        return { path: ref.path, message: `${shown} is not a JPEG, PNG or WebP picture` };
      }
      const extension = path.extname(file).slice(1).toLowerCase();
      const names = EXTENSIONS[type] ?? [];
      if (!names.includes(extension)) {
        return {
          path: ref.path,
          message: `${shown} is a ${type.slice(6).toUpperCase()} picture; its name must end in ${names.map((n) => `.${n}`).join(', ')}`,
        };
      }
      try {
        sizes.set(ref.path, await sharp(file).metadata());
      } catch (error) {
        return { path: ref.path, message: `${shown} cannot be read: ${(error as Error).message}` };
      }
      return undefined;
    }),
  );
  faults.push(...found.filter((fault) => fault !== undefined));
  const splash = description.splash;
  const drawn = sizes.get('splash.image');
  if (splash && drawn) {
    const { width, height } = drawn;
    if (width !== splash.imageSize.width || height !== splash.imageSize.height) {
      faults.push({
        path: 'splash.imageSize',
        message: `the picture is ${width} × ${height}, not ${splash.imageSize.width} × ${splash.imageSize.height}`,
      });
    }
  }
  return faults;
}
