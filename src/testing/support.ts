/** A promise and the two hands that settle it later, for completions that arrive out of turn. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type Late<T> = ReturnType<typeof deferred<T>>;

/**
 * Fails every test of the file that writes to the console's error or warning channel: the app
 * logs nothing, and React's warnings are faults too.
 */
export function expectNothingLogged(): void {
  let logged: jest.SpyInstance[] = [];
  beforeEach(() => {
    logged = [
      jest.spyOn(console, 'error').mockImplementation(() => {}),
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
    ];
  });
  afterEach(() => {
    const calls = logged.map((spy) => spy.mock.calls);
    logged.forEach((spy) => spy.mockRestore());
    for (const call of calls) expect(call).toEqual([]);
  });
}
