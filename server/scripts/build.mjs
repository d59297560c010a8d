// `npm run build`: the service compiled to JavaScript in build/, which production runs with plain
// Node. The app's built-in articles, which seed a new database, are compiled beside it into
// build/appArticles/, since Node 20 cannot load TypeScript.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const server = fileURLToPath(new URL('..', import.meta.url));
const build = join(server, 'build');
const appArticles = join(server, '..', 'src', 'services', 'articles');
const require = createRequire(import.meta.url);
const ts = require('typescript');

rmSync(build, { recursive: true, force: true });
execFileSync(
  process.execPath,
  [require.resolve('typescript/bin/tsc'), '-p', 'tsconfig.build.json'],
  {
    cwd: server,
    stdio: 'inherit',
  },
);
mkdirSync(join(build, 'appArticles'));
for (const file of readdirSync(appArticles).filter((name) => /Articles\.ts$/.test(name))) {
  const { outputText } = ts.transpileModule(readFileSync(join(appArticles, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  writeFileSync(join(build, 'appArticles', file.replace(/\.ts$/, '.js')), outputText);
}
