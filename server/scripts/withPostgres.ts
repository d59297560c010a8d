// Runs a command (the test suites) beside a throwaway PostgreSQL cluster, named to it in
// CORVANE_TEST_POSTGRES_URL, and removes the cluster afterwards. Without PostgreSQL the command
// runs alone, told why in CORVANE_TEST_POSTGRES_ABSENT, and its PostgreSQL tests are skipped.
//
// This process owns the run: the clusters the tests start are made in its run folder, and when
// it ends (the command done or killed, or this process interrupted) it resumes and stops every
// cluster left there, so that a test killed while its server was suspended leaves none behind.
import { spawn, type ChildProcess } from 'node:child_process';
import { constants } from 'node:os';
import { CLUSTERS_ENV, endRun, openRun } from '../test/clusterRuns.ts';
import { findPostgresBin, startCluster } from '../test/postgresCluster.ts';

// How long an interrupted command has to end before its clusters are stopped under it.
const INTERRUPT_GRACE_MS = 5_000;

const [command, ...args] = process.argv.slice(2);
if (command === undefined) {
  console.error('usage: withPostgres.ts COMMAND [ARGS…]');
  process.exit(2);
}

const run = openRun();
let ended = false;
const end = () => {
  if (ended) return;
  ended = true;
  endRun(run);
};
process.on('exit', end);
process.env[CLUSTERS_ENV] = run;

const signalCode = (signal: NodeJS.Signals) => 128 + constants.signals[signal];
let child: ChildProcess | undefined;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (child === undefined) process.exit(signalCode(signal));
    child.kill(signal);
    setTimeout(() => process.exit(signalCode(signal)), INTERRUPT_GRACE_MS);
  });
}

const env = { ...process.env };
const bin = findPostgresBin();
if (bin === undefined) {
  env.CORVANE_TEST_POSTGRES_ABSENT = 'no PostgreSQL server programs found (set CORVANE_PG_BIN)';
} else {
  try {
    env.CORVANE_TEST_POSTGRES_URL = (await startCluster(bin)).url;
  } catch (error) {
    env.CORVANE_TEST_POSTGRES_ABSENT = `PostgreSQL did not start: ${(error as Error).message}`;
  }
}
if (env.CORVANE_TEST_POSTGRES_ABSENT !== undefined) {
  console.error(`PostgreSQL tests skipped: ${env.CORVANE_TEST_POSTGRES_ABSENT}`);
}

child = spawn(command, args, { stdio: 'inherit', env });
child.on('exit', (code, signal) => {
  process.exit(code ?? (signal === null ? 1 : signalCode(signal)));
});
