// The Android checks that need no Android SDK or Gradle:
//  1. javac compiles every Java file of the app (android/app/src/main/java) against the
//     signature stand-ins in android/app/src/test/signatures, warnings as errors, at Java 8's
//     language and library; then the compiled classes are held to the app's minimum SDK: no
//     Java 8 class or member that Android only added later (tools/android-api-floor.mjs);
//  2. the JUnit 4 tests of android/app/src/test/java run against those classes.
// Writes .cache/android-results.json as { passed, failed }: the compile check counts as one
// test, and so does each JUnit test. Exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiFloorViolations, describeFloorViolation } from './android-api-floor.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = join(root, 'android/app/src');
const sources = {
  main: join(app, 'main/java'),
  signatures: join(app, 'test/signatures'),
  tests: join(app, 'test/java'),
};
const results = join(root, '.cache/android-results.json');

let passed = 0;
let failed = 0;

function finish(message) {
  if (message) console.error(message);
  mkdirSync(join(root, '.cache'), { recursive: true });
  writeFileSync(results, `${JSON.stringify({ passed, failed })}\n`);
  console.log(`Android checks: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

const javaFiles = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .filter((name) => name.endsWith('.java'))
        .map((name) => join(dir, name))
    : [];

/** Runs a tool with its output shown; answers its exit status and what it printed. */
function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) return { status: null, output: String(result.error) };
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  return { status: result.status, output };
}

const installed = (command) => !spawnSync(command, ['-version'], { encoding: 'utf8' }).error;
const jar = (variable, name) => process.env[variable] || join('/usr/share/java', name);

const junit = jar('JUNIT_JAR', 'junit4.jar');
const hamcrest = jar('HAMCREST_JAR', 'hamcrest-core.jar');
// Android's own org.json (Debian's build of it), ahead of the stand-ins when the tests run: the
// plain classes read and write JSON, which the throwing stand-ins cannot.
const androidJson = jar('ANDROID_JSON_JAR', 'com.android.json.jar');
if (!installed('javac') || !installed('java') || !installed('javap')) {
  failed += 1;
  finish(
    'No JDK found (javac, java and javap): install one, e.g. `apt-get install default-jdk-headless` on Debian.',
  );
}

// The floor the app's Java is held to: the minimum SDK of the Gradle build.
const gradleVariables = join(root, 'android/variables.gradle');
const minSdk = Number(
  /^\s*minSdkVersion\s*=\s*(\d+)\s*$/m.exec(
    existsSync(gradleVariables) ? readFileSync(gradleVariables, 'utf8') : '',
  )?.[1],
);
if (!minSdk) {
  failed += 1;
  finish(`No minSdkVersion found in ${relative(root, gradleVariables)}.`);
}
for (const [file, variable, install] of [
  [junit, 'JUNIT_JAR', 'JUnit 4 (`apt-get install junit4` on Debian)'],
  [hamcrest, 'HAMCREST_JAR', 'JUnit 4 (`apt-get install junit4` on Debian)'],
  [
    androidJson,
    'ANDROID_JSON_JAR',
    "Android's org.json (`apt-get install libandroid-json-java` on Debian)",
  ],
]) {
  if (!existsSync(file)) {
    failed += 1;
    finish(`${file} not found: install ${install} or set ${variable}.`);
  }
}

const work = mkdtempSync(join(tmpdir(), 'android-checks-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
const out = {
  signatures: join(work, 'signatures'),
  main: join(work, 'main'),
  tests: join(work, 'tests'),
};
// Warnings are errors for the app, and for the stand-ins too, so that they stay as clean as the
// libraries they mirror. The app compiles at Java 8: its language, and a library that Android's
// minimum SDK mostly has (the floor check below refuses the rest). JDK 21 and newer warn that
// release 8 is obsolete; -Xlint:-options silences that warning about the flag itself, nothing in
// the code. The stand-ins and the tests never reach a phone: they stay at 17.
const LINT = ['-Xlint:all', '-Werror', '-encoding', 'UTF-8'];
const APP_FLAGS = ['--release', '8', ...LINT, '-Xlint:-options'];
const HOST_FLAGS = ['--release', '17', ...LINT];
const javac = (flags, files, classpath, into) =>
  run('javac', [...flags, '-cp', classpath.join(delimiter), '-d', into, ...files]);

console.log('▶ javac: the app against the signature stand-ins');
const compiled =
  javac(HOST_FLAGS, javaFiles(sources.signatures), [], out.signatures).status === 0 &&
  javac(APP_FLAGS, javaFiles(sources.main), [out.signatures], out.main).status === 0;
if (!compiled) {
  failed += 1;
  finish('The app does not compile against the stand-ins (see javac above).');
}

console.log(`▶ javap: the app's classes against Android API ${minSdk}`);
const classFiles = readdirSync(out.main, { recursive: true })
  .filter((name) => name.endsWith('.class'))
  .map((name) => join(out.main, name));
const javap =
  classFiles.length === 0
    ? { status: 0, stdout: '' }
    : spawnSync('javap', ['-v', '-p', ...classFiles], {
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
// The floor is part of the compile check: a violation fails it, and the JUnit tests still run.
let floorMessage = '';
if (javap.status !== 0) {
  failed += 1;
  floorMessage = `javap could not read the app's classes:\n${javap.stderr || javap.error}`;
} else {
  const violations = apiFloorViolations(javap.stdout, minSdk);
  const sourceRoot = `${relative(root, sources.main).split(sep).join('/')}/`;
  if (violations.length > 0) {
    failed += 1;
    floorMessage = [
      `The app uses Java library APIs that phones on API ${minSdk} lack (they would crash there):`,
      ...violations.map((v) => `  ${describeFloorViolation(v, minSdk, sourceRoot)}`),
    ].join('\n');
    console.error(floorMessage);
  } else passed += 1;
}

const testFiles = javaFiles(sources.tests);
if (testFiles.length === 0) finish(floorMessage);
console.log('▶ JUnit: the plain classes');
const classpath = [out.tests, out.main, out.signatures, junit, hamcrest];
if (javac(HOST_FLAGS, testFiles, classpath.slice(1), out.tests).status !== 0) {
  failed += 1;
  finish(['The JUnit tests do not compile (see javac above).', floorMessage].join('\n').trim());
}
const testClasses = testFiles
  .filter((file) => file.endsWith('Test.java'))
  .map((file) => relative(sources.tests, file).slice(0, -'.java'.length).split(sep).join('.'));
const runClasspath = [out.tests, out.main, androidJson, out.signatures, junit, hamcrest];
const junitCore = ['-cp', runClasspath.join(delimiter), 'org.junit.runner.JUnitCore'];
const { output } = run('java', [...junitCore, ...testClasses]);

// JUnitCore ends with "OK (N tests)" or "Tests run: N,  Failures: M".
const ok = /^OK \((\d+) tests?\)/m.exec(output);
const failures = /^Tests run: (\d+),\s+Failures: (\d+)/m.exec(output);
if (ok) {
  passed += Number(ok[1]);
} else if (failures) {
  passed += Number(failures[1]) - Number(failures[2]);
  failed += Number(failures[2]);
} else {
  failed += 1;
  finish(['JUnit did not report a result (see its output above).', floorMessage].join('\n').trim());
}
finish(floorMessage);
