// Functions that run inside the page, installed before the bundle by `addInitScript`. Each is
// serialised on its own, so it may use nothing from this module's scope.

/**
 * Records the ticks of every periodic timer, every DOM change inside the element with `target`
 * as its test id, the timestamp of every animation frame, React's commits (profiling build),
 * long tasks, and lets the run hide or show the page. A change made inside an animation-frame
 * callback carries that frame's timestamp (`inFrame`), since that frame draws it; `frameDone`
 * holds when each frame's callbacks had run. With a `mode` other than 'app' the engines'
 * periodic timers are replaced by a common pattern of reading apps. With `load`, the main thread
 * is blocked for 30–40 ms at random moments, about four times a second, as on a busy phone.
 */
export function installProbe({ mode, target, load = false }) {
  const log = {
    starts: [],
    ticks: [],
    swaps: [],
    frames: [],
    frameDone: {},
    commits: [],
    longTasks: [],
    blocks: [],
  };
  window.__bench = log;
  window.__benchCommits = log.commits;

  // Animation-frame callbacks are wrapped to learn which frame, if any, is running. The flag is
  // cleared by a microtask queued after the callback, so it is still set when the mutation
  // observer's own microtask, queued by a change inside the callback, runs.
  const nativeRequest = window.requestAnimationFrame.bind(window);
  let runningFrame;
  window.requestAnimationFrame = (callback) =>
    nativeRequest((stamp) => {
      if (log.frames.at(-1) !== stamp) log.frames.push(stamp);
      runningFrame = stamp;
      try {
        callback(stamp);
      } finally {
        queueMicrotask(() => {
          runningFrame = undefined;
          log.frameDone[stamp] = performance.now();
        });
      }
    });

  const baselines = {
    setTimeout(period, onTick) {
      let handle;
      const next = () => {
        handle = setTimeout(() => {
          onTick();
          next();
        }, period);
      };
      next();
      return () => clearTimeout(handle);
    },
    setInterval(period, onTick) {
      const handle = setInterval(onTick, Math.round(period));
      return () => clearInterval(handle);
    },
    // Each wait aims at start + k·period; more than a period late, the schedule starts again.
    deadline(period, onTick) {
      let anchor = performance.now();
      let k = 0;
      let handle;
      const next = () => {
        const wait = anchor + (k + 1) * period - performance.now();
        handle = setTimeout(
          () => {
            k += 1;
            if (performance.now() - (anchor + k * period) > period) {
              anchor = performance.now();
              k = 0;
            }
            onTick();
            next();
          },
          Math.max(0, wait),
        );
      };
      next();
      return () => clearTimeout(handle);
    },
  };
  window.__benchTimers = (own) => ({
    periodic(period, onTick) {
      log.starts.push({ at: performance.now(), period, tick: log.ticks.length });
      const counted = () => {
        log.ticks.push(performance.now());
        onTick();
      };
      return mode === 'app' ? own.periodic(period, counted) : baselines[mode](period, counted);
    },
    oneShot: own.oneShot,
  });

  const selector = `[data-testid="${target}"]`;
  const inTarget = (node) => {
    const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    return Boolean(element?.closest(selector));
  };
  new MutationObserver((records) => {
    if (!records.some((record) => inTarget(record.target))) return;
    const swap = { tick: log.ticks.length, at: performance.now(), inFrame: runningFrame };
    log.swaps.push(swap);
    // The frame after an outside change: a timestamp on the display's grid, and after a blocked
    // thread, a sign of how late the change was drawn.
    requestAnimationFrame((stamp) => {
      swap.nextFrame = stamp;
    });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });

  if (load) {
    // A seeded generator, so that every timer meets the same hiccups.
    let seed = 0x2f6e2b1;
    const random = () => {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const block = () => {
      const start = performance.now();
      const end = start + 30 + 10 * random();
      while (performance.now() < end);
      log.blocks.push({ at: start, duration: end - start });
      setTimeout(block, -Math.log(1 - random()) * 215);
    };
    setTimeout(block, 250);
  }

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      log.longTasks.push({ at: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // The app learns of a hidden page from the visibility state and its change event.
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { get: () => hidden });
  window.__benchSetHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
    return performance.now();
  };
}

/** Makes the built-in library draw its first article, the longest English one. */
export function pickFirstArticle() {
  const random = Math.random;
  // Scaled rather than fixed: other users of Math.random (keys, ad chances) still vary.
  Math.random = () => random() * 0.1;
}

/** Sets `globalThis.__benchNoMemo` before the bundle reads it. */
export function disableGroupMemo() {
  globalThis.__benchNoMemo = true;
}

/** Stores the given settings texts, as the settings overlay would have. */
export function presetSettings(values) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * Reports, as a console message `grid-paint {…}`, when the letter grid was painted: `painted` is
 * the Element Timing render time of its letters (the frame that first drew them), `inserted`
 * when they entered the document, and `firstTaskAfter` when a task queued from the next animation
 * frame ran, which waits for whatever the page queued before it. The letters get their
 * `elementtiming` attribute from the observer's microtask, before any frame can draw them.
 */
export function markGridPaint() {
  const mark = { painted: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'grid') mark.painted = Math.max(mark.painted, entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const grid = document.querySelector('[data-testid="letter-grid"]');
    if (!grid) return;
    observer.disconnect();
    mark.inserted = performance.now();
    for (const element of grid.querySelectorAll('*')) {
      if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE)) {
        element.setAttribute('elementtiming', 'grid');
      }
    }
    requestAnimationFrame(() => {
      setTimeout(() => {
        mark.firstTaskAfter = performance.now();
        // Entries are delivered after the frame; a few frames later they are all in.
        const report = () => {
          if (mark.painted === 0) return setTimeout(report, 50);
          // What the page fetched before that frame: the page itself and every request it had
          // started by then. A file the service worker answers costs no bytes on the network.
          const before = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < mark.painted);
          const [page] = performance.getEntriesByType('navigation');
          mark.requestsBefore = before.length + 1;
          mark.bytesBefore = before.reduce((total, entry) => total + entry.transferSize, 0);
          mark.bytesBefore += page?.transferSize ?? 0;
          // When the last of the first screen's images had arrived, which it draws from then on.
          const images = before.filter((entry) => entry.initiatorType === 'img');
          if (images.length > 0) {
            mark.imagesLoaded = Math.max(...images.map((entry) => entry.responseEnd));
          }
          console.log(`grid-paint ${JSON.stringify(mark)}`);
        };
        setTimeout(report, 100);
      }, 0);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
}

/**
 * Reports, as a console message `play-started <ms>`, when the exercise first answered a tap on
 * its play button: the render that turns that button into "Pause".
 */
export function markPlayStart() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[aria-label="Pause"]')) return;
    observer.disconnect();
    console.log(`play-started ${performance.now()}`);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Counts the bundle's modules: `window.__benchModules` holds how many were defined and how many
 * had run when the letter grid entered the document. Metro's runtime installs its `__d` only
 * where none is set yet, through the setter below, which wraps every module's factory.
 */
export function countModules() {
  const counts = { defined: 0, evaluated: 0 };
  window.__benchModules = counts;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) => {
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
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="letter-grid"]')) return;
    observer.disconnect();
    counts.beforeGrid = counts.evaluated;
    counts.definedBeforeGrid = counts.defined;
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** The length of an animation frame over the next 120, in ms, leaving out dropped frames. */
export function measureFrame() {
  return new Promise((resolve) => {
    const stamps = [];
    const step = (time) => {
      stamps.push(time);
      if (stamps.length <= 120) return requestAnimationFrame(step);
      const lengths = stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
      const sorted = [...lengths].sort((a, b) => a - b);
      const typical = sorted[Math.floor(sorted.length / 2)];
      // Timestamps are coarse (0.1 ms), so the length is a mean over the regular frames.
      const regular = lengths.filter((length) => Math.abs(length - typical) < typical / 4);
      resolve(regular.reduce((a, b) => a + b, 0) / regular.length);
    };
    requestAnimationFrame(step);
  });
}
