// A worker's entry must be JavaScript, and the TypeScript loader of the runner's thread is not
// in place in a worker's: the entry registers it, then loads the worker's code through it.
import { register } from '../../server/node_modules/tsx/dist/esm/api/index.mjs';

register();
await import('./worker.ts');
