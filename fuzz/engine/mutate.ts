/**
 * Byte mutations in the manner of libFuzzer's: small edits stacked a few at a time, tokens of
 * the target's format, splices of two corpus entries, and repeats of a chunk (which is how a
 * quadratic walk over nested or unclosed markup shows itself).
 */
export type Random = () => number;

/**
 * `maxLength` caps the final result and the room for repeats, not each single edit. `other` is
 * called afresh at every splice, so the donor can differ within one stack of mutations.
 */
export interface MutationContext {
  readonly random: Random;
  readonly maxLength: number;
  readonly tokens: readonly Uint8Array[];
  /** Another corpus entry to splice with. */
  readonly other: () => Uint8Array;
}

/**
 * Values at the edges of the signed and unsigned 8, 16 and 32 bit ranges, where length and sign
 * handling tends to change.
 */
const INTERESTING = [0, 1, 0x7f, 0x80, 0xff, 0x7fff, 0x8000, 0xffff, 0x7fffffff, 0xffffffff];

const below = (random: Random, bound: number) => Math.floor(random() * bound);

/**
 * Picks a half-open range [start, end) of at most 64 bytes. `start` may equal the length, so the
 * range can be empty, and on empty input it is [0, 0].
 */
function chunk(random: Random, bytes: Uint8Array): [number, number] {
  const start = below(random, bytes.length + 1);
  const length = below(random, Math.min(bytes.length - start, 64) + 1);
  return [start, start + length];
}

/**
 * Replaces `remove` bytes at `at` with `insert` in a new array: [1, 2, 3, 4] with at 1, remove 2
 * and insert [9] gives [1, 9, 4]. Callers must keep `at + remove` within the input, since the
 * output's length is computed from it.
 */
function splice(bytes: Uint8Array, at: number, remove: number, insert: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length - remove + insert.length);
  out.set(bytes.subarray(0, at));
  out.set(insert, at);
  out.set(bytes.subarray(at + remove), at + insert.length);
  return out;
}

/**
 * No mutation writes into the array it receives, because that array may be a corpus entry that
 * will be picked again. Each returns a new array, a view, or the input itself when it has nothing
 * to do.
 */
const MUTATIONS: readonly ((bytes: Uint8Array, context: MutationContext) => Uint8Array)[] = [
  function flipBit(bytes, { random }) {
    // Empty input has no bit to flip, so it grows to one random byte.
    if (bytes.length === 0) return Uint8Array.of(below(random, 256));
    const out = bytes.slice();
    out[below(random, out.length)]! ^= 1 << below(random, 8);
    return out;
  },
  function setByte(bytes, { random }) {
    if (bytes.length === 0) return Uint8Array.of(below(random, 256));
    const out = bytes.slice();
    out[below(random, out.length)] = below(random, 256);
    return out;
  },
  function insertBytes(bytes, { random }) {
    const insert = Uint8Array.from({ length: 1 + below(random, 8) }, () => below(random, 256));
    return splice(bytes, below(random, bytes.length + 1), 0, insert);
  },
  function eraseBytes(bytes, { random }) {
    const [start, end] = chunk(random, bytes);
    return splice(bytes, start, end - start, new Uint8Array(0));
  },
  function copyChunk(bytes, { random }) {
    const [start, end] = chunk(random, bytes);
    return splice(bytes, below(random, bytes.length + 1), 0, bytes.slice(start, end));
  },
  function repeatChunk(bytes, { random, maxLength }) {
    const [start, end] = chunk(random, bytes);
    if (end === start) return bytes;
    const times = 2 ** (1 + below(random, 14));
    // The doubling count, 2 to 16384, is held to what still fits. For 100 bytes, a 10-byte chunk
    // and a maximum of 1000, room is 90, so 128 repeats become 90. Room is negative when earlier
    // steps have already outgrown the maximum, hence the floor at zero below.
    const room = Math.floor((maxLength - bytes.length) / (end - start));
    const count = Math.max(0, Math.min(times, room));
    const repeated = new Uint8Array((end - start) * count);
    for (let i = 0; i < count; i++) repeated.set(bytes.subarray(start, end), i * (end - start));
    return splice(bytes, end, 0, repeated);
  },
  function interestingNumber(bytes, { random }) {
    const value = INTERESTING[below(random, INTERESTING.length)]!;
    const width = [1, 2, 4][below(random, 3)]!;
    const little = random() < 0.5;
    const insert = Uint8Array.from({ length: width }, (_, i) => {
      // Byte i is cut out by its shift: 0x7fff at width 2 is ff 7f little-endian and 7f ff
      // big-endian. A width too small for the value keeps its low bytes, so 0x8000 at width 1 is
      // 00.
      const shift = 8 * (little ? i : width - 1 - i);
      return Math.floor(value / 2 ** shift) & 0xff;
    });
    const at = below(random, bytes.length + 1);
    // Near the end fewer bytes are overwritten than inserted, so the input grows.
    return splice(bytes, at, Math.min(width, bytes.length - at), insert);
  },
  function asciiNumber(bytes, { random }) {
    const text = String([0, -1, 1, 9, 255, 65536, 1e9, 2 ** 32, 1e21][below(random, 9)]);
    const at = below(random, bytes.length + 1);
    return splice(
      bytes,
      at,
      Math.min(below(random, 4), bytes.length - at),
      new TextEncoder().encode(text),
    );
  },
  function insertToken(bytes, { random, tokens }) {
    if (tokens.length === 0) return bytes;
    const token = tokens[below(random, tokens.length)]!;
    return splice(bytes, below(random, bytes.length + 1), 0, token);
  },
  function overwriteToken(bytes, { random, tokens }) {
    if (tokens.length === 0) return bytes;
    const token = tokens[below(random, tokens.length)]!;
    const at = below(random, bytes.length + 1);
    return splice(bytes, at, Math.min(token.length, bytes.length - at), token);
  },
  function crossOver(bytes, { random, other }) {
    const donor = other();
    const [start, end] = chunk(random, donor);
    const at = below(random, bytes.length + 1);
    return splice(bytes, at, below(random, bytes.length - at + 1), donor.slice(start, end));
  },
  function truncate(bytes, { random }) {
    return bytes.subarray(0, below(random, bytes.length + 1));
  },
];

/** One to eight stacked mutations of `bytes`, cut to the target's longest input. */
export function mutate(bytes: Uint8Array, context: MutationContext): Uint8Array {
  let out = bytes;
  const steps = 1 + below(context.random, 8);
  for (let i = 0; i < steps; i++) {
    out = MUTATIONS[below(context.random, MUTATIONS.length)]!(out, context);
  }
  // Cut once after all steps, since insertions on the way may pass the maximum.
  return out.length > context.maxLength ? out.subarray(0, context.maxLength) : out;
}

/** Deterministic uniform numbers in [0, 1) (mulberry32), so a run of N inputs repeats exactly. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    // State wraps at 32 bits, and dividing by 2^32 keeps the result below 1, so a scaled index
    // never reaches its bound.
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}
