/*
 * Starts the server's command line as a real child process for each input and judges it by how it
 * ends. The input is read field by field into a command, options with values, perhaps one
 * environment setting, and last the contents of the import file. Loading the module creates the
 * working folder that the runs share. A run passes when it exits with 0, 1 or 2 and stderr shows
 * neither an unexpected error nor a stack trace.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DataReader } from '../engine/dataReader.ts';
import { check, type FuzzTarget } from '../engine/target.ts';

const SERVER = join(__dirname, '..', '..', 'server');
const TSX = join(SERVER, 'node_modules', 'tsx', 'dist', 'loader.mjs');
const WORK = mkdtempSync(join(tmpdir(), 'corvane-fuzz-cli-'));
const SITE = join(WORK, 'site');
mkdirSync(SITE, { recursive: true });
writeFileSync(join(SITE, 'index.html'), '<!doctype html><title>Corvane</title>');
const IMPORT_FILE = join(WORK, 'import.json');

// Every path the command is given lies in the run's own folder: a fuzzed --db must not write a
// database anywhere else on the machine.
const PATHS = [
  join(WORK, 'corvane.db'),
  join(WORK, 'other.db'),
  join(WORK, 'no', 'such', 'x.db'),
  SITE,
  join(WORK, 'none'),
  IMPORT_FILE,
  WORK,
];
const PATH_OPTIONS = new Set(['--db', '--static']);
const COMMANDS = ['serve', 'import', 'set-best-app', 'stats', 'help', '--help', '-h', '', 'bogus'];
const OPTIONS = [
  '--port',
  '--host',
  '--db',
  '--token',
  '--static',
  '--rate-limit',
  '--trust-proxy',
  '--title',
  '--icon-url',
  '--android-url',
  '--ios-url',
  '--',
  '-p',
  '--db=',
  'extra',
];
const VALUES = [
  '0',
  '-1',
  '65536',
  '1e3',
  ' 80',
  'abc',
  '127.0.0.1',
  '::1',
  'localhost',
  '999.1.1.1',
  '2',
  '10.0.0.1,10.0.0.2',
  'https://example.com/a.png',
  'http://x',
  'https://u:p@x/',
  'A title',
  '',
  ' ',
];
const HOSTS = new Set(['127.0.0.1', '::1', 'localhost', '999.1.1.1', 'abc', '', ' ']);
const ENV = ['PORT', 'CORVANE_RATE_LIMIT', 'CORVANE_TRUST_PROXY', 'CORVANE_TOKEN', 'CORVANE_HOST'];

/** A port the command could really take is swapped for 0, so a run never holds a real one. */
const harmless = (option: string, value: string) => {
  // Text that is just digits, with an optional plus sign and outer spaces, becomes 0: ' 80' and
  // '65536' do. '-1', '1e3' and 'abc' go through unchanged, so the command's own handling still
  // meets them.
  if ((option === '--port' || option === 'PORT') && /^\s*\+?\d+\s*$/.test(value)) return '0';
  if ((option === '--host' || option === 'CORVANE_HOST') && !HOSTS.has(value)) return '127.0.0.1';
  return value;
};

interface Run {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
}

/**
 * Resolves with the exit code, signal and output of a run, whether it succeeded or not; the
 * judging is left to fuzz. The spread of env comes last, so a setting from the input replaces the
 * default PORT.
 */
function runCli(args: string[], env: Record<string, string>): Promise<Run> {
  const child = spawn(process.execPath, ['--import', TSX, join(SERVER, 'src', 'cli.ts'), ...args], {
    cwd: WORK,
    // Port 0 unless the input sets one: the default, 8080, is a port other programs use.
    env: { PATH: process.env.PATH ?? '', CORVANE_DB: PATHS[0]!, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  // The text is collected first and then searched, because the message can arrive split over two
  // chunks.
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
    stdout += chunk;
    // A serve that starts is stopped as an operator stops it.
    if (stdout.includes('Corvane is running')) child.kill('SIGTERM');
  });
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  // A child still alive after 20 s is killed; the signal then recorded makes the first check in
  // fuzz fail.
  const stuck = setTimeout(() => child.kill('SIGKILL'), 20_000);
  // 'close' comes after both pipes have ended, so stdout and stderr are complete, which 'exit'
  // would not guarantee.
  return new Promise((resolve) =>
    child.on('close', (code, signal) => {
      clearTimeout(stuck);
      resolve({ code, signal, stdout, stderr });
    }),
  );
}

export default {
  about: "the command line's arguments and settings, each run as the operator runs it",
  covers: ['/server/src/'],
  // Each input starts a process, whose code the fuzzer does not see: it mutates the seeds blind.
  slowMs: 20_000,
  shortRuns: 4,
  seeds: () => [
    Uint8Array.of(3, 0),
    Uint8Array.of(0, 2, 0, 0, 1, 0, 0),
    Uint8Array.of(1, 1, 2, 5, 1, 0, 0),
  ],
  async fuzz(data) {
    const read = new DataReader(data);
    const args = [read.pick(COMMANDS)];
    for (let i = read.below(6); i > 0; i--) {
      const option = read.pick(OPTIONS);
      const raw = PATH_OPTIONS.has(option)
        ? read.pick(PATHS)
        : read.boolean()
          ? read.pick(VALUES)
          : read.string(24);
      // Node refuses to spawn with a NUL in an argument, so those characters are removed.
      args.push(option, harmless(option, raw.replace(/\u0000/g, '')));
    }
    // The file goes straight after the command, ahead of the options: import --db x becomes
    // import, the file, --db x.
    if (args[0] === 'import') args.splice(1, 0, IMPORT_FILE);
    const env: Record<string, string> = {};
    if (read.boolean()) {
      const name = read.pick(ENV);
      env[name] = harmless(name, read.pick(VALUES));
    }
    rmSync(IMPORT_FILE, { force: true });
    // rest() takes what the earlier reads left, so it has to stay the last read.
    writeFileSync(IMPORT_FILE, read.rest());
    const run = await runCli(args, env);
    const said = `${args.join(' ')}: ${run.stderr.slice(0, 300)}`;
    // A serve that started gets SIGTERM from runCli and must handle it and exit with a code; dying
    // of the signal fails here.
    check(run.signal === null, `the command was stopped by ${run.signal}: ${said}`);
    check(run.code === 0 || run.code === 1 || run.code === 2, `exit code ${run.code}: ${said}`);
    check(!run.stderr.includes('unexpected error'), `an unexpected error: ${said}`);
    check(!/\n\s+at /.test(run.stderr), `a stack trace: ${said}`);
  },
} satisfies FuzzTarget;
