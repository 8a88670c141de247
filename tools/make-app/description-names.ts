import { childPath, type DescriptionFault } from './description-fault.ts';
import { camel } from './generate-config-literals.ts';
import type { AppDescription, ScreenDescription } from './schema.ts';
import { screenIdOf, screenKindWord, sectionKeyOf, sectionNameOf } from './screen-ids.ts';

/** Names that generated values are already called by ("appTheme"). */
const RESERVED_THEME_NAMES = new Set(['app']);

/**
 * Faults of naming: screen, section and theme names used twice, ids and section keys used
 * twice or of another kind, a second dashboard or About screen, a carousel named like a
 * screen.
 */
export function nameFaults(description: AppDescription): readonly DescriptionFault[] {
  const { screens } = description;
  const faults: DescriptionFault[] = [
    ...nameClashes(screens.map((screen, i) => [`screens[${i}].name`, screen.name])),
  ];
  const fault = (path: string, message: string) => faults.push({ path, message });
  const byId = new Map<string, number>();
  const firstOfKind = new Map<string, number>();
  // Ids minted from one name clash only because the names do, which is told already.
  const wroteId = (screen: ScreenDescription) => screen.kind !== 'about' && screen.id !== undefined;
  screens.forEach((screen, i) => {
    const id = screenIdOf(description, screen);
    const twin = byId.get(id);
    if (twin === undefined) byId.set(id, i);
    else if (wroteId(screen) || wroteId(screens[twin] as ScreenDescription)) {
      fault(`screens[${i}].id`, `"${id}" is also the id of screens[${twin}]`);
    }
    const word = screenKindWord(screen);
    if (screen.kind !== 'about' && screen.id !== undefined && !screen.id.startsWith(`${word}_`)) {
      fault(`screens[${i}].id`, `the id of a ${screen.kind} starts with "${word}_"`);
    }
    if (screen.kind === 'dashboard' || screen.kind === 'about') {
      const first = firstOfKind.get(screen.kind);
      if (first === undefined) firstOfKind.set(screen.kind, i);
      else {
        fault(
          `screens[${i}].kind`,
          `a second ${screen.kind} (the first is screens[${first}]); an app has at most one`,
        );
      }
    }
  });

  const screenNames = new Set(screens.map((screen) => screen.name));
  const keys = new Map<string, { at: string; written: boolean }>();
  screens.forEach((screen, i) => {
    if (screen.kind !== 'dashboard') return;
    // A key minted from a section name clashes only because the names do, which is told already.
    const wroteKey = (s: number): boolean => {
      const section = screen.sections[s];
      if (section === undefined || section.kind === 'tile') return false;
      if (section.key !== undefined) return true;
      return (
        section.kind === 'title' && screen.sections[s + 1]?.kind === 'carousel' && wroteKey(s + 1)
      );
    };
    const named = screen.sections.flatMap((section, s): [string, string][] =>
      section.kind === 'tile'
        ? []
        : [[`screens[${i}].sections[${s}].name`, sectionNameOf(section, s)]],
    );
    faults.push(...nameClashes(named));
    screen.sections.forEach((section, s) => {
      const at = `screens[${i}].sections[${s}]`;
      if (section.kind === 'carousel' && screenNames.has(section.name)) {
        fault(`${at}.name`, `"${section.name}" already names a screen`);
      }
      const key = sectionKeyOf(description, screen.name, screen.sections, s);
      if (key === undefined) return;
      const twin = keys.get(key);
      if (twin === undefined) keys.set(key, { at, written: wroteKey(s) });
      else if (twin.written || wroteKey(s)) {
        fault(`${at}.key`, `"${key}" is also the key of ${twin.at}`);
      }
    });
  });

  const themeNames = Object.keys(description.themes ?? {});
  faults.push(...nameClashes(themeNames.map((name) => [childPath('themes', name), name])));
  for (const name of themeNames.filter((n) => RESERVED_THEME_NAMES.has(n))) {
    fault(childPath('themes', name), `"${name}" is reserved; pick another name`);
  }
  return faults;
}

/**
 * Names used twice, and names that differ only by their hyphens ("gallery-2", "gallery2"):
 * both make one name in the generated modules.
 */
function nameClashes(named: readonly (readonly [string, string])[]): readonly DescriptionFault[] {
  const first = new Map<string, readonly [string, string]>();
  return named.flatMap(([path, name]) => {
    const earlier = first.get(camel(name));
    if (!earlier) {
      first.set(camel(name), [path, name]);
      return [];
    }
    const [where, other] = earlier;
    const message =
      other === name
        ? `"${name}" is also the name at ${where}`
        : `"${name}" and "${other}" (${where}) make the same name in the generated modules`;
    return [{ path, message }];
  });
}
