import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from './app.ts';
import { ImportRejected, StoreError, type ContentStore } from './store/contentStore.ts';
import { openContentStore } from './store/openStore.ts';
import { isPostgresUrl } from './store/postgres/pgStore.ts';
import { ReplyPrefetcher } from './store/sqlite/replyPrefetcher.ts';
import { loadBuiltInSeed } from './seed.ts';
import {
  dbPathSetting,
  publicAddress,
  serveSettings,
  UsageError,
  type ServeSettings,
} from './settings.ts';
import { printable } from './terminalText.ts';
import { LANGUAGES } from './types.ts';
import { validateBestApp, validateImport } from './validate.ts';

const USAGE = `Usage: cli.ts <command> [options]

Commands:
  serve [--port 8080] [--host 127.0.0.1] [--db PATH] [--token T] [--static DIR] [--rate-limit N]
        [--trust-proxy HOPS|ADDRESSES]
      Serve the content (env: PORT, CORVANE_HOST, CORVANE_DB, CORVANE_TOKEN, CORVANE_STATIC,
      CORVANE_RATE_LIMIT, CORVANE_TRUST_PROXY; N is requests per minute per client address).
  import FILE [--db PATH]
      Add the articles of a JSON array of {language, title, content}; all or nothing.
  set-best-app --title T --icon-url URL --android-url URL --ios-url URL [--db PATH]
      Set the suggested app.
  stats [--db PATH]
      Show the number of articles per language and the suggested app.`;

const dbOption = { db: { type: 'string' } } as const;

