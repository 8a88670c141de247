import type { AppConfig } from './descriptors';
import type { IconRef } from './visual';

/** Every value reachable from a configuration value, maps (keys and values) and lists included. */
export function* reachableValues(value: unknown, seen = new Set<unknown>()): Generator<unknown> {
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    yield value;
    return;
  }
  seen.add(value);
  yield value;
  const children =
    value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value);
  for (const child of children) yield* reachableValues(child, seen);
}

const isIconRef = (value: unknown): value is IconRef =>
  typeof value === 'object' &&
  value !== null &&
  'codePoint' in value &&
  typeof value.codePoint === 'number' &&
  'fontFamily' in value &&
  typeof value.fontFamily === 'string';

/** Every icon the configuration names, wherever it sits (screens, tiles, drawer, actions). */
export function configuredIcons(config: AppConfig): readonly IconRef[] {
  const found = new Map<string, IconRef>();
  for (const value of reachableValues(config)) {
    if (isIconRef(value)) found.set(`${value.fontFamily} ${value.codePoint}`, value);
  }
  return [...found.values()];
}
