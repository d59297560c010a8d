// Runs every check of the project and ends with one plain line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

mkdirSync('.tmp', { recursive: true });
let passed = 0;
let failed = 0;
let broken = false;

function step(name, command, args, count) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, {
    stdio: ['inherit', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  process.stdout.write(result.stdout ?? '');
  const counts = count?.(result.stdout ?? '');
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  } else {
    if (result.status === 0) passed += 1;
    else failed += 1;
  }
  if (result.status !== 0) broken = true;
}

const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npm', ['run', '--silent', 'lint']);
step('unit and component tests', 'npx', ['jest', '--json', '--outputFile=.tmp/jest.json'], () => {
  const report = readJson('.tmp/jest.json');
  return (
    report && {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    }
  );
});
// Every fuzz target for a fixed number of inputs from its seeds, so a target that no longer
// builds, or an input the seeds already reach that fails, is seen; the long runs stay out.
step('fuzz targets, 300 inputs each', 'npm', [
  'run',
  '--silent',
  'fuzz',
  '--',
  '--runs',
  '300',
  '--jobs',
  '4',
]);
step('content service tests', 'npm', ['--prefix', 'server', 'test', '--silent'], (out) => {
  const pass = out.match(/^[#ℹ] pass (\d+)/m);
  const fail = out.match(/^[#ℹ] fail (\d+)/m);
  return pass && fail && { passed: Number(pass[1]), failed: Number(fail[1]) };
});
// The same suites once more on Node 24, the newest LTS line; the app's stay on the machine's Node.
step('content service tests on Node 24', 'node', ['scripts/server-on-node24.mjs'], (out) => {
  const pass = out.match(/^[#ℹ] pass (\d+)/m);
  const fail = out.match(/^[#ℹ] fail (\d+)/m);
  return pass && fail && { passed: Number(pass[1]), failed: Number(fail[1]) };
});
step('phone builds (Android and iOS bundles, native projects)', 'node', [
  'scripts/phone-builds.mjs',
]);
step('browser journeys', 'node', ['scripts/e2e.mjs'], () => {
  const report = readJson('.tmp/e2e/report.json');
  return (
    report && {
      passed: report.stats.expected,
      failed: report.stats.unexpected + report.stats.flaky,
    }
  );
});

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
