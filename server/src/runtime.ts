import { Worker, type WorkerOptions } from 'node:worker_threads';

/** Whether the service runs compiled to JavaScript (build/), or from its TypeScript under tsx. */
export const COMPILED = import.meta.url.endsWith('.js');

/** A module of the service, named without its extension, in the form the service runs in. */
export function serviceModule(name: string, base: string): URL {
  return new URL(`${name}${COMPILED ? '.js' : '.ts'}`, base);
}

/**
 * A worker thread running a module of the service. Node 20 does not carry the loader tsx runs
 * under into workers, so a TypeScript module's worker registers it before importing the module.
 */
export function startServiceWorker(module: URL, options: WorkerOptions = {}): Worker {
  if (!module.pathname.endsWith('.ts')) return new Worker(module, options);
  const loader = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const target = JSON.stringify(module.href);
  const bootstrap = `import(${loader}).then(({ register }) => { register(); return import(${target}); });`;
  return new Worker(bootstrap, { ...options, eval: true });
}
