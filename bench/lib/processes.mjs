// Child processes of a run: servers, builds and scripts, each stopped by its own pid.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const REPO = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
export const TOKEN = '709dtx4hrg16fm0rybwnntp4omhnspa8pma69o348bj';
// The binary itself: `npx tsx` leaves its child running when killed.
const TSX = join(REPO, 'server/node_modules/.bin/tsx');
const CLI = join(REPO, 'server/src/cli.ts');

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end; rejects with the tail of its output when it fails. */
export function run(command, args, { cwd = REPO, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${output}`));
    });
  });
}

export const runTsx = (script, args = []) => run(TSX, [script, ...args]);

async function waitUntilAnswering(url, child, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server at ${url} exited early`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`the server at ${url} did not answer within ${timeoutMs} ms`);
}

/** A long-running tsx script that listens on `port`; its logs go nowhere, as in production. */
async function startServer(script, args, port, answerWithinMs) {
  const child = spawn(TSX, [script, ...args], {
    cwd: REPO,
    env: { ...process.env, CORVANE_LOG_LEVEL: process.env.CORVANE_LOG_LEVEL ?? 'info' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://localhost:${port}`;
  // Should the run die on the way, its servers go with it.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(force);
        process.off('exit', killOnExit);
        resolve();
      });
      child.kill('SIGTERM');
    });
  try {
    await waitUntilAnswering(url, child, answerWithinMs);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** The real content service, with a rate limit no benchmark reaches. */
export async function startContentServer({ db, staticDir, port: wanted }) {
  const port = wanted ?? (await freePort());
  const args = ['serve', '--port', String(port), '--db', db, '--rate-limit', '1000000'];
  if (staticDir) args.push('--static', staticDir);
  // The service checks its SQLite file before it listens, reading all of it: a store of a million
  // articles is 10 GB, which can take longer than 30 s when it is not in the page cache.
  return startServer(CLI, args, port, 300_000);
}

/** The same Fastify app with its store replaced by one constant article, as `text` or `bytes`. */
export async function startConstantServer(form) {
  const port = await freePort();
  return startServer(join(REPO, 'bench/lib/constantServer.mjs'), [String(port), form], port);
}

/** The service on PostgreSQL with its rate limit counted per process, not in the database. */
export async function startReplicaQuotaServer(db) {
  const port = await freePort();
  return startServer(join(REPO, 'bench/lib/replicaQuotaServer.mjs'), [String(port), db], port);
}

/**
 * A throwaway PostgreSQL cluster with a database of the built-in articles (`small`) and one with
 * `count` more (`large`); `stop` removes it.
 */
export function startPostgres(count) {
  const child = spawn(TSX, [join(REPO, 'server/scripts/benchPostgres.ts'), String(count)], {
    cwd: join(REPO, 'server'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  process.once('exit', () => child.kill('SIGTERM'));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => {
      output += chunk;
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (line !== undefined) resolve({ ...JSON.parse(line), stop });
    });
    child.once('exit', (code) => reject(new Error(`the PostgreSQL cluster exited with ${code}`)));
  });
}
