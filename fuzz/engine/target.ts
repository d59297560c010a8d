/** One untrusted surface under the fuzzer. */
export interface FuzzTarget {
  /** What it feeds, in a line for the listing. */
  readonly about: string;
  /** Path fragments of the code whose blocks count as coverage (the rest is not steered by). */
  readonly covers: readonly string[];
  /** The longest input tried; 1 MB unless the surface is smaller. */
  readonly maxLength?: number;
  /** Fragments of the input's format that mutations insert whole. */
  readonly tokens?: readonly string[];
  /** Seeds made from the test fixtures, beside the files in fuzz/corpus/<name>/. */
  readonly seeds?: () => Uint8Array[];
  /** An input slower than this is a finding; 1 s unless the surface itself is slow. */
  readonly slowMs?: number;
  /** Inputs in the fixed short runs, when fewer than asked: for a target whose input is costly. */
  readonly shortRuns?: number;
  /** Throws on a finding: an uncaught error of the code, or a broken contract. */
  fuzz(data: Uint8Array): void | Promise<void>;
}

/** A result that breaks what the surface promises, as opposed to an error it let escape. */
export class ContractBroken extends Error {
  override name = 'ContractBroken';
}

export function check(condition: boolean, what: string): asserts condition {
  if (!condition) throw new ContractBroken(what);
}
