/** What the runner hands a fuzzing worker, and what the worker says back. */
export interface WorkerSetup {
  readonly targetFile: string;
  readonly covers: readonly string[];
  readonly seedDir: string;
  /** Where inputs that found new ground are kept between runs; null in the fixed short runs. */
  readonly corpusDir: string | null;
  readonly findingsDir: string;
  readonly seconds: number;
  /** A fixed number of inputs instead of a time. */
  readonly runs: number | null;
  readonly seed: number;
  readonly slowMs: number;
  /** The input being run, readable by the runner when the worker hangs or runs out of memory. */
  readonly current: SharedArrayBuffer;
  /** Signatures already reported in this run, so a restarted worker does not report them again. */
  readonly reported: readonly string[];
}

export interface Finding {
  readonly kind: 'error' | 'slow' | 'hang' | 'memory';
  readonly message: string;
  readonly file: string;
  readonly signature: string;
}

export type WorkerMessage =
  | { type: 'finding'; finding: Finding }
  | { type: 'progress' | 'done'; inputs: number; blocks: number; corpus: number };

/** Bytes before the input in the shared buffer: the input's number (negative once done), its length. */
export const CURRENT_HEADER = 8;

/** Findings are told apart by kind, message without its figures, and the first frame of ours. */
export function signatureOf(kind: string, message: string, stack: string): string {
  const frame = stack.split('\n').find((line) => /\/(src|server\/src)\//.test(line)) ?? '';
  return `${kind}|${message.replace(/\d+/g, 'N').slice(0, 160)}|${frame.replace(/:\d+:\d+\)?$/, '')}`;
}
