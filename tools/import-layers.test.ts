/*
 * Holds the real source tree to its import directions, then proves on a small made-up tree that
 * the checker notices each kind of breach. Both uses feed `importViolations` the same shape, a map
 * from path to text, so the made-up cases need no files on disk. A last case tests the specifier
 * parser on its own, since an import it misses could never be reported.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importViolations, specifiersOf } from './import-layers';

/**
 * Keys must start with `src/`, because the checker takes the second path segment as the layer; a
 * relative folder keeps them so, and ties the run to the project root as working directory.
 */
const sourcesUnder = (folder: string): Map<string, string> => {
  const sources = new Map<string, string>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    sources.set(path, readFileSync(path, 'utf8'));
  }
  return sources;
};

describe('the import directions of src/', () => {
  it('hold: no upward arrow, no implementation below the top, no circle', () => {
    expect(importViolations(sourcesUnder('src'))).toEqual([]);
  });

  // A tree without violations. `../time` in `time/system.ts` resolves to `src/platform/time.ts`,
  // an interface any layer above may import, while files inside `platform/time/` count as
  // implementations.
  const base = {
    'src/platform/time.ts': 'export interface Clock {}',
    'src/platform/time/system.ts': "import type { Clock } from '../time';",
    'src/shared/state/holder.ts': "import type { Clock } from '../../platform/time';",
    'src/gallery/grid.tsx': "import { holder } from '../shared/state/holder';",
    'src/ads/banner.tsx': "import { x } from './banner-rule';",
    'src/ads/banner-rule.ts': 'export const x = 1;',
    'src/app/main.tsx':
      "import { systemClock } from '../platform/time/system';\nimport '@capacitor/core';",
  };

  it.each([
    [
      'a shared module importing a feature',
      { 'src/shared/state/holder.ts': "import { x } from '../../ads/banner-rule';" },
      'imports point downward only',
    ],
    [
      'a feature importing the app',
      { 'src/gallery/grid.tsx': "import { main } from '../app/main';" },
      'imports point downward only',
    ],
    [
      'a lower feature importing a higher one',
      { 'src/ads/banner.tsx': "import type { Grid } from '../gallery/grid';" },
      'imports point downward only',
    ],
    [
      'the platform importing the shared layer, even lazily',
      { 'src/platform/time/system.ts': "const h = () => import('../../shared/state/holder');" },
      'imports point downward only',
    ],
    [
      'a screen importing an implementation',
      { 'src/gallery/grid.tsx': "import { systemClock } from '../platform/time/system';" },
      'implementations are chosen by the composition root',
    ],
    [
      'a screen importing an SDK',
      { 'src/gallery/grid.tsx': "import { Capacitor } from '@capacitor/core';" },
      'SDKs are reached through src/platform/',
    ],
    [
      'app code importing test support',
      {
        'src/test-support/fakes.ts': 'export const fake = 1;',
        'src/ads/banner.tsx': "import { fake } from '../test-support/fakes';",
      },
      'test support is for tests only',
    ],
    [
      'two files importing each other',
      { 'src/ads/banner-rule.ts': "import { y } from './banner';\nexport const x = 1;" },
      'no import circle',
    ],
    [
      'a folder with no layer',
      { 'src/misc/helper.ts': "import { x } from '../ads/banner-rule';" },
      'every folder of src/ has a layer',
    ],
  ])('finds %s', (_case, change, rule) => {
    // A changed path replaces the base file's text, and a new path adds a file.
    const violations = importViolations(new Map(Object.entries({ ...base, ...change })));
    // Comparing the whole list means a case must break exactly one rule, once. The mutual import
    // stays inside `ads`, so only the circle is reported.
    expect(violations.map((v) => v.rule)).toEqual([rule]);
  });

  it('lets tests import what they test, and the top choose implementations', () => {
    // `app` has rank 40, above the threshold of 38, so `main.tsx` may name both an implementation
    // and an SDK.
    const sources = {
      ...base,
      'src/gallery/grid.test.ts':
        "import { systemClock } from '../platform/time/system';\nimport { main } from '../app/main';",
    };
    expect(importViolations(new Map(Object.entries(sources)))).toEqual([]);
  });

  it('reads type-only, re-exported, side-effect and dynamic imports', () => {
    // The newlines matter: an `import` or `export` statement is matched only at the start of the
    // text or after whitespace or a semicolon.
    const text = [
      "import type { A } from './a';",
      "export { B } from './b';",
      "import './c.css';",
      "const d = () => import('./d');",
    ].join('\n');
    // Only `import()` is marked dynamic, which keeps it out of the circle search but not out of
    // the direction rules.
    expect(specifiersOf(text)).toEqual([
      { spec: './a', dynamic: false },
      { spec: './b', dynamic: false },
      { spec: './c.css', dynamic: false },
      { spec: './d', dynamic: true },
    ]);
  });
});
