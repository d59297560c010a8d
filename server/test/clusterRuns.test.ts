import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { endRun, openRun, processEnded, processState } from './clusterRuns.ts';
import { SERVER_DIR, spawnTs } from './helper.ts';
import { findPostgresBin } from './postgresCluster.ts';

const WRAPPER = join(SERVER_DIR, 'scripts', 'withPostgres.ts');
const FIXTURE = join(SERVER_DIR, 'test', 'fixtures', 'suspendedCluster.ts');
const skip = findPostgresBin() === undefined ? 'no PostgreSQL server programs found' : false;

interface LeftCluster {
  readonly folder: string;
  readonly postmaster: number;
  /** The fixture's own process. */
  readonly pid: number;
}

/** The wrapper around a command, with its exit code once it has ended. */
function wrap(command: readonly string[]) {
  const wrapper = spawnTs(WRAPPER, command);
  let output = '';
  wrapper.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  wrapper.stderr.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => wrapper.on('exit', resolve));
  return { wrapper, exited, output: () => output };
}

/** The wrapper around the fixture, and where the fixture's suspended cluster is once told. */
function wrapSuspendedCluster(mode: 'die' | 'hold') {
  const run = wrap([process.execPath, '--import', 'tsx', FIXTURE, mode]);
  const told = new Promise<LeftCluster>((resolve, reject) => {
    run.wrapper.stdout.on('data', () => {
      const line = run
        .output()
        .split('\n')
        .find((text) => text.startsWith('{"folder"'));
      if (line) resolve(JSON.parse(line) as LeftCluster);
    });
    run.wrapper.on('exit', () => reject(new Error(`the fixture told nothing: ${run.output()}`)));
  });
  return { ...run, told };
}

describe('the run that owns the test clusters', { skip, timeout: 60_000 }, () => {
  it('resumes and stops a cluster left suspended by a test process that was killed', async () => {
    const run = wrapSuspendedCluster('die');
    const left = await run.told;
    assert.notEqual(await run.exited, 0);
    assert.ok(processEnded(left.postmaster), `postmaster ${left.postmaster} still runs`);
    assert.equal(existsSync(left.folder), false);
  });

  it('clears at its start what a killed run left behind, and leaves a live run alone', async (t) => {
    const live = openRun();
    t.after(() => endRun(live));
    const killed = wrapSuspendedCluster('hold');
    const left = await killed.told;
    killed.wrapper.kill('SIGKILL');
    process.kill(left.pid, 'SIGKILL');
    await killed.exited;
    // Nothing of the killed run could stop its cluster: it is still there, suspended.
    assert.equal(processState(left.postmaster), 'T');

    const next = wrap([process.execPath, '-e', '']);
    assert.equal(await next.exited, 0, next.output());
    assert.ok(processEnded(left.postmaster), `postmaster ${left.postmaster} still runs`);
    assert.equal(existsSync(left.folder), false);
    assert.ok(existsSync(live));
  });
});
