/*
 * Runs one fuzz target inside a worker thread: it replays the seeds, then keeps mutating corpus
 * entries and running the results until the time or the input count is used up. An input that
 * brings new coverage joins the corpus and so becomes material for later mutations. Errors and
 * slow inputs are written to the findings directory and posted to the parent thread. The input
 * being run is also mirrored in shared memory, which the parent can read even when this thread no
 * longer answers.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { Coverage } from './coverage';
import { mutate, seededRandom } from './mutate';
import type { FuzzTarget } from './target';
import type { Finding, WorkerMessage, WorkerSetup } from './protocol';
import { CURRENT_HEADER, signatureOf } from './protocol';

const setup = workerData as WorkerSetup;
const port = parentPort!;
const send = (message: WorkerMessage) => port.postMessage(message);

// Started before the target loads, so its code is compiled with block counters.
const coverage = new Coverage((url) => setup.covers.some((part) => url.includes(part)));
const header = new Int32Array(setup.current, 0, CURRENT_HEADER / 4);
const current = new Uint8Array(setup.current, CURRENT_HEADER);
const random = seededRandom(setup.seed);

let target: FuzzTarget;
const corpus: Uint8Array[] = [];
const reported = new Set<string>(setup.reported);
let inputs = 0;
let slowest = 0;

/**
 * Sorted by name so that the seeds run in the same order each time, which a repeatable run depends
 * on. A directory that does not exist reads as no entries.
 */
function readDir(dir: string): Uint8Array[] {
  try {
    return readdirSync(dir)
      .sort()
      .map((name) => new Uint8Array(readFileSync(join(dir, name))));
  } catch {
    return [];
  }
}

/**
 * Names files by content, so saving the same bytes twice lands on the same file.
 */
const digest = (bytes: Uint8Array) => createHash('sha1').update(bytes).digest('hex').slice(0, 16);

async function runOne(input: Uint8Array): Promise<boolean> {
  current.set(input.subarray(0, current.length));
  header[1] = input.length;
  // Stored after the bytes and the length, so a positive number announces an input that is already
  // in the buffer.
  Atomics.store(header, 0, ++inputs);
  const started = performance.now();
  let failure: unknown = null;
  try {
    await target.fuzz(input);
  } catch (error) {
    failure = error;
  }
  const elapsed = performance.now() - started;
  // The negative number marks the worker as idle, so time spent between inputs is not taken for a
  // hang.
  Atomics.store(header, 0, -inputs);
  if (failure !== null) report('error', input, failure);
  // Each slow input reported is at least twice as slow as the one before.
  else if (elapsed > Math.max(target.slowMs ?? 0, setup.slowMs, slowest * 2)) {
    // With limits of 1000 ms, an input of 1500 ms is reported and the next must take over 3000 ms.
    // A target's own limit can raise the setup's but not lower it.
    slowest = elapsed;
    report('slow', input, new Error(`took ${Math.round(elapsed)} ms on ${input.length} bytes`));
  }
  return coverage.takeNews();
}

function report(kind: Finding['kind'], input: Uint8Array, error: unknown) {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  // Slow messages differ only in their figures, which `signatureOf` would strip, so the input's
  // number keeps them apart.
  const signature = kind === 'slow' ? `slow|${inputs}` : signatureOf(kind, message, stack);
  if (reported.has(signature)) return;
  reported.add(signature);
  const file = join(setup.findingsDir, `${kind}-${digest(input)}`);
  mkdirSync(setup.findingsDir, { recursive: true });
  writeFileSync(file, input);
  writeFileSync(`${file}.txt`, `${message}\n${stack}\n`);
  send({ type: 'finding', finding: { kind, message, file, signature } });
}

function keep(input: Uint8Array) {
  corpus.push(input);
  if (setup.corpusDir !== null) {
    mkdirSync(setup.corpusDir, { recursive: true });
    writeFileSync(join(setup.corpusDir, digest(input)), input);
  }
}

// Half the picks are among the latest entries: they are where the new ground is.
function pick(): Uint8Array {
  const recent = random() < 0.5;
  // With 100 entries the recent half draws from indexes 84 to 99. The corpus must not be empty,
  // which the seed loop in `main` ensures.
  const at = recent
    ? corpus.length - 1 - Math.floor(random() * Math.min(corpus.length, 16))
    : Math.floor(random() * corpus.length);
  return corpus[at]!;
}

async function main() {
  target = ((await import(setup.targetFile)) as { default: FuzzTarget }).default;
  const maxLength = target.maxLength ?? 1024 * 1024;
  const tokens = (target.tokens ?? []).map((token) => new TextEncoder().encode(token));
  const seeds = [
    ...readDir(setup.seedDir),
    ...(target.seeds?.() ?? []),
    ...(setup.corpusDir === null ? [] : readDir(setup.corpusDir)),
  ];
  for (const seed of seeds.length > 0 ? seeds : [new Uint8Array(0)]) {
    // Every seed stays in the corpus, new ground or not: they are the formats' valid shapes.
    await runOne(seed);
    // Pushed directly instead of through `keep`, so seeds are not written to the corpus directory.
    corpus.push(seed);
  }

  // The clock starts after the seeds, but they do count as inputs: with 100 runs and 30 seeds, 70
  // mutated inputs follow.
  const deadline = performance.now() + setup.seconds * 1000;
  let lastProgress = performance.now();
  const context = {
    random,
    maxLength,
    tokens,
    other: () => corpus[Math.floor(random() * corpus.length)]!,
  };
  const runs = setup.runs === null ? null : Math.min(setup.runs, target.shortRuns ?? setup.runs);
  while (runs === null ? performance.now() < deadline : inputs < runs) {
    const input = mutate(pick(), context);
    if (await runOne(input)) keep(input);
    if (performance.now() - lastProgress > 10_000) {
      lastProgress = performance.now();
      send({ type: 'progress', inputs, blocks: coverage.blocksCovered, corpus: corpus.length });
    }
  }
  send({ type: 'done', inputs, blocks: coverage.blocksCovered, corpus: corpus.length });
}

void main();
