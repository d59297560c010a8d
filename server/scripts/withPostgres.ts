// Runs a command (the test suites) beside a throwaway PostgreSQL cluster, named to it in
// CORVANE_TEST_POSTGRES_URL, and removes the cluster afterwards. Without PostgreSQL the command
// runs alone, told why in CORVANE_TEST_POSTGRES_ABSENT, and its PostgreSQL tests are skipped.
import { spawn } from 'node:child_process';
import { findPostgresBin, startCluster, type Cluster } from '../test/postgresCluster.ts';

const [command, ...args] = process.argv.slice(2);
if (command === undefined) {
  console.error('usage: withPostgres.ts COMMAND [ARGS…]');
  process.exit(2);
}

const env = { ...process.env };
let cluster: Cluster | undefined;
const bin = findPostgresBin();
if (bin === undefined) {
  env.CORVANE_TEST_POSTGRES_ABSENT = 'no PostgreSQL server programs found (set CORVANE_PG_BIN)';
} else {
  try {
    cluster = await startCluster(bin);
    env.CORVANE_TEST_POSTGRES_URL = cluster.url;
  } catch (error) {
    env.CORVANE_TEST_POSTGRES_ABSENT = `PostgreSQL did not start: ${(error as Error).message}`;
  }
}
if (env.CORVANE_TEST_POSTGRES_ABSENT !== undefined) {
  console.error(`PostgreSQL tests skipped: ${env.CORVANE_TEST_POSTGRES_ABSENT}`);
}

const child = spawn(command, args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  cluster?.destroy();
  process.exit(code ?? (signal === null ? 1 : 128));
});
