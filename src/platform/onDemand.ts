/** Something fetched on first demand, such as code split into a script of its own on the web. */
export interface OnDemand<T> {
  /** The value, if it is already there. */
  loaded(): T | undefined;
  /** Fetches the value once, however many ask; settles at once when it is already there. */
  load(): Promise<T>;
}

/** Fetches with `fetch` on first demand and keeps the value; a failed fetch is tried again next. */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: { readonly current: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.current,
    load() {
      pending ??= fetch().then(
        (current) => {
          value = { current };
          return current;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A value that is there from the start, as code in a phone's installed bundle is. */
export function alreadyThere<T>(value: T): OnDemand<T> {
  return { loaded: () => value, load: () => Promise.resolve(value) };
}
