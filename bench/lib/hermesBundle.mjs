// The phone bundle's start, without a device: its size as Hermes bytecode, compiled by the same
// compiler the export uses, and the modules its JavaScript runs until the first screen.
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { REPO, run } from './processes.mjs';

const PLATFORM_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** React Native's own Hermes compiler. */
function hermesc() {
  const fromReactNative = createRequire(join(REPO, 'node_modules/react-native/package.json'));
  const root = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  return join(root, 'hermesc', PLATFORM_DIRS[process.platform], 'hermesc');
}

/** Bytecode bytes of the bundle at `bundlePath`, and its module counts (see nativeStart.mjs). */
export async function hermesFigures(bundlePath) {
  const bytecode = `${bundlePath}.hbc`;
  await run(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundlePath]);
  const output = await run(process.execPath, [join(REPO, 'bench/lib/nativeStart.mjs'), bundlePath]);
  const modules = JSON.parse(output.trim().split('\n').at(-1));
  return { bytes: statSync(bytecode).size, ...modules };
}
