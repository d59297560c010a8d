export interface RateLimit {
  /** Requests one client address may make per window. */
  readonly max: number;
  readonly windowMs: number;
}

export type Verdict =
  | { readonly allowed: true; readonly remaining: number }
  | { readonly allowed: false; readonly retryAfterSeconds: number };

/**
 * Fixed-window counter per client address. The whole table is dropped at each window's end, so
 * its size stays bounded by the addresses seen in one window.
 */
export class FixedWindowLimiter {
  private counts = new Map<string, number>();
  private windowEnd = 0;

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number = Date.now,
  ) {}

  hit(client: string): Verdict {
    const now = this.now();
    if (now >= this.windowEnd) {
      this.counts = new Map();
      this.windowEnd = (Math.floor(now / this.limit.windowMs) + 1) * this.limit.windowMs;
    }
    const count = (this.counts.get(client) ?? 0) + 1;
    this.counts.set(client, count);
    if (count > this.limit.max) {
      return { allowed: false, retryAfterSeconds: Math.ceil((this.windowEnd - now) / 1000) };
    }
    return { allowed: true, remaining: this.limit.max - count };
  }
}
