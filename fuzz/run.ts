// The fuzzer's runner: each target in a worker of its own, watched for hangs and memory.
// Usage: npm run fuzz [-- TARGET...] [--time SECONDS] [--runs N] [--jobs N] [--seed N] [--report]
//   --time: seconds per target (default 180); --runs: a fixed number of inputs instead, with only
//   the seed corpus, as the test command runs it; --jobs: targets at once (default 1);
//   --report: print the table of the last runs' summaries; --replay FILE: run TARGET once on
//   FILE without coverage and say how long it took, what heap it used and what it threw.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';

import {
  CURRENT_HEADER,
  type Finding,
  type WorkerMessage,
  type WorkerSetup,
} from './engine/protocol';
import { reportTable, type Summary } from './engine/summary';

const FUZZ = resolve(__dirname);
const REPO = resolve(FUZZ, '..');
const WORK = join(REPO, '.tmp/fuzz');
// The loaded target takes well under 128 MB of it; the rest is the 256 MB an input may use.
const HEAP_MB = 384;
const MAX_INPUT = 1024 * 1024;

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    time: { type: 'string', default: '180' },
    runs: { type: 'string' },
    jobs: { type: 'string', default: '1' },
    seed: { type: 'string', default: '1' },
    report: { type: 'boolean', default: false },
    replay: { type: 'string' },
  },
});

// The fixed short runs share a busy machine: there only a far slower input, or a hang, counts.
const HANG_MS = values.runs === undefined ? 10_000 : 60_000;
const SLOW_MS = values.runs === undefined ? 1_000 : 10_000;

const all = readdirSync(join(FUZZ, 'targets'))
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.slice(0, -3))
  .sort();

if (values.report) {
  const summaries = all.flatMap((name) => {
    try {
      return [JSON.parse(readFileSync(join(WORK, name, 'summary.json'), 'utf8')) as Summary];
    } catch {
      return [];
    }
  });
  console.log(reportTable(summaries));
  process.exit(0);
}

const unknown = positionals.filter((name) => !all.includes(name));
if (unknown.length > 0) {
  console.error(`unknown target(s): ${unknown.join(', ')}; the targets are: ${all.join(', ')}`);
  process.exit(2);
}
async function replay(name: string, file: string) {
  const { default: target } = (await import(join(FUZZ, 'targets', `${name}.ts`))) as {
    default: { fuzz(data: Uint8Array): unknown };
  };
  const input = new Uint8Array(readFileSync(file));
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  try {
    await target.fuzz(input);
    console.log('no error');
  } catch (error) {
    console.log(error);
  }
  const heap = Math.round((process.memoryUsage().heapUsed - heapBefore) / 2 ** 20);
  console.log(
    `${input.length} bytes, ${Math.round(performance.now() - started)} ms, heap +${heap} MB`,
  );
}

const names = positionals.length > 0 ? positionals : all;
const runs = values.runs === undefined ? null : Number(values.runs);
const seconds = Number(values.time);

