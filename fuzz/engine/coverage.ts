import { Session } from 'node:inspector';

/**
 * Block coverage from V8 itself (the inspector's precise coverage with counts), read after each
 * input. Taking it resets the counts, so each reading is what that one input ran. A block's count
 * is kept in buckets (1, 2, 3, 4-7, ... 128+), as AFL does, so looping more often is news too.
 */
export class Coverage {
  private readonly session = new Session();
  /** Bit per feature (a block and its count's bucket) seen so far in the run. */
  private readonly seen = new Uint8Array(1 << 21);
  /** Bit per block ever run, whatever its count. */
  private readonly blocks = new Uint8Array(1 << 21);
  private readonly scriptIds = new Map<string, number>();
  blocksCovered = 0;

  constructor(private readonly counts: (url: string) => boolean) {
    this.session.connect();
    this.call('Profiler.enable');
    this.call('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
  }

  /** Reads the blocks the last input ran; true when any of them, or its bucket, is new. */
  takeNews(): boolean {
    const { result } = this.call('Profiler.takePreciseCoverage') as {
      result: { scriptId: string; url: string; functions: { ranges: Range[] }[] }[];
    };
    let news = false;
    for (const script of result) {
      if (!this.counts(script.url)) continue;
      const id = this.scriptId(script.url);
      for (const fn of script.functions) {
        for (const range of fn.ranges) {
          if (range.count === 0) continue;
          const block = hash(id, range.startOffset, range.endOffset);
          if (!testAndSet(this.blocks, block)) this.blocksCovered++;
          if (!testAndSet(this.seen, (block ^ bucket(range.count)) >>> 0)) news = true;
        }
      }
    }
    return news;
  }

  private scriptId(url: string): number {
    let id = this.scriptIds.get(url);
    if (id === undefined) {
      id = this.scriptIds.size + 1;
      this.scriptIds.set(url, id);
    }
    return id;
  }

  // The in-process session answers synchronously, before post returns.
  private call(method: string, params?: object): unknown {
    let answer: unknown;
    let failure: Error | null = null;
    this.session.post(method, params, (error, reply) => {
      failure = error;
      answer = reply;
    });
    if (failure) throw failure;
    return answer;
  }
}

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}

function bucket(count: number): number {
  if (count < 4) return count;
  return Math.min(31 - Math.clz32(count), 7) + 2;
}

function hash(script: number, start: number, end: number): number {
  let h = Math.imul(script, 0x9e3779b1) ^ Math.imul(start, 0x85ebca6b) ^ Math.imul(end, 0xc2b2ae35);
  h ^= h >>> 15;
  return Math.imul(h, 0x27d4eb2f) >>> 0;
}

function testAndSet(bits: Uint8Array, key: number): boolean {
  const index = (key >>> 3) % bits.length;
  const mask = 1 << (key & 7);
  const was = (bits[index]! & mask) !== 0;
  bits[index]! |= mask;
  return was;
}
