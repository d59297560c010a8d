// `npm start`: builds the web app and serves it together with the content service. The build asks
// its own origin for content, so it works under any name the machine is reached by.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.PORT || '8080';

/** @type {import('node:child_process').ChildProcess | undefined} */
let current;
let stopping = false;

function onSignal(signal) {
  stopping = true;
  if (current && current.exitCode === null) current.kill(signal);
  else process.exit(128 + constants.signals[signal]);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, onSignal);

/** Runs a command with this terminal and resolves with its exit status. */
function run(command, args, env) {
  return new Promise((resolve) => {
    current = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    current.on('error', (error) => {
      console.error(`start: cannot run ${command}: ${error.message}`);
      resolve(1);
    });
    current.on('exit', (code, signal) => {
      current = undefined;
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

const buildStatus = await run('node', [join(root, 'scripts', 'build-web.mjs')], {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_CONTENT_BASE_URL: '/',
});
if (stopping) process.exit(buildStatus);
if (buildStatus !== 0) {
  console.error(`start: the web build failed (exit status ${buildStatus})`);
  process.exit(buildStatus);
}

// The service compiled to JavaScript, run by Node itself, so the process signalled is the one
// running the server.
const compileStatus = await run(
  'node',
  [join(root, 'server', 'scripts', 'build.mjs')],
  process.env,
);
if (stopping) process.exit(compileStatus);
if (compileStatus !== 0) {
  console.error(`start: the service did not compile (exit status ${compileStatus})`);
  process.exit(compileStatus);
}
const serverStatus = await run(
  'node',
  [
    join(root, 'server', 'build', 'cli.js'),
    'serve',
    '--static',
    join(root, 'dist'),
    '--port',
    port,
  ],
  process.env,
);
process.exit(serverStatus);
