// What the app's services see of React Native, Expo and the phone's storage when the fuzzer
// loads them in Node: the key-value store is a map the targets fill, and every other native
// module is an inert stand-in, enough for the modules to load. The services under test never
// call them.
const memory = new Map();

const asyncStorage = {
  memory,
  getItem: async (key) => (memory.has(key) ? memory.get(key) : null),
  multiGet: async (keys) => keys.map((key) => [key, memory.has(key) ? memory.get(key) : null]),
  setItem: async (key, value) => void memory.set(key, value),
  multiSet: async (pairs) => pairs.forEach(([key, value]) => memory.set(key, value)),
  removeItem: async (key) => void memory.delete(key),
  multiRemove: async (keys) => keys.forEach((key) => memory.delete(key)),
  getAllKeys: async () => [...memory.keys()],
};

function inert(name) {
  const target = function () {};
  return new Proxy(target, {
    get(_, property) {
      if (property === '__esModule') return true;
      if (property === 'OS') return 'web';
      if (property === 'then') return undefined;
      if (property === Symbol.toPrimitive) return () => name;
      return inert(`${name}.${String(property)}`);
    },
    apply: () => inert(`${name}()`),
    construct: () => inert(`new ${name}`),
  });
}

module.exports = { asyncStorage, inert };
