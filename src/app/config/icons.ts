/*
 * Collects the distinct icons of a configuration by walking its whole object tree, so a new place
 * for icons needs no change here.
 */
import type { AppConfig } from './descriptors';
import type { IconRef } from './visual';

const isIconRef = (value: object): value is IconRef =>
  'codePoint' in value &&
  typeof value.codePoint === 'number' &&
  'fontFamily' in value &&
  typeof value.fontFamily === 'string';

/** Every icon the configuration names, wherever it sits (screens, tiles, drawer, actions). */
export function configuredIcons(config: AppConfig): readonly IconRef[] {
  const found = new Map<string, IconRef>();
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    // `seen` ends cycles and spares shared objects a second walk.
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    // Family and code point form the key: two separate refs to `Icons` 57415 both give "Icons
    // 57415" and leave one entry.
    if (isIconRef(value)) found.set(`${value.fontFamily} ${value.codePoint}`, value);
    // `Object.values` of a Map is empty, so its values are taken directly.
    const children = value instanceof Map ? value.values() : Object.values(value);
    for (const child of children) visit(child);
  };
  visit(config);
  return [...found.values()];
}