function parse<const O extends Record<string, { type: 'string' }>>(
  args: string[],
  options: O,
  positionals = 0,
) {
  try {
    const parsed = parseArgs({ args, options, allowPositionals: positionals > 0, strict: true });
    if (parsed.positionals.length !== positionals) {
      throw new UsageError(`expected ${positionals} argument(s), got ${parsed.positionals.length}`);
    }
    return parsed;
  } catch (error) {
    if (error instanceof UsageError) throw error;
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
}

function openStore(database: string, readOnly = false): Promise<ContentStore> {
  return openContentStore(database, { loadSeed: () => loadBuiltInSeed(), readOnly });
}

function checkStaticDir(dir: string): string {
  const absolute = resolve(dir);
  const isDirectory = existsSync(absolute) && statSync(absolute).isDirectory();
  if (!isDirectory || !existsSync(join(absolute, 'index.html'))) {
    throw new UsageError(`the static folder ${absolute} has no index.html`);
  }
  return absolute;
}

function listenFault(error: unknown, settings: ServeSettings): Error {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  if (code === 'EADDRINUSE') return new UsageError(`port ${settings.port} is already in use`);
  if (code === 'EACCES') return new UsageError(`no permission to listen on port ${settings.port}`);
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    return new UsageError(`cannot listen on the host ${settings.host}`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** A stop is over within 2 s, the exit itself included. */
const STOP_DEADLINE_MS = 1900;

async function serve(args: string[]): Promise<void> {
  const { values } = parse(args, {
    ...dbOption,
    port: { type: 'string' },
    host: { type: 'string' },
    token: { type: 'string' },
    static: { type: 'string' },
    'rate-limit': { type: 'string' },
    'trust-proxy': { type: 'string' },
  });
  const settings = serveSettings(values, process.env);
  const staticDir =
    settings.staticDir === undefined ? undefined : checkStaticDir(settings.staticDir);
  const store = await openStore(settings.dbPath);
  // A database server is asked without blocking the event loop; an SQLite file is read ahead by
  // a worker thread instead. Worker events come after `app` is built.
  const prefetch = isPostgresUrl(settings.dbPath)
    ? undefined
    : ReplyPrefetcher.start(settings.dbPath, {
        onFailure: (error) =>
          app.log.warn(
            { err: error },
            'reply read-ahead failed; requests read their own until it restarts',
          ),
      });
  const app = buildApp({
    store,
    ...(prefetch === undefined ? {} : { prefetch }),
    token: settings.token,
    rateLimit: { max: settings.requestsPerMinute, windowMs: 60_000 },
    ...(settings.trustProxy === undefined ? {} : { trustProxy: settings.trustProxy }),
    ...(staticDir === undefined ? {} : { staticDir }),
    log: { level: process.env.CORVANE_LOG_LEVEL ?? 'info' },
  });
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await prefetch?.close();
    await store.close();
    throw listenFault(error, settings);
  }
  // A terminal's Ctrl-C reaches this process and any parent that relays it again (npm, tsx): the
  // repeats are ignored, and a close that hangs is cut short.
  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'stopping');
    // What has not taken its leave by then (a hung database's goodbye) is left behind.
    setTimeout(() => process.exit(0), STOP_DEADLINE_MS).unref();
    app
      .close()
      .then(() => prefetch?.close())
      .then(() => store.close())
      .then(() => process.exit(0))
      .catch(() => process.exit(1));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Told only once a stop is handled: a supervisor that signals as soon as it reads this line
  // would otherwise kill the service before it can close.
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  console.log(`Corvane is running at ${publicAddress(settings.host, port)}`);
}

/** Far above any real library, and below what one string and its parse may take in memory. */
const MAX_IMPORT_BYTES = 256 * 2 ** 20;

const mebibytes = (bytes: number): string => `${Math.ceil(bytes / 2 ** 20)} MiB`;

function readJson(file: string): unknown {
  let bytes: Buffer;
  try {
    const { size } = statSync(file);
    if (size > MAX_IMPORT_BYTES) {
      throw new UsageError(
        `${file} is too large (${mebibytes(size)}; at most ${mebibytes(MAX_IMPORT_BYTES)})`,
      );
    }
    bytes = readFileSync(file);
  } catch (error) {
    if (error instanceof UsageError) throw error;
    const code = error instanceof Error && 'code' in error ? String(error.code) : 'error';
    throw new UsageError(`cannot read ${file} (${code})`);
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new UsageError(`${file} is not valid UTF-8`);
  }
  try {
    return JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    throw new UsageError(
      `${file} is not valid JSON (${error instanceof Error ? error.message : ''})`,
    );
  }
}

async function importFile(args: string[]): Promise<number> {
  const { values, positionals } = parse(args, dbOption, 1);
  const file = positionals[0] ?? '';
  const check = validateImport(readJson(file));
  if (check.errors.length > 0) {
    check.errors.forEach((line) => console.error(line));
    console.error(`corvane: ${check.errors.length} record(s) rejected; nothing was imported`);
    return 1;
  }
  const store = await openStore(dbPathSetting(values.db, process.env));
  try {
    await store.importArticles(check.articles);
  } catch (error) {
    if (!(error instanceof ImportRejected)) throw error;
    error.lines.forEach((line) => console.error(printable(line)));
    console.error(`corvane: ${error.message}`);
    return 1;
  } finally {
    await store.close();
  }
  const counts = LANGUAGES.map(
    (language) => `${language}: ${check.articles.filter((a) => a.language === language).length}`,
  );
  console.log(`Imported ${check.articles.length} article(s) (${counts.join(', ')}).`);
  return 0;
}

async function setBestApp(args: string[]): Promise<number> {
  const { values } = parse(args, {
    ...dbOption,
    title: { type: 'string' },
    'icon-url': { type: 'string' },
    'android-url': { type: 'string' },
    'ios-url': { type: 'string' },
  });
  const check = validateBestApp({
    title: values.title,
    iconUrl: values['icon-url'],
    androidUrl: values['android-url'],
    iosUrl: values['ios-url'],
  });
  if (!check.ok) throw new UsageError(check.reason.replace(/Url\b/g, '-url').toLowerCase());
  const store = await openStore(dbPathSetting(values.db, process.env));
  try {
    await store.setBestApp(check.value);
  } finally {
    await store.close();
  }
  console.log(`The suggested app is now "${printable(check.value.title)}".`);
  return 0;
}

async function stats(args: string[]): Promise<number> {
  const { values } = parse(args, dbOption);
  const store = await openStore(dbPathSetting(values.db, process.env), true);
  try {
    const { articles, bestApp } = await store.stats();
    LANGUAGES.forEach((language) => console.log(`${language} articles: ${articles[language]}`));
    if (bestApp === undefined) {
      console.log('suggested app: none');
    } else {
      console.log(`suggested app: ${printable(bestApp.title)}`);
      console.log(`  icon:    ${printable(bestApp.iconUrl)}`);
      console.log(`  android: ${printable(bestApp.androidUrl)}`);
      console.log(`  ios:     ${printable(bestApp.iosUrl)}`);
    }
  } finally {
    await store.close();
  }
  return 0;
}

async function main(argv: string[]): Promise<number | undefined> {
  const [command, ...args] = argv;
  switch (command) {
    case 'serve':
      await serve(args);
      return undefined;
    case 'import':
      return importFile(args);
    case 'set-best-app':
      return setBestApp(args);
    case 'stats':
      return stats(args);
    case 'help':
    case '--help':
    case '-h':
      console.log(USAGE);
      return 0;
    default:
      console.error(USAGE);
      return 2;
  }
}

// A reader that went away (`stats | head`) is no fault of ours.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});

main(process.argv.slice(2)).then(
  (code) => {
    if (code !== undefined) process.exitCode = code;
  },
  (error: unknown) => {
    // Operator faults are one line each; only a bug gets more than its message, and never a trace.
    const known = error instanceof StoreError || error instanceof UsageError;
    const message = error instanceof Error ? error.message : String(error);
    console.error(`corvane: ${known ? message : `unexpected error: ${message}`}`);
    process.exitCode = error instanceof UsageError ? 2 : 1;
  },
);
