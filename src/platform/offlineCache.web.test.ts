import { createOfflineCache, type WorkerContainer } from './offlineCache.web';

function fakeContainer({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const worker = { postMessage: jest.fn() };
  const listeners: (() => void)[] = [];
  const container: WorkerContainer = {
    controller: controlled ? {} : null,
    register: jest.fn(() => Promise.resolve({ waiting: waiting ? worker : null })),
    addEventListener: (_, listener) => listeners.push(listener),
  };
  const takeOver = () => listeners.forEach((listener) => listener());
  return { container, worker, takeOver };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it('registers the worker at the site root', async () => {
  const { container } = fakeContainer({ controlled: false, waiting: false });
  createOfflineCache(container, jest.fn()).start();
  expect(container.register).toHaveBeenCalledWith('/sw.js');
});

it.each([
  ['a first visit, with the new build installing', { controlled: false, waiting: true }],
  ['a start with no newer build', { controlled: true, waiting: false }],
])('leaves the page as it is on %s', async (_, state) => {
  const { container, worker, takeOver } = fakeContainer(state);
  const reload = jest.fn();
  createOfflineCache(container, reload).start();
  await settled();
  takeOver();
  expect(worker.postMessage).not.toHaveBeenCalled();
  expect(reload).not.toHaveBeenCalled();
});

it('lets a build fetched on an earlier visit take over at start, then reloads once from it', async () => {
  const { container, worker, takeOver } = fakeContainer({ controlled: true, waiting: true });
  const reload = jest.fn();
  createOfflineCache(container, reload).start();
  await settled();
  expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  expect(reload).not.toHaveBeenCalled();
  takeOver();
  expect(reload).toHaveBeenCalledTimes(1);
});

it('runs on without a worker when the browser refuses one', async () => {
  const container: WorkerContainer = {
    controller: null,
    register: () => Promise.reject(new Error('SecurityError')),
    addEventListener: jest.fn(),
  };
  createOfflineCache(container, jest.fn()).start();
  createOfflineCache(undefined, jest.fn()).start();
  await settled();
  expect(container.addEventListener).not.toHaveBeenCalled();
});

it('registers only when told the page has loaded', () => {
  const { container } = fakeContainer({ controlled: false, waiting: false });
  let loaded: (() => void) | undefined;
  createOfflineCache(container, jest.fn(), (register) => {
    loaded = register;
  }).start();
  expect(container.register).not.toHaveBeenCalled();
  loaded!();
  expect(container.register).toHaveBeenCalledWith('/sw.js');
});
