import { Worker, type WorkerOptions } from 'node:worker_threads';

/**
 * A worker thread running a TypeScript module. Node 20 does not carry the loader the service runs
 * under into workers, so the worker registers it before importing the module.
 */
export function startTypeScriptWorker(module: URL, options: WorkerOptions = {}): Worker {
  const loader = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const target = JSON.stringify(module.href);
  const bootstrap = `import(${loader}).then(({ register }) => { register(); return import(${target}); });`;
  return new Worker(bootstrap, { ...options, eval: true });
}