async function fuzzTarget(name: string): Promise<Summary> {
  const { default: target } = (await import(join(FUZZ, 'targets', `${name}.ts`))) as {
    default: { covers: readonly string[] };
  };
  const findings: Finding[] = [];
  const started = Date.now();
  let totals = { inputs: 0, blocks: 0, corpus: 0 };
  let inputsBefore = 0;
  let reached = 0;
  const say = (line: string) => console.log(`[${name}] ${line}`);

  // A worker that hangs or runs out of memory is replaced and the run goes on where it was.
  for (;;) {
    const left = seconds - (Date.now() - started) / 1000;
    const current = new SharedArrayBuffer(CURRENT_HEADER + MAX_INPUT);
    const setup: WorkerSetup = {
      targetFile: join(FUZZ, 'targets', `${name}.ts`),
      covers: target.covers,
      seedDir: join(FUZZ, 'corpus', name),
      corpusDir: runs === null ? join(WORK, name, 'corpus') : null,
      findingsDir: join(WORK, name, 'findings'),
      seconds: left,
      runs: runs === null ? null : runs - inputsBefore,
      seed: Number(values.seed) + inputsBefore,
      slowMs: SLOW_MS,
      current,
      reported: findings.map((finding) => finding.signature),
    };
    const outcome = await new Promise<'done' | Finding>((done) => {
      const worker = new Worker(join(FUZZ, 'engine', 'bootWorker.mjs'), {
        workerData: setup,
        resourceLimits: { maxOldGenerationSizeMb: HEAP_MB },
      });
      const header = new Int32Array(current, 0, 2);
      const stuck = (kind: Finding['kind'], message: string): Finding => {
        reached = inputsBefore + Math.abs(Atomics.load(header, 0));
        const length = header[1]!;
        const dir = setup.findingsDir;
        mkdirSync(dir, { recursive: true });
        const file = join(dir, `${kind}-${Date.now()}`);
        writeFileSync(file, new Uint8Array(current, CURRENT_HEADER, length));
        // Without a stack to tell them apart, the hangs of a run are one finding, and so are its
        // exhaustions of memory; each input is kept all the same.
        return { kind, message, file, signature: kind };
      };
      let seen = 0;
      let since = Date.now();
      const watch = setInterval(() => {
        const now = Atomics.load(header, 0);
        if (now !== seen || now <= 0) {
          seen = now;
          since = Date.now();
        } else if (Date.now() - since > HANG_MS) {
          clearInterval(watch);
          const finding = stuck('hang', `input ${now} ran for more than ${HANG_MS / 1000} s`);
          // Told first: the exit that the termination raises must not read as a run that ended.
          done(finding);
          void worker.terminate();
        }
      }, 250);
      worker.on('message', (message: WorkerMessage) => {
        if (message.type === 'finding') {
          findings.push(message.finding);
          say(
            `FINDING ${message.finding.kind}: ${message.finding.message} (${message.finding.file})`,
          );
          return;
        }
        totals = {
          inputs: inputsBefore + message.inputs,
          blocks: Math.max(totals.blocks, message.blocks),
          corpus: message.corpus,
        };
        if (message.type === 'progress') {
          say(`${totals.inputs} inputs, ${totals.blocks} blocks, corpus ${totals.corpus}`);
        }
      });
      worker.on('error', (error: Error & { code?: string }) => {
        clearInterval(watch);
        if (error.code === 'ERR_WORKER_OUT_OF_MEMORY') {
          done(
            stuck('memory', `input ${Math.abs(Atomics.load(header, 0))} ran out of ${HEAP_MB} MB`),
          );
        } else {
          done(stuck('error', `the worker failed: ${error.stack ?? error.message}`));
        }
      });
      worker.on('exit', () => {
        clearInterval(watch);
        done('done');
      });
    });
    if (outcome === 'done') break;
    if (!findings.some((finding) => finding.signature === outcome.signature))
      findings.push(outcome);
    say(`FINDING ${outcome.kind}: ${outcome.message} (${outcome.file})`);
    // The next worker goes on after the input that stopped this one.
    inputsBefore = reached;
    totals = { ...totals, inputs: reached };
    const finished =
      runs === null ? (Date.now() - started) / 1000 >= seconds : inputsBefore >= runs;
    if (finished || outcome.message.startsWith('the worker failed')) break;
  }
  const summary: Summary = {
    target: name,
    seconds: Math.round((Date.now() - started) / 1000),
    ...totals,
    findings: findings.map(({ kind, message }) => `${kind}: ${message.split('\n')[0]}`),
  };
  mkdirSync(join(WORK, name), { recursive: true });
  if (runs === null)
    writeFileSync(join(WORK, name, 'summary.json'), JSON.stringify(summary, null, 2));
  say(
    `${summary.inputs} inputs in ${summary.seconds} s, ${summary.blocks} blocks, ${findings.length} finding(s)`,
  );
  return summary;
}

async function main() {
  const queue = [...names];
  const summaries: Summary[] = [];
  await Promise.all(
    Array.from({ length: Math.max(1, Number(values.jobs)) }, async () => {
      for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
        summaries.push(await fuzzTarget(name));
      }
    }),
  );
  const found = summaries.reduce((sum, summary) => sum + summary.findings.length, 0);
  console.log(`\n${reportTable(summaries.sort((a, b) => a.target.localeCompare(b.target)))}`);
  process.exit(found > 0 ? 1 : 0);
}

if (values.replay !== undefined) {
  void replay(positionals[0] ?? '', values.replay);
} else {
  void main();
}
