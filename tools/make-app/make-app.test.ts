/*
 * Runs makeApp as a whole and judges it by its exit code, the lines it prints and the files it
 * leaves. Refusals run in a temporary project, where any build folder must come from the call
 * under test; successful makes and the failing release run in the real project, since they need
 * its apps and sources. Output is caught by quiet(), and snapshot() compares folders before and
 * after a make. The real-project tests write under build/apps, so tests sharing an app name must
 * not overlap.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { MATERIAL_GLYPHS } from '../../src/shared/widgets/material-icon-names';
import { glyphless } from '../icon-fonts.mjs';
import { readDescription } from './description.ts';
import { makeApp } from './make-app.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** Every file under `dir`: its bytes' hash and its modification time. */
function snapshot(dir: string): Record<string, string> {
  // A missing folder counts as empty, so a folder that appears between two snapshots with files in
  // it still makes them differ.
  if (!existsSync(dir)) return {};
  const files = (readdirSync(dir, { recursive: true }) as string[]).filter((rel) =>
    statSync(path.join(dir, rel)).isFile(),
  );
  // Each entry joins the content hash with the modification time. A file rewritten with identical
  // bytes gets a new time and so differs, which lets equal snapshots stand for files left alone.
  return Object.fromEntries(
    files.sort().map((rel) => {
      const file = path.join(dir, rel);
      const hash = createHash('sha256').update(readFileSync(file)).digest('hex');
      return [rel, `${hash} ${statSync(file).mtimeMs}`];
    }),
  );
}

/** The parts of a description the fault cases spoil. */
interface Spoilable {
  theme: { colours: { primary: string } };
  identity: { versionCode: number };
  initialScreen: string;
  screens: { folder?: string }[];
}

/**
 * Both channels push to one array, which keeps the lines in the order they were said and spares
 * the tests from knowing which channel carried them.
 */
const quiet = () => {
  const lines: string[] = [];
  return {
    lines,
    log: (line: string) => lines.push(line),
    fail: (line: string) => lines.push(line),
  };
};

