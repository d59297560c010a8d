import type { Worker } from 'node:worker_threads';
import { serviceModule, startServiceWorker } from '../../runtime.ts';
import type { PrefetchedReplies } from '../contentStore.ts';
import { LANGUAGES, type Language } from '../../types.ts';

/** What the reader thread is started with. */
export interface ReaderData {
  readonly dbPath: string;
}

/**
 * Asks the reader thread for one reply per draw: for u in [0, 1), the article at ⌊n·u⌋ among the
 * language's n articles. The draws are made here, so that a seeded `random` decides them.
 */
export interface ReplyRequest {
  readonly language: Language;
  readonly draws: readonly number[];
}

/**
 * The reader thread's answer: the replies one after another in `bytes`, reply i ending at
 * `ends[i]`; none when the language has no articles.
 */
export interface ReplyBatch {
  readonly language: Language;
  readonly bytes: ArrayBuffer;
  readonly ends: readonly number[];
}

export interface PrefetchOptions {
  /** Replies kept ready per language. */
  readonly depth?: number;
  /** A ready reply older than this is dropped: the library may have grown since it was drawn. */
  readonly maxAgeMs?: number;
  /**
   * Told when the reader thread fails, once until it has worked again; requests are answered
   * without it until a new one, started after a growing pause, is ready.
   */
  readonly onFailure?: (error: Error) => void;
  readonly random?: () => number;
  /** The first pause before a failed thread is started again; it doubles up to a minute. */
  readonly restartDelayMs?: number;
}

const MAX_RESTART_DELAY_MS = 60_000;

interface ReadyReply {
  readonly bytes: Buffer;
  readonly drawnAt: number;
}

/**
 * Keeps a few random article replies per language ready, read ahead by a worker thread on its own
 * connection, so that a request takes one instead of waiting on SQLite on the event loop. Every
 * reply is an independent uniform draw, as a request's own would be.
 */
export class ReplyPrefetcher implements PrefetchedReplies {
  private readonly ready = new Map<Language, ReadyReply[]>();
  private readonly asked = new Set<Language>();
  private worker: Worker | undefined;
  private restartDelayMs: number;
  private restartTimer: NodeJS.Timeout | undefined;
  /** Set after a failure is told, and cleared by the first batch a new thread sends. */
  private failureTold = false;
  private closing = false;

  private constructor(
    private readonly dbPath: string,
    private readonly depth: number,
    private readonly maxAgeMs: number,
    private readonly random: () => number,
    private readonly firstRestartDelayMs: number,
    private readonly onFailure: (error: Error) => void,
  ) {
    this.restartDelayMs = firstRestartDelayMs;
    this.startWorker();
  }

  static start(dbPath: string, options: PrefetchOptions = {}): ReplyPrefetcher {
    return new ReplyPrefetcher(
      dbPath,
      options.depth ?? 256,
      options.maxAgeMs ?? 1000,
      options.random ?? Math.random,
      options.restartDelayMs ?? 1000,
      options.onFailure ?? (() => {}),
    );
  }

  /** A ready reply of the language, or undefined when none is: the caller then reads its own. */
  take(language: Language): Buffer | undefined {
    const queue = this.queueOf(language);
    const now = performance.now();
    let next = queue.shift();
    while (next !== undefined && now - next.drawnAt > this.maxAgeMs) next = queue.shift();
    this.refill(language);
    return next?.bytes;
  }

  async close(): Promise<void> {
    this.closing = true;
    clearTimeout(this.restartTimer);
    await this.worker?.terminate();
  }

  private startWorker(): void {
    const data: ReaderData = { dbPath: this.dbPath };
    const worker = startServiceWorker(serviceModule('./replyReaderThread', import.meta.url), {
      workerData: data,
    });
    this.worker = worker;
    worker.on('message', (batch: ReplyBatch) => this.receive(batch));
    let failed = false;
    const fail = (error: Error): void => {
      if (failed || this.closing) return;
      failed = true;
      this.failed(worker, error);
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`the reply reader thread exited with ${code}`)));
    // Never what keeps the process running.
    worker.unref();
    LANGUAGES.forEach((language) => this.refill(language));
  }

  private failed(worker: Worker, error: Error): void {
    void worker.terminate();
    this.worker = undefined;
    this.asked.clear();
    this.ready.forEach((queue) => (queue.length = 0));
    if (!this.failureTold) {
      this.failureTold = true;
      this.onFailure(error);
    }
    this.restartTimer = setTimeout(() => this.startWorker(), this.restartDelayMs);
    this.restartTimer.unref();
    this.restartDelayMs = Math.min(this.restartDelayMs * 2, MAX_RESTART_DELAY_MS);
  }

  private queueOf(language: Language): ReadyReply[] {
    let queue = this.ready.get(language);
    if (queue === undefined) this.ready.set(language, (queue = []));
    return queue;
  }

  private refill(language: Language): void {
    const queue = this.queueOf(language);
    if (this.worker === undefined || this.closing || this.asked.has(language)) return;
    if (queue.length > this.depth / 2) return;
    this.asked.add(language);
    const draws = Array.from({ length: this.depth - queue.length }, this.random);
    const request: ReplyRequest = { language, draws };
    this.worker.postMessage(request);
  }

  private receive({ language, bytes, ends }: ReplyBatch): void {
    this.asked.delete(language);
    this.failureTold = false;
    this.restartDelayMs = this.firstRestartDelayMs;
    const queue = this.queueOf(language);
    const drawnAt = performance.now();
    let start = 0;
    for (const end of ends) {
      queue.push({ bytes: Buffer.from(bytes, start, end - start), drawnAt });
      start = end;
    }
  }
}
