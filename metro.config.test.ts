import { execFileSync } from 'node:child_process';

/** The transform cache's version the builds get with the given environment, read in plain Node. */
function cacheVersion(env: Record<string, string>): string {
  const script = "process.stdout.write(String(require('./metro.config.js').cacheVersion))";
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete childEnv[name];
  }
  return execFileSync(process.execPath, ['-e', script], {
    cwd: __dirname,
    env: { ...childEnv, ...env },
    encoding: 'utf8',
  });
}

describe('the transform cache', () => {
  // Transforms inline these values: a benchmark build must not reuse a plain build's timers.
  it('keeps builds with other public build values apart', () => {
    const plain = cacheVersion({});
    expect(cacheVersion({ EXPO_PUBLIC_BENCH_TIMERS: '1' })).not.toBe(plain);
    expect(cacheVersion({})).toBe(plain);
  });
});
