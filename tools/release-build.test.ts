/*
 * Runs real production builds and checks both what they ship and how they refuse bad settings. One
 * good build is made up front and its text files are joined into a single string, which the first
 * tests search. The later tests expect builds to fail, either in this process or as a child
 * process, and share the same output folder; the string is already in memory by then, so they
 * cannot disturb it. Builds in this process change `process.env` for all of it, so they must not
 * overlap.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SETTINGS } from './service-settings';
import { STANDIN_SIGNING_KEY } from './standin-env.mjs';
import { RELEASE } from './test-support/release-settings';

const root = join(import.meta.dirname, '..');
let outDir: string;
let shipped: string;

/** Builds the release as `npm run build` does, with the given environment in place. */
async function releaseBuild(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  // Settings from the developer's own shell go first, or a build meant to lack them could pass.
  for (const name of Object.keys(SETTINGS)) delete process.env[name];
  Object.assign(process.env, env, { NODE_ENV: 'production' });
  try {
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    // Added variables are deleted one by one, since assigning the saved copy back restores old
    // values but removes nothing.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/** Runs `npm run build`'s command (`vite build`) without any setting; gives its exit code and output. */
function commandLineBuildWithoutSettings(): Promise<{ code: number | null; output: string }> {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !(key in SETTINGS)));
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const child = spawn(process.execPath, [vite, 'build', '--outDir', outDir], {
    cwd: root,
    env: { ...env, NODE_ENV: 'production', NO_COLOR: '1' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  // Waits for "close" rather than "exit", because only then have both output streams ended and is
  // `output` complete. The code is null when a signal ended the child.
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (code) => done({ code, output }));
  });
}

const textOf = (dir: string) =>
  (readdirSync(dir, { recursive: true }) as string[])
    .filter((name) => /\.(js|html|webmanifest)$/.test(name))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'lumivar-release-'));
  // The extra variable is planted so that a later test can look for its text in the shipped files.
  await releaseBuild({ ...RELEASE, LUMIVAR_STANDIN_PING_ANSWER: '{"fromTheBuildMachine":1}' });
  shipped = textOf(outDir);
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the release build', () => {
  it('carries the settings it was given', () => {
    for (const name of ['LUMIVAR_USAGE_URL', 'LUMIVAR_BANNER_UNIT_ID', 'LUMIVAR_STORAGE_BUCKET'])
      expect(shipped).toContain(RELEASE[name as keyof typeof RELEASE]);
  });

  it('ships nothing of the stand-ins nor any other variable of the environment', () => {
    const standIns = Object.values(SETTINGS)
      .map((rule) => rule.standIn)
      .filter((value) => value !== '')
      .concat(STANDIN_SIGNING_KEY);
    for (const value of standIns) {
      const escaped = value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      // Not inside a longer run of letters and digits (a hex id may hold a key by chance).
      expect(shipped).not.toMatch(new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`));
    }
    expect(shipped).not.toContain('127.0.0.1:');
    expect(shipped).not.toContain('fromTheBuildMachine');
  });

  it('stops without its settings, naming what is missing', async () => {
    await expect(releaseBuild({})).rejects.toThrow(/LUMIVAR_SENTRY_DSN is missing/);
  });

  it('stops `npm run build` without its settings with one list and how to go on, no stack', async () => {
    const { code, output } = await commandLineBuildWithoutSettings();
    expect(code).not.toBe(0);
    // With the "g" flag `match` returns every occurrence, so a length of 1 proves the setting is
    // reported and not repeated.
    expect(output.match(/LUMIVAR_SENTRY_DSN is missing/g)).toHaveLength(1);
    expect(output.match(/LUMIVAR_FLURRY_KEY is missing/g)).toHaveLength(1);
    expect(output).not.toMatch(/^ {4}at /m);
    // Nothing but the refusal: no warning of Vite's before it.
    expect(output).not.toContain('(!)');
    expect(output.trimEnd().split('\n').at(-1)).toMatch(
      /`npm run build -- --mode standin`.*README\.md, section "Release"/,
    );
  }, 60_000);

  it('stops on addresses that would leak or never report, naming each', async () => {
    const leaking = releaseBuild({
      ...RELEASE,
      LUMIVAR_USAGE_URL: 'https://user:pw@usage.example.com',
      LUMIVAR_SENTRY_DSN: 'https://o1.ingest.sentry.io/42',
    });
    // "." does not match a line break, so the second problem must stand on the line right after
    // the first, in the same error.
    await expect(leaking).rejects.toThrow(
      /LUMIVAR_USAGE_URL carries a user name or password\n.*LUMIVAR_SENTRY_DSN has no public key/,
    );
  });
});
