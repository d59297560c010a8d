// Runs the Android bundle's JavaScript in a Node VM, with every native module and the Fabric UI
// manager stubbed, to count the module factories the app runs until it commits its first screen:
// the work Hermes does there, which the bytecode only speeds up. No device is needed. Native
// calls answer with a stub that can be called, read or built from, so the JS goes on as it would
// with nothing on screen yet; the safe-area provider is given its insets as the phone would.
// Usage: node nativeStart.mjs <bundle.js> → prints {"defined","atLoad","firstScreen"} as JSON.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

const [bundlePath] = process.argv.slice(2);
const counts = { defined: 0, evaluated: 0 };

const stubHandler = {
  get(target, key) {
    if (key === Symbol.toPrimitive) return () => 0;
    // Not a promise, and nothing to iterate over.
    if (key === 'then' || typeof key === 'symbol') return undefined;
    return stub(key);
  },
  apply(target, self, args) {
    // The runtime's own microtask queue, which React's scheduler relies on.
    if (target.stubName === 'queueMicrotask' && typeof args[0] === 'function') {
      queueMicrotask(args[0]);
      return undefined;
    }
    return stub('result');
  },
  construct: () => stub('instance'),
};

function stub(name) {
  const target = function () {};
  target.stubName = name;
  return new Proxy(target, stubHandler);
}

const nodes = [];
let eventHandler;
let gridCreated = false;
let firstScreen;
// The host calls React makes; React reads its event priorities as numbers.
const fabric = {
  createNode(tag, viewName, rootTag, props, handle) {
    nodes.push({ viewName, handle });
    if (props?.testID === 'letter-grid') gridCreated = true;
    return { tag };
  },
  createChildSet: () => [],
  appendChildToSet: (set, child) => set.push(child),
  completeRoot() {
    if (gridCreated) firstScreen ??= counts.evaluated;
  },
  registerEventHandler(handler) {
    eventHandler = handler;
  },
  unstable_DiscreteEventPriority: 2,
  unstable_ContinuousEventPriority: 8,
  unstable_IdleEventPriority: 536870912,
  unstable_getCurrentEventPriority: () => 32,
};
const uiManager = new Proxy(fabric, {
  get: (target, key) => (key in target ? target[key] : () => stub(String(key))),
});

const callable = {};
const quiet = { ...console, log() {}, info() {}, warn() {}, error() {} };
const sandbox = {
  console: quiet,
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  setImmediate,
  queueMicrotask,
  performance,
  URL,
  URLSearchParams,
  TextEncoder,
  TextDecoder,
  AbortController,
  RN$Bridgeless: true,
  RN$isRuntimeReady: () => true,
  RN$registerCallableModule: (name, factory) => {
    callable[name] = factory;
  },
  nativeModuleProxy: stub('nativeModuleProxy'),
  __turboModuleProxy: (name) => stub(name),
  nativeFabricUIManager: uiManager,
  nativePerformanceNow: () => performance.now(),
  expo: stub('expo'),
};
sandbox.global = sandbox;
sandbox.globalThis = sandbox;
// Metro's runtime installs `__d` where none is set yet; each factory is wrapped to be counted.
Object.defineProperty(sandbox, '__d', {
  configurable: true,
  get() {
    return this.define;
  },
  set(real) {
    this.define = (factory, ...rest) => {
      counts.defined += 1;
      return real(
        function (...args) {
          counts.evaluated += 1;
          return factory.apply(this, args);
        },
        ...rest,
      );
    };
  },
});

vm.createContext(sandbox);
vm.runInContext(readFileSync(bundlePath, 'utf8'), sandbox, { filename: 'bundle.js' });
const atLoad = counts.evaluated;
// What the phone does next: start the registered app on a surface.
(sandbox.RN$AppRegistry ?? callable.AppRegistry()).runApplication('main', {
  rootTag: 1,
  initialProps: {},
  fabric: true,
});
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
for (let waited = 0; firstScreen === undefined && waited < 10_000; waited += 50) {
  await pause(50);
  for (const node of nodes.splice(0).filter((n) => n.viewName === 'RNCSafeAreaProvider')) {
    eventHandler?.(node.handle, 'topInsetsChange', {
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
      frame: { x: 0, y: 0, width: 360, height: 640 },
    });
  }
}
if (firstScreen === undefined) throw new Error('the bundle drew no letter grid within 10 s');
console.log(JSON.stringify({ defined: counts.defined, atLoad, firstScreen }));
process.exit(0);
