// Where the throwaway PostgreSQL clusters live, so that none outlives the run that made it. Each
// run has a folder of its own under one base folder, marked with its owner process; the
// clusters of the run, the tests' own among them, are made inside it. The owner resumes and
// stops them all when it ends, and a new run first clears the folders of runs whose owner is
// gone (killed, so that no handler of its own could run). Nothing outside the base is touched.
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Names the run folder that a run's child processes make their clusters in. */
export const CLUSTERS_ENV = 'CORVANE_TEST_CLUSTERS';

export const RUNS_BASE = join(tmpdir(), 'corvane-pg-runs');
const OWNER_FILE = 'owner';
const CLUSTER_PREFIX = 'cluster-';
const STOP_WAIT_MS = 10_000;

const sleep = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** A process's fields after its command name in /proc/PID/stat; none once it is gone. */
function statFields(pid: number): string[] | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  } catch {
    return undefined;
  }
}

/** The process's state letter: R, S, T (stopped), Z (exited, not yet reaped) … */
export const processState = (pid: number): string | undefined => statFields(pid)?.[0];

/** Whether the process has exited, reaped or not. */
export const processEnded = (pid: number) => {
  const state = processState(pid);
  return state === undefined || state === 'Z';
};

/** The pid with its start time, which tells a process from a later one given the same pid. */
const processMark = (pid: number): string | undefined => {
  const startTime = statFields(pid)?.[19];
  return startTime === undefined ? undefined : `${pid} ${startTime}`;
};

/** The postmaster named in its pid file, and its children (the backends and helpers). */
export function clusterProcesses(data: string): number[] {
  const postmaster = Number(readFileSync(join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
  const children = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((pid) => Number(statFields(pid)?.[1]) === postmaster);
  return [postmaster, ...children];
}

/** Whether `pid` is the postmaster of `data`, which runs in its data folder: not a pid reused. */
function isPostmasterOf(pid: number, data: string): boolean {
  try {
    return readlinkSync(`/proc/${pid}/cwd`) === realpathSync(data);
  } catch {
    return false;
  }
}

/**
 * Lets a cluster that may be suspended run on and stops it at once (SIGQUIT to its postmaster,
 * PostgreSQL's immediate shutdown); a postmaster still there after some seconds is killed. Its
 * processes are found from its own pid file, so no other server is ever signalled.
 */
export function stopLeftCluster(data: string): void {
  let processes: number[];
  try {
    processes = clusterProcesses(data);
  } catch {
    return; // No pid file: the cluster is not running.
  }
  const [postmaster] = processes;
  if (postmaster === undefined || !isPostmasterOf(postmaster, data)) return;
  const signal = (pid: number, name: NodeJS.Signals) => {
    try {
      process.kill(pid, name);
    } catch {
      // Gone meanwhile.
    }
  };
  processes.forEach((pid) => signal(pid, 'SIGCONT'));
  signal(postmaster, 'SIGQUIT');
  const deadline = Date.now() + STOP_WAIT_MS;
  while (!processEnded(postmaster) && Date.now() < deadline) sleep(50);
  if (!processEnded(postmaster)) processes.forEach((pid) => signal(pid, 'SIGKILL'));
}

/** Stops every cluster left in a run folder and removes the folder. */
export function endRun(run: string): void {
  const entries = existsSync(run) ? readdirSync(run) : [];
  for (const entry of entries.filter((name) => name.startsWith(CLUSTER_PREFIX))) {
    stopLeftCluster(join(run, entry, 'data'));
  }
  rmSync(run, { recursive: true, force: true });
}

/**
 * Whether a run folder's owner is gone. A folder without its mark yet is being made, and is
 * taken as live.
 */
function isStale(run: string): boolean {
  let mark: string;
  try {
    mark = readFileSync(join(run, OWNER_FILE), 'utf8').trim();
  } catch {
    return false;
  }
  return processMark(Number(mark.split(' ')[0])) !== mark;
}

/** Stops and removes what runs whose owner is gone left in the base folder. */
export function clearStaleRuns(): void {
  if (!existsSync(RUNS_BASE)) return;
  for (const name of readdirSync(RUNS_BASE)) {
    const run = join(RUNS_BASE, name);
    if (isStale(run)) endRun(run);
  }
}

/** A new run folder owned by this process, after clearing those of runs that were killed. */
export function openRun(): string {
  clearStaleRuns();
  // Run as root, the clusters inside belong to the postgres user, who must reach them.
  if (mkdirSync(RUNS_BASE, { recursive: true }) !== undefined) chmodSync(RUNS_BASE, 0o755);
  const run = mkdtempSync(join(RUNS_BASE, 'run-'));
  chmodSync(run, 0o755);
  writeFileSync(join(run, OWNER_FILE), processMark(process.pid) ?? String(process.pid));
  return run;
}

let ownRun: string | undefined;

/**
 * The folder a new cluster is made in: the run named in the environment, or else a run of this
 * process's own, ended when it exits.
 */
export function newClusterFolder(): string {
  const named = process.env[CLUSTERS_ENV];
  let run = named !== undefined && existsSync(named) ? named : ownRun;
  if (run === undefined) {
    const opened = openRun();
    process.on('exit', () => endRun(opened));
    ownRun = run = opened;
  }
  return mkdtempSync(join(run, CLUSTER_PREFIX));
}
