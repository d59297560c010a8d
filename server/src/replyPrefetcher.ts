import type { Worker } from 'node:worker_threads';
import { startTypeScriptWorker } from './tsWorker.ts';
import { LANGUAGES, type Language } from './types.ts';

/** What the reader thread is started with. */
export interface ReaderData {
  readonly dbPath: string;
}

/** Asks the reader thread for `count` replies, each of an article drawn uniformly at random. */
export interface ReplyRequest {
  readonly language: Language;
  readonly count: number;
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
  /** Told once when the reader thread fails; requests are then answered without it. */
  readonly onFailure?: (error: Error) => void;
}

interface ReadyReply {
  readonly bytes: Buffer;
  readonly drawnAt: number;
}

/**
 * Keeps a few random article replies per language ready, read ahead by a worker thread on its own
 * connection, so that a request takes one instead of waiting on SQLite on the event loop. Every
 * reply is an independent uniform draw, as a request's own would be.
 */
export class ReplyPrefetcher {
  private readonly ready = new Map<Language, ReadyReply[]>();
  private readonly asked = new Set<Language>();
  private failed = false;
  private closing = false;

  private constructor(
    private readonly worker: Worker,
    private readonly depth: number,
    private readonly maxAgeMs: number,
    onFailure: (error: Error) => void,
  ) {
    worker.on('message', (batch: ReplyBatch) => this.receive(batch));
    const fail = (error: Error): void => {
      if (this.failed || this.closing) return;
      this.failed = true;
      this.ready.forEach((queue) => (queue.length = 0));
      onFailure(error);
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`the reply reader thread exited with ${code}`)));
    // Never what keeps the process running.
    worker.unref();
    LANGUAGES.forEach((language) => this.refill(language));
  }

  static start(dbPath: string, options: PrefetchOptions = {}): ReplyPrefetcher {
    const data: ReaderData = { dbPath };
    const worker = startTypeScriptWorker(new URL('./replyReaderThread.ts', import.meta.url), {
      workerData: data,
    });
    return new ReplyPrefetcher(
      worker,
      options.depth ?? 256,
      options.maxAgeMs ?? 1000,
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
    await this.worker.terminate();
  }

  private queueOf(language: Language): ReadyReply[] {
    let queue = this.ready.get(language);
    if (queue === undefined) this.ready.set(language, (queue = []));
    return queue;
  }

  private refill(language: Language): void {
    const queue = this.queueOf(language);
    if (this.failed || this.closing || this.asked.has(language)) return;
    if (queue.length > this.depth / 2) return;
    this.asked.add(language);
    const request: ReplyRequest = { language, count: this.depth - queue.length };
    this.worker.postMessage(request);
  }

  private receive({ language, bytes, ends }: ReplyBatch): void {
    this.asked.delete(language);
    if (this.failed) return;
    const queue = this.queueOf(language);
    const drawnAt = performance.now();
    let start = 0;
    for (const end of ends) {
      queue.push({ bytes: Buffer.from(bytes, start, end - start), drawnAt });
      start = end;
    }
  }
}
