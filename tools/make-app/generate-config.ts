import { resolvePicturePath } from './description-files.ts';
import { pictureRefsOf } from './description-pictures.ts';
import {
  appConfigModule,
  appTitleModule,
  commonModule,
  idsModule,
  settingNamesModule,
  settingsModule,
} from './generate-config-app.ts';
import { formattedAs } from './generate-config-format.ts';
import { galleryEntriesModule, galleryModule } from './generate-config-galleries.ts';
import { planOf } from './generate-config-plan.ts';
import { aboutModule, dashboardModule, drawerModule } from './generate-config-screens.ts';
import { themesModule } from './generate-config-themes.ts';
import type { AppDescription } from './schema.ts';

/**
 * The generated configuration modules of a checked description: path inside a generated/
 * folder -> file text. They import the runtime by paths relative to src/generated/ and are
 * formatted as the project's own files are, so a rerun writes the same bytes.
 */
export function generateConfigModules(
  description: AppDescription,
  // The modules name pictures by their targets, which do not depend on where the app lives.
  _appDir: string,
): ReadonlyMap<string, string> {
  const plan = planOf(description);
  const modules: [string, string][] = [
    ['app-title.ts', appTitleModule(description)],
    ['setting-names.ts', settingNamesModule(description)],
    ['settings.ts', settingsModule(plan)],
    ['common.ts', commonModule(plan)],
    ['themes.ts', themesModule(plan)],
    ['ids.ts', idsModule(plan)],
    ...plan.screens
      .filter((s) => s.screen.kind === 'gallery' || s.screen.kind === 'onlineGallery')
      .map((s): [string, string] => [`galleries/${s.screen.name}.ts`, galleryModule(plan, s)]),
    ['gallery-entries.ts', galleryEntriesModule(plan)],
    ['dashboard.ts', dashboardModule(plan)],
    ['about.ts', aboutModule(plan)],
    ['drawer.ts', drawerModule(plan)],
    ['app-config.ts', appConfigModule(plan)],
  ];
  return new Map(
    modules
      .filter(([, text]) => text !== '')
      .map(([file, text]) => [file, formattedAs(`src/generated/${file}`, text)]),
  );
}

/**
 * Every picture file the app ships: its file in the app's folder (or wherever in the project
 * the description points) and its path under public/, as the generated modules name it.
 */
export function pictureFilesOf(
  description: AppDescription,
  appDir: string,
): readonly { readonly source: string; readonly target: string }[] {
  const seen = new Set<string>();
  return pictureRefsOf(description).flatMap((ref) => {
    const source = resolvePicturePath(appDir, ref.file);
    if (typeof source !== 'string') throw new Error(`${ref.path}: ${source.refused}`);
    if (seen.has(ref.target)) return [];
    seen.add(ref.target);
    return [{ source, target: ref.target }];
  });
}
