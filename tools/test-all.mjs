// `npm test`: every gate in turn; the last line sums the tests of every suite.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

mkdirSync('.cache', { recursive: true });
let passed = 0;
let failed = 0;

const run = (label, command, args) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  return result.status === 0;
};

const suite = (label, configArgs, report) => {
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    ...configArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  try {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    passed += results.numPassedTests;
    failed += results.numFailedTests;
    // A suite that could not start counts as one failure.
    if (!ok && results.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
};

const gates = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['biome', 'check', '--error-on-warnings', '.']],
];
// Gates count only when they fail: they are not tests.
for (const [label, command, args] of gates) {
  if (!run(label, command, args)) failed += 1;
}
/** A suite that writes `{ passed, failed }` to its report file. */
const countedSuite = (label, command, args, report) => {
  const ok = run(label, command, args);
  try {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    passed += results.passed;
    failed += results.failed;
    if (!ok && results.failed === 0) failed += 1;
  } catch {
    failed += 1;
  }
};

suite('unit tests', [], '.cache/unit-results.json');
countedSuite(
  'Android checks (javac against signature stand-ins, JUnit)',
  'node',
  ['tools/android-checks.mjs'],
  '.cache/android-results.json',
);
suite('browser tests', ['-c', 'e2e/vitest.config.ts'], '.cache/e2e-results.json');
suite(
  'browser tests of a second app, made by npm run make-app',
  ['-c', 'e2e/second-app/vitest.config.ts'],
  '.cache/second-app-results.json',
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
