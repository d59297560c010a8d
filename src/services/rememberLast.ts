/**
 * `compute`, handing back its last result while it is asked again with the same arguments (the
 * same values, or the same objects). For pure functions of what they are given whose results are
 * not changed afterwards: a screen opened again over what is already worked out costs nothing.
 */
export function rememberLast<Args extends readonly unknown[], Result>(
  compute: (...args: Args) => Result,
): (...args: Args) => Result {
  let last: { readonly args: Args; readonly result: Result } | null = null;
  return (...args) => {
    if (last && sameItems(last.args, args)) return last.result;
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}

/** Whether two lists hold the same values or objects, in the same order. */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
