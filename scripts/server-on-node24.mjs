// The content service's suites once more on Node 24, the newest LTS line, while the machine's own
// Node runs everything else. The binary and its headers come from the npm registry's `node`
// package; the service is copied to .tmp/node24/ with a native build of its own, since one
// better-sqlite3 build loads in one Node version only.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NODE_VERSION = '24.24.0';
const root = fileURLToPath(new URL('..', import.meta.url));
const work = join(root, '.tmp', 'node24');
const tool = join(work, 'tool');
const copy = join(work, 'repo');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(
      `node24: ${command} ${args.join(' ')} failed (${result.status ?? result.signal})`,
    );
    process.exit(result.status ?? 1);
  }
}

const nodePackage = join(tool, 'node_modules', 'node');
const binDir = join(nodePackage, 'bin');
if (!existsSync(join(binDir, 'node'))) {
  mkdirSync(tool, { recursive: true });
  run('npm', [
    'install',
    '--prefix',
    tool,
    '--no-audit',
    '--no-fund',
    '--no-package-lock',
    `node@${NODE_VERSION}`,
  ]);
}
// The `node` package installs the release of this platform as a package of its own, headers included.
const headers = join(nodePackage, 'node_modules', `node-${process.platform}-${process.arch}`);

// The service and what it reads from the app: the built-in articles that seed a new database.
rmSync(copy, { recursive: true, force: true });
const skipped = new Set(['node_modules', 'build', 'data']);
cpSync(join(root, 'server'), join(copy, 'server'), {
  recursive: true,
  filter: (source) => !skipped.has(source.slice(join(root, 'server').length + 1).split('/')[0]),
});
cpSync(join(root, 'src', 'services', 'articles'), join(copy, 'src', 'services', 'articles'), {
  recursive: true,
});
// The seeded random numbers its tests share with the other tools.
for (const file of ['seededRandom.mjs', 'seededRandom.d.mts']) {
  cpSync(join(root, 'scripts', file), join(copy, 'scripts', file));
}

const env = {
  ...process.env,
  PATH: `${binDir}${delimiter}${process.env.PATH}`,
  // node-gyp builds better-sqlite3 against these headers instead of downloading them.
  npm_config_nodedir: headers,
};
run('node', ['--version'], { env });
const server = join(copy, 'server');
run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: server, env });
run('npm', ['test'], { cwd: server, env });