describe('npm run make-app', () => {
  // Shared by both groups of refusal cases. None of them may create `build`, or the checks for its
  // absence in the cases after it fail as well.
  const project = mkdtempSync(path.join(tmpdir(), 'make-app-'));
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it.each<[string, (aurora: Spoilable) => void]>([
    [
      'two of shape',
      (aurora) => {
        // Two unrelated faults of shape, so a check that stopped at the first would be noticed.
        aurora.theme.colours.primary = 'blue';
        aurora.identity.versionCode = 0;
      },
    ],
    [
      'one of links between screens and one of a missing picture folder',
      (aurora) => {
        // These values have the right shape and are wrong only against the rest of the app: no
        // screen has that name, and no such folder is in the app's directory.
        aurora.initialScreen = 'nowhere';
        const [first] = aurora.screens;
        if (first) first.folder = 'pictures/none';
      },
    ],
  ])(
    'refuses a description with faults (%s), names every one and writes nothing',
    async (_, spoil) => {
      const appDir = path.join(project, 'apps', 'faulty');
      mkdirSync(appDir, { recursive: true });
      const aurora = JSON.parse(readFileSync(path.join(ROOT, 'apps/aurora/app.json'), 'utf8'));
      spoil(aurora as Spoilable);
      writeFileSync(path.join(appDir, 'app.json'), JSON.stringify(aurora));
      // The expected faults come from the reader itself, so the test holds no list of paths that
      // would need upkeep when the description format changes.
      const { report } = await readDescription(appDir);
      // With a single fault the check that every one is named would show little, so each case must
      // give at least two.
      expect(report.faults.length).toBeGreaterThan(1);

      const output = quiet();
      // A refusal resolves to exit code 1 and does not reject, which is what lets make-app.mjs
      // assign the result straight to process.exitCode.
      await expect(makeApp(project, 'apps/faulty', { webBuild: false, ...output })).resolves.toBe(
        1,
      );
      for (const fault of report.faults) expect(output.lines.join('\n')).toContain(fault.path);
      expect(existsSync(path.join(project, 'build'))).toBe(false);
    },
  );

  // One case for each way a folder can be wrong: a path that climbs out, a capital letter, another
  // parent folder and a name with nothing behind it.
  it.each([['apps/../../etc'], ['apps/Upper'], ['somewhere/aurora'], ['apps/missing']])(
    'refuses %s as an app folder and writes nothing',
    async (app) => {
      const output = quiet();
      await expect(makeApp(project, app, { webBuild: false, ...output })).resolves.toBe(1);
      expect(output.lines).toHaveLength(1);
      expect(existsSync(path.join(project, 'build'))).toBe(false);
    },
  );

  it('makes and builds an app without usage reports that names none of their settings', async () => {
    const name = 'usage-off-check';
    const appDir = path.join(ROOT, 'apps', name);
    const aurora = path.join(ROOT, 'apps/aurora');
    try {
      // The app is put in the real project because this test runs the full web build, which the
      // temporary project has no sources for.
      mkdirSync(appDir, { recursive: true });
      // Its pictures are aurora's, reached through links that stay inside the project.
      for (const entry of readdirSync(aurora)) {
        if (entry !== 'app.json') symlinkSync(path.join(aurora, entry), path.join(appDir, entry));
      }
      const description = JSON.parse(readFileSync(path.join(aurora, 'app.json'), 'utf8'));
      description.usageReport = { enabled: false };
      // Neither listed setting concerns usage reports, so the make must succeed without any of
      // those being named.
      description.serviceSettings = ['LUMIVAR_SENTRY_DSN', 'LUMIVAR_PROBE_URL'];
      writeFileSync(path.join(appDir, 'app.json'), JSON.stringify(description));
      const output = quiet();
      // `webBuild` is not turned off here, so dist/ is built too; that is why this test has the
      // longest timeout.
      await expect(makeApp(ROOT, `apps/${name}`, output)).resolves.toBe(0);
      const page = readFileSync(path.join(ROOT, 'build/apps', name, 'dist/index.html'), 'utf8');
      expect(page).toContain('Content-Security-Policy');
    } finally {
      // Runs even after a failure. It removes the links and not aurora's pictures, and it clears
      // the way for the next run, since symlinkSync throws when its path already exists.
      rmSync(appDir, { recursive: true, force: true });
      rmSync(path.join(ROOT, 'build/apps', name), { recursive: true, force: true });
    }
  }, 300_000);

  it('names the folders it had rewritten when a later step fails', async () => {
    const output = quiet();
    // A copy, because the loop below deletes from the live object. Without clearing these
    // variables the outcome would depend on the machine: one with the settings in its environment
    // could get past the step that has to fail.
    const saved = { ...process.env };
    for (const key of Object.keys(process.env))
      if (key.startsWith('LUMIVAR_')) delete process.env[key];
    // Vite tells of the config it could not load on its own; that line is expected here.
    const viteErrors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let viteSaid = '';
    try {
      // A release without its service settings stops in the web build, after the other folders.
      await expect(makeApp(ROOT, 'apps/aurora', { release: true, ...output })).resolves.toBe(1);
    } finally {
      // Puts the deleted variables back for the tests that follow in this process.
      Object.assign(process.env, saved);
      // The calls are read before the spy is restored, since restoring can clear what it recorded.
      viteSaid = viteErrors.mock.calls.flat().join('\n');
      viteErrors.mockRestore();
    }
    expect(viteSaid).toContain('failed to load config');
    expect(output.lines.join('\n')).toContain('A release build needs its service settings');
    // The notice has to come last, after the reason for the failure, and lists the rewritten
    // folders in an exact order.
    expect(output.lines.at(-1)).toBe(
      'Left rewritten, not to be used until a make succeeds: build/apps/aurora/generated, build/apps/aurora/public, build/apps/aurora/fonts (the next make brings them up to date)',
    );
  }, 120_000);

  it('cuts its icon fonts to every icon its description names', async () => {
    await expect(makeApp(ROOT, 'apps/saltmarsh', { webBuild: false, ...quiet() })).resolves.toBe(0);
    // Read as raw text, so an icon is found wherever it stands in the description, as long as
    // `codePoint` directly follows `font`.
    const named = readFileSync(path.join(ROOT, 'apps/saltmarsh/app.json'), 'utf8');
    const fonts = {
      FontAwesome5_Solid: 'fa-solid-900.woff2',
      MaterialIcons: 'material-icons.woff2',
    };
    for (const [font, file] of Object.entries(fonts)) {
      // Code points are hexadecimal strings in the description: "f0c9" becomes 61641.
      const points = [
        ...named.matchAll(new RegExp(`"font": "${font}",\\s*"codePoint": "([0-9a-f]+)"`, 'g')),
      ].map((match) => Number.parseInt(match[1] ?? '', 16));
      // Without this, a pattern that no longer matched would give an empty list and the glyph
      // check would pass on nothing.
      expect(points.length).toBeGreaterThan(0);
      const cut = readFileSync(path.join(ROOT, 'build/apps/saltmarsh/fonts', file));
      // Material icons of the runtime's table are drawn by the table's own glyph.
      const drawnAsNamed = points.filter((p) => font !== 'MaterialIcons' || !MATERIAL_GLYPHS[p]);
      expect(await glyphless(cut, drawnAsNamed)).toEqual([]);
    }
  }, 120_000);

  it("makes the app again without changing a byte, and never touches the committed app's files", async () => {
    const output = path.join(ROOT, 'build/apps/aurora');
    const made = ['generated', 'public', 'android'].map((dir) => path.join(output, dir));
    const committed = ['src/generated', 'public', 'android/app/src/main/res'].map((dir) =>
      path.join(ROOT, dir),
    );
    const before = committed.map(snapshot);
    await expect(makeApp(ROOT, 'apps/aurora', { webBuild: false, ...quiet() })).resolves.toBe(0);
    // Taken after the first make, so the test does not depend on what an earlier run left in the
    // output folder.
    const first = made.map(snapshot);
    // Index 1 is the public folder. Naming two files it must hold keeps the comparison below from
    // passing on empty snapshots.
    expect(Object.keys(first[1] ?? {})).toEqual(
      expect.arrayContaining(['icon.svg', 'icons/icon-192.png']),
    );
    await expect(makeApp(ROOT, 'apps/aurora', { webBuild: false, ...quiet() })).resolves.toBe(0);
    // Modification times are part of the snapshots, so the second make must leave unchanged files
    // alone, not just write the same bytes again.
    expect(made.map(snapshot)).toEqual(first);
    expect(committed.map(snapshot)).toEqual(before);
  }, 120_000);
});
