// The import directions of src/, keyed on folders: the app's top, then the features, then
// the shared layer, then the platform. A file imports its own folder or a lower one only.
import { posix } from 'node:path';

/** Higher imports lower. Folders of one tier are ranked too, so no two import each other. */
export const LAYERS: Readonly<Record<string, number>> = {
  // The top: the entry and composition root, the service worker program, the configuration.
  app: 40,
  'service-worker': 39,
  generated: 38,
  // Features: one may use a lower one (the viewer draws the gallery's pictures and a banner;
  // the screens host the gallery's search and the ad cards; the wallpaper schedule changes
  // between a gallery's pictures, and the viewer tells it of a wallpaper set by hand).
  viewer: 25,
  screens: 24,
  'auto-wallpaper': 23,
  gallery: 22,
  ads: 21,
  telemetry: 20,
  shared: 10,
  platform: 0,
};

/** Folders whose code may reach platform implementations and SDKs: the composition root's. */
const TOP_RANK = 38;
const SDK_MODULES = /^(@capacitor\/|@capacitor-community\/|firebase(\/|$)|@sentry\/)/;

export interface Violation {
  readonly file: string;
  readonly imports: string;
  readonly rule: string;
}

const isTest = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  file.startsWith('src/test-support/') ||
  file.includes('/test-support/');

const folderOf = (file: string) => file.split('/')[1] ?? '';

/** Every module a file names: static, type-only, re-exported and dynamic imports. */
export function specifiersOf(text: string): { readonly spec: string; readonly dynamic: boolean }[] {
  const found: { spec: string; dynamic: boolean }[] = [];
  const pattern =
    /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const match of text.matchAll(pattern)) {
    const spec = match[1] ?? match[2] ?? match[3];
    if (spec) found.push({ spec, dynamic: match[3] !== undefined });
  }
  return found;
}

const CANDIDATE_ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveIn(files: ReadonlySet<string>, from: string, spec: string): string | undefined {
  const base = posix.join(posix.dirname(from), spec);
  for (const ending of CANDIDATE_ENDINGS) {
    if (files.has(base + ending)) return base + ending;
  }
  return undefined;
}

/**
 * The imports of `sources` (path under src/ → text) that break the directions: an upward
 * or sideways-up arrow, an implementation or SDK reached from below the top, test support
 * used by app code, or a circle of static imports.
 */
export function importViolations(sources: ReadonlyMap<string, string>): Violation[] {
  const files = new Set(sources.keys());
  const violations: Violation[] = [];
  const graph = new Map<string, string[]>();
  for (const [file, text] of sources) {
    const rank = LAYERS[folderOf(file)];
    const test = isTest(file);
    const edges: string[] = [];
    for (const { spec, dynamic } of specifiersOf(text)) {
      if (!spec.startsWith('.')) {
        if (!test && rank !== undefined && rank < TOP_RANK && rank > 0 && SDK_MODULES.test(spec))
          violations.push({ file, imports: spec, rule: 'SDKs are reached through src/platform/' });
        continue;
      }
      const target = resolveIn(files, file, spec);
      if (!target) continue;
      if (!dynamic) edges.push(target);
      if (test) continue;
      const targetFolder = folderOf(target);
      const targetRank = LAYERS[targetFolder];
      if (target.startsWith('src/test-support/') || target.includes('/test-support/')) {
        violations.push({ file, imports: target, rule: 'test support is for tests only' });
      } else if (rank === undefined || targetRank === undefined) {
        violations.push({ file, imports: target, rule: 'every folder of src/ has a layer' });
      } else if (targetFolder !== folderOf(file) && targetRank >= rank) {
        violations.push({ file, imports: target, rule: 'imports point downward only' });
      } else if (rank < TOP_RANK && rank > 0 && /^src\/platform\/[^/]+\//.test(target)) {
        violations.push({
          file,
          imports: target,
          rule: 'implementations are chosen by the composition root',
        });
      }
    }
    graph.set(file, edges);
  }
  for (const circle of circlesOf(graph)) {
    violations.push({
      file: circle[0] ?? '',
      imports: circle.join(' → '),
      rule: 'no import circle',
    });
  }
  return violations;
}

/** The strongly connected groups of more than one file (Tarjan's algorithm). */
function circlesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(target) ?? 0));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) circles.push(group.reverse());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}
