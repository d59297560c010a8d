import * as phrase from '../../engines/phraseFlasher';
import * as sentence from '../../engines/sentenceHighlighter';
import { phrasePeriod, sentencePeriod } from '../modePeriods';
import { IDLE, MIN_RUN_MS, recordRun, type RecorderState, type RunEvent } from './runRecorder';
import type { RunRecord } from './runRecord';
import { phraseTickCredit, sentenceTickCredit } from '../../engines/tickCredits';

const PHRASE = { mode: 'phrase', wordsPerGroup: 3, title: 'A, "B"', source: 'builtIn' } as const;

/** Feeds the events in order and returns every run they finished. */
function replay(events: readonly RunEvent[]): RunRecord[] {
  let state: RecorderState = IDLE;
  const finished: RunRecord[] = [];
  for (const event of events) {
    const step = recordRun(state, event);
    state = step.state;
    if (step.finished) finished.push(step.finished);
  }
  return finished;
}

const play = (at: number, nominal = 600): RunEvent => ({
  type: 'play',
  at,
  nominal,
  context: PHRASE,
});
const tick = (at: number, words = 3): RunEvent => ({ type: 'tick', at, shown: 1, words });
const stop = (at: number, reachedEnd = false): RunEvent => ({ type: 'stop', at, reachedEnd });

describe('recording a run', () => {
  it('excludes pauses from the time played and keeps counting after the resume', () => {
    const [run] = replay([
      play(0),
      tick(1000),
      tick(2000),
      { type: 'pause', at: 2500 },
      tick(3000), // slipped in after the pause: not part of the run
      play(60_000),
      tick(61_000),
      stop(62_500),
    ]);
    expect(run).toMatchObject({
      startedAt: 0,
      playingMs: 5000,
      ticks: 3,
      shown: 3,
      wordsRead: 9,
      realWpm: (9 * 60_000) / 5000,
      tickMs: 1000,
      reachedEnd: false,
      title: 'A, "B"',
      source: 'builtIn',
    });
  });

  it.each([
    ['the tab bar or the background while playing', [play(0), tick(1000), stop(3000)], false],
    ['the end of the article', [play(0), tick(1000), stop(3000, true)], true],
    ['a stop while paused', [play(0), tick(1000), { type: 'pause', at: 3000 }, stop(9000)], false],
  ] as const)('ends at %s, one record, counted up to the last play', (_name, events, end) => {
    const runs = replay(events);
    expect(runs).toHaveLength(1);
    expect(runs[0]).toMatchObject({ playingMs: 3000, reachedEnd: end });
  });

  // The limit is on time played, so a long pause does not make a short run worth keeping.
  it.each([
    [MIN_RUN_MS - 1, 0],
    [MIN_RUN_MS, 1],
  ])('keeps a run of %i ms played: %i records', (ms, count) => {
    expect(
      replay([play(0), { type: 'pause', at: ms / 2 }, play(50_000), stop(50_000 + ms / 2)]),
    ).toHaveLength(count);
  });

  it('weights the setting by the time played at each value', () => {
    const [run] = replay([
      play(0, 300),
      { type: 'nominal', at: 3000, nominal: 600 },
      { type: 'pause', at: 4000 },
      { type: 'nominal', at: 5000, nominal: 900 },
      play(100_000, 900),
      stop(102_000),
    ]);
    expect(run?.nominal).toBeCloseTo((300 * 3000 + 600 * 1000 + 900 * 2000) / 6000);
  });

  it('gives Eye no real speed and no article', () => {
    const [run] = replay([
      {
        type: 'play',
        at: 0,
        nominal: 500,
        context: { mode: 'eye', eyeTab: 'number', wordsPerGroup: 0, title: 'x', font: 'serif' },
      },
      tick(600, 0),
      tick(1300, 0),
      stop(2100),
    ]);
    expect(run).toMatchObject({ mode: 'eye', eyeTab: 'number', realWpm: null, tickMs: 650 });
    expect(run).not.toHaveProperty('title');
    expect(run).not.toHaveProperty('font');
  });

  it('keeps the font an article was read in', () => {
    const [run] = replay([
      { type: 'play', at: 0, nominal: 300, context: { ...PHRASE, font: 'hyperlegible' } },
      tick(2500, 3),
      stop(2500),
    ]);
    expect(run).toMatchObject({ mode: 'phrase', font: 'hyperlegible' });
  });
});

/** Drives a real engine model with ticks that arrive every `periodMs` (late on a slow device). */
function driveEngine<S>(
  engine: {
    create: () => S;
    step: (state: S) => S;
    credit: (before: S, after: S) => { shown: number; words: number };
  },
  periodMs: number,
  nominal: number,
  mode: 'phrase' | 'sentence',
  ms: number,
): RunRecord {
  let state = engine.create();
  const events: RunEvent[] = [{ type: 'play', at: 0, nominal, context: { ...PHRASE, mode } }];
  for (let at = periodMs; at <= ms; at += periodMs) {
    const next = engine.step(state);
    events.push({ type: 'tick', at, ...engine.credit(state, next) });
    state = next;
  }
  events.push(stop(ms));
  const [run] = replay(events);
  if (!run) throw new Error('no run recorded');
  return run;
}

const ARTICLE = Array.from({ length: 2000 }, (_, i) => `w${i}`).join(' ');
const inputs = { time: 0, words: 3, fontSize: 18, isPlaying: true, content: ARTICLE };

const phraseEngine = {
  create: () => phrase.create(inputs),
  step: (s: phrase.PhraseFlasherState) => phrase.tick(s).state,
  credit: phraseTickCredit,
};
const sentenceEngine = {
  create: () => sentence.create(inputs),
  step: (s: sentence.SentenceHighlighterState) => sentence.tick(s).state,
  credit: sentenceTickCredit,
};

describe('the real speed, from the ticks the screen showed', () => {
  // Phrase shows each group for 0.7 of its nominal time and then blanks it as long: 1000 / 1400.
  // A device whose ticks come a quarter late reads a quarter slower than it was set to.
  it.each([
    ['Sentence at its setting', 'sentence', 400, sentencePeriod(3, 400), 400],
    ['Phrase at 1000/1400 of its setting', 'phrase', 600, phrasePeriod(3, 600), 428.6],
    ['Sentence on a late device', 'sentence', 400, sentencePeriod(3, 400) * 1.25, 320],
  ] as const)('reads %s', (_name, mode, nominal, periodMs, realWpm) => {
    const run =
      mode === 'phrase'
        ? driveEngine(phraseEngine, periodMs, nominal, mode, 60_000)
        : driveEngine(sentenceEngine, periodMs, nominal, mode, 60_000);
    expect(run.realWpm).toBeCloseTo(realWpm, -1);
    expect(run.nominal).toBe(nominal);
  });
});
