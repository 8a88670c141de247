import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readDescription } from './description.ts';
import { makeApp } from './make-app.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** Every file under `dir`: its bytes' hash and its modification time. */
function snapshot(dir: string): Record<string, string> {
  if (!existsSync(dir)) return {};
  const files = (readdirSync(dir, { recursive: true }) as string[]).filter((rel) =>
    statSync(path.join(dir, rel)).isFile(),
  );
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

const quiet = () => {
  const lines: string[] = [];
  return {
    lines,
    log: (line: string) => lines.push(line),
    fail: (line: string) => lines.push(line),
  };
};

describe('npm run make-app', () => {
  const project = mkdtempSync(path.join(tmpdir(), 'make-app-'));
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it.each<[string, (aurora: Spoilable) => void]>([
    [
      'two of shape',
      (aurora) => {
        aurora.theme.colours.primary = 'blue';
        aurora.identity.versionCode = 0;
      },
    ],
    [
      'one of links between screens and one of a missing picture folder',
      (aurora) => {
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
      const { report } = await readDescription(appDir);
      expect(report.faults.length).toBeGreaterThan(1);

      const output = quiet();
      await expect(makeApp(project, 'apps/faulty', { webBuild: false, ...output })).resolves.toBe(
        1,
      );
      for (const fault of report.faults) expect(output.lines.join('\n')).toContain(fault.path);
      expect(existsSync(path.join(project, 'build'))).toBe(false);
    },
  );

  it.each([['apps/../../etc'], ['apps/Upper'], ['somewhere/aurora'], ['apps/missing']])(
    'refuses %s as an app folder and writes nothing',
    async (app) => {
      const output = quiet();
      await expect(makeApp(project, app, { webBuild: false, ...output })).resolves.toBe(1);
      expect(output.lines).toHaveLength(1);
      expect(existsSync(path.join(project, 'build'))).toBe(false);
    },
  );

  it("makes the app again without changing a byte, and never touches the committed app's files", async () => {
    const output = path.join(ROOT, 'build/apps/aurora');
    const made = ['generated', 'public', 'android'].map((dir) => path.join(output, dir));
    const committed = ['src/generated', 'public', 'android/app/src/main/res'].map((dir) =>
      path.join(ROOT, dir),
    );
    const before = committed.map(snapshot);
    await expect(makeApp(ROOT, 'apps/aurora', { webBuild: false, ...quiet() })).resolves.toBe(0);
    const first = made.map(snapshot);
    expect(Object.keys(first[1] ?? {})).toEqual(
      expect.arrayContaining(['icon.svg', 'icons/icon-192.png']),
    );
    await expect(makeApp(ROOT, 'apps/aurora', { webBuild: false, ...quiet() })).resolves.toBe(0);
    expect(made.map(snapshot)).toEqual(first);
    expect(committed.map(snapshot)).toEqual(before);
  }, 120_000);
});
