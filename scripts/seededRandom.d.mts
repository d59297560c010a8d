/** A small seeded generator (mulberry32): the same numbers in [0, 1) on every run. */
export function seededRandom(seed: number): () => number;
