// A throwaway PostgreSQL cluster in a folder of the current run, on a free loopback port, for the
// tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { clusterProcesses, newClusterFolder } from './clusterRuns.ts';

export interface Cluster {
  /** The superuser's URL for the `postgres` database. */
  readonly url: string;
  /** The folder of the cluster's files; its data folder is `data` inside. */
  readonly folder: string;
  stop(): void;
  start(): void;
  /** Pauses every process of the running cluster (SIGSTOP), as a hung server would be. */
  suspend(): void;
  /** Lets the paused processes run on (SIGCONT). */
  resume(): void;
  /** Stops the cluster and removes its folder. */
  destroy(): void;
}

/** Where the server's programs are: `CORVANE_PG_BIN`, or Debian's newest version. */
export function findPostgresBin(): string | undefined {
  const wanted = process.env.CORVANE_PG_BIN;
  if (wanted) return existsSync(join(wanted, 'initdb')) ? wanted : undefined;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const versions = readdirSync(root)
    .filter((name) => existsSync(join(root, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] === undefined ? undefined : join(root, versions[0], 'bin');
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** PostgreSQL refuses to run as root, so its programs then run as the `postgres` user. */
function runner(): { prefix: string[]; uid?: number; gid?: number } {
  if (process.getuid?.() !== 0) return { prefix: [] };
  const uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }).trim());
  return { prefix: ['runuser', '-u', 'postgres', '--'], uid, gid };
}

export async function startCluster(bin: string): Promise<Cluster> {
  const { prefix, uid, gid } = runner();
  const dir = newClusterFolder();
  if (uid !== undefined && gid !== undefined) chownSync(dir, uid, gid);
  const run = (program: string, args: string[]): void => {
    const [command = program, ...rest] = [...prefix, join(bin, program), ...args];
    const result = spawnSync(command, rest, { encoding: 'utf8' });
    if (result.status !== 0) {
      throw new Error(`${program} failed: ${result.stderr || result.stdout || result.error}`);
    }
  };
  const user = 'corvane_test';
  const password = randomBytes(12).toString('hex');
  const passwordFile = join(dir, 'password');
  writeFileSync(passwordFile, password, { mode: 0o600 });
  if (uid !== undefined && gid !== undefined) chownSync(passwordFile, uid, gid);
  const data = join(dir, 'data');
  run('initdb', [
    '-D',
    data,
    '-U',
    user,
    `--pwfile=${passwordFile}`,
    '--auth=scram-sha-256',
    '-E',
    'UTF8',
    '--locale=C',
    '--no-sync',
  ]);
  const port = await freePort();
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`;
  const start = () =>
    run('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-o', options, '-w', 'start']);
  const stop = () => run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
  start();
  let running = true;
  let suspended: number[] = [];
  const resume = () => {
    suspended.forEach((pid) => process.kill(pid, 'SIGCONT'));
    suspended = [];
  };
  return {
    url: `postgres://${user}:${password}@127.0.0.1:${port}/postgres`,
    folder: dir,
    start: () => {
      start();
      running = true;
    },
    stop: () => {
      stop();
      running = false;
    },
    suspend: () => {
      suspended = clusterProcesses(data);
      suspended.forEach((pid) => process.kill(pid, 'SIGSTOP'));
    },
    resume,
    destroy: () => {
      resume();
      if (running) stop();
      running = false;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
