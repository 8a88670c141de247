/*
 * Checks the API floor reader against real compiler output rather than hand-written `javap` text.
 * One setup step writes a numbered class per case, compiles them all in a single `javac` call and
 * keeps the joined `javap` listing in a shared variable. The tests only read that listing, each
 * picking out its own class by file name. A case's position in the list is therefore also its
 * class number and its key in the assertions.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiFloorViolations, describeFloorViolation } from './android-api-floor.mjs';

// Each line becomes one class, compiled the way tools/android-checks.mjs compiles the app, so the
// check reads real javac output: line 3 of com/example/CaseN.java holds the line below.
const cases: [string, string, string[]][] = [
  [
    'a fully qualified call, which no import check sees',
    'long now() { return java.time.Instant.now().getEpochSecond(); }',
    ['java.time.Instant.getEpochSecond()', 'java.time.Instant.now()'],
  ],
  [
    'a method reference, resolved through its bootstrap arguments',
    'java.util.function.Supplier<Object> later() { return java.time.Instant::now; }',
    ['java.time.Instant.now()'],
  ],
  [
    'the newer overload of a method whose older one is allowed',
    'void stop(Process p) throws Exception { p.waitFor(); p.waitFor(1, java.util.concurrent.TimeUnit.SECONDS); }',
    ['java.lang.Process.waitFor(long, java.util.concurrent.TimeUnit)'],
  ],
  [
    'an old class whose method returns a newer type',
    'Object path() { return new java.io.File("x").toPath(); }',
    ['java.io.File.toPath()'],
  ],
  [
    'a caught exception, a nested class and a static field',
    'Object io() { try { return java.lang.ProcessBuilder.Redirect.INHERIT; } catch (java.nio.file.InvalidPathException e) { return null; } }',
    ['java.lang.ProcessBuilder.Redirect.INHERIT', 'java.nio.file.InvalidPathException'],
  ],
  [
    'a member added later to a class the floor has',
    'String joined() { return String.join(",", "a", "b"); }',
    ['java.lang.String.join(java.lang.CharSequence, java.lang.CharSequence[])'],
  ],
  [
    'what API 24 has: streams, CompletableFuture, Objects, lambdas and the older channels',
    'Object ok(java.util.List<String> l) { Runnable r = () -> {}; java.nio.channels.SeekableByteChannel c = null; return java.util.concurrent.CompletableFuture.completedFuture(l.stream().map(String::trim).count() + java.util.Objects.hash(r, c)); }',
    [],
  ],
];

// Types the class file names without an instruction: no line to point at, only the file.
const declarationOnly =
  'java.util.List<java.time.Duration> durations(java.nio.file.Path p) { return null; }';

/**
 * Evaluated while the module loads, because `describe.skipIf` needs the answer before `beforeAll`
 * has run. `error` is set when a command cannot be started, not when it exits with a failure.
 */
const jdk = !spawnSync('javac', ['-version']).error && !spawnSync('javap', ['-version']).error;
let javap = '';
/**
 * Stays empty when there is no JDK, which tells `afterAll` that there is no folder to remove.
 */
let work = '';

beforeAll(() => {
  if (!jdk) return;
  work = mkdtempSync(join(tmpdir(), 'api-floor-'));
  const sources = [...cases.map(([, line]) => line), declarationOnly].map((line, n) => {
    const file = join(work, `Case${n}.java`);
    writeFileSync(file, `package com.example;\nclass Case${n} {\n${line}\n}\n`);
    return file;
  });
  const out = join(work, 'classes');
  const javac = spawnSync('javac', ['--release', '8', '-Xlint:-options', '-d', out, ...sources], {
    encoding: 'utf8',
  });
  // All sources share one compile, so an error in any case stops the whole suite with javac's own
  // message.
  if (javac.status !== 0) throw new Error(javac.stderr);
  const classes = readdirSync(join(out, 'com/example')).map((f) => join(out, 'com/example', f));
  javap = spawnSync('javap', ['-v', '-p', ...classes], { encoding: 'utf8' }).stdout;
});
afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

describe.skipIf(!jdk)('the Java library floor of the phone app (API 24)', () => {
  it.each(cases.map(([name, , refused], n) => [name, n, refused] as const))(
    '%s',
    (_name, n, refused) => {
      const messages = apiFloorViolations(javap, 24)
        .filter((v) => v.file === `com/example/Case${n}.java`)
        .map((v) => describeFloorViolation(v, 24, 'src/'));
      expect(messages).toEqual(
        refused.map(
          (reference) =>
            `src/com/example/Case${n}.java:3: ${reference} is not on Android API 24 (added in 26)`,
        ),
      );
    },
  );

  it('names the file of a type used only in a declaration', () => {
    // `declarationOnly` is compiled after the cases, so its number is their count: seven cases, 0
    // to 6, make it Case7.
    const file = `com/example/Case${cases.length}.java`;
    // `Path` is found in the method's descriptor, but `Duration` only in its generic signature,
    // since erasure leaves a plain `List` in the descriptor.
    expect(apiFloorViolations(javap, 24).filter((v) => v.file === file)).toEqual([
      { file, line: null, reference: 'java.nio.file.Path', added: 26 },
      { file, line: null, reference: 'java.time.Duration', added: 26 },
    ]);
  });

  it('lets everything through once the floor is the level it arrived at', () => {
    // A refusal applies only while its level is above the floor, and 26 > 26 is false. The one
    // entry at 28 still applies, but no case uses that class.
    expect(apiFloorViolations(javap, 26)).toEqual([]);
  });
});
