/** One thing wrong with a description, where it is: e.g. "screens[2].tiles[0].cover". */
export interface DescriptionFault {
  readonly path: string;
  readonly message: string;
}

/** Faults refuse a description; warnings are told and the app is made all the same. */
export interface DescriptionReport {
  readonly faults: readonly DescriptionFault[];
  readonly warnings: readonly DescriptionFault[];
}

/** Where the description's own top level is named in a fault. */
export const TOP = 'app.json';

/** A path one key or index further down: "screens" + 2 -> "screens[2]". */
export function childPath(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path === TOP ? '' : path}[${key}]`;
  const step = /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(key) ? key : JSON.stringify(key);
  if (path === TOP || path === '') return step.startsWith('"') ? `[${step}]` : step;
  return step.startsWith('"') ? `${path}[${step}]` : `${path}.${step}`;
}

/** A value as a fault quotes it, kept short. */
export function shown(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}
