import { CANCEL_TIMER, glideTo, scrollTo } from './engineEffects';
import * as phrase from './phraseFlasher';
import * as practice from './practiceScroller';
import type { EnginePosition, ResumeInputs } from './readingPosition';
import * as sentence from './sentenceHighlighter';
import type { WordGroups } from '../services/articles/wordGroups';

const TEXT = 'a b c d e f g h i j';
const base = { time: 100, words: 3, fontSize: 18, isPlaying: false, content: TEXT };
type Inputs = typeof base & ResumeInputs;

/** What the two group engines share, so one table covers both. */
interface GroupEngine {
  create(inputs: Inputs): GroupState;
  handOver(state: GroupState, previous: Inputs, inputs: Inputs): { state: GroupState };
  position(state: GroupState, inputs: Inputs): EnginePosition | null;
}
interface GroupState {
  readonly groups: WordGroups;
  readonly index: number;
}

const GROUP_ENGINES: [string, GroupEngine][] = [
  ['PhraseFlasher', phrase],
  ['SentenceHighlighter', sentence],
];

// Each choice of a text opens it anew: only the identity of what was opened tells them apart.
const [EARLIER, FIRST, AGAIN] = [{}, {}, {}];

describe.each(GROUP_ENGINES)('%s on a resumed text', (_, engine) => {
  it('starts at the group holding the saved word, and reports that word', () => {
    const state = engine.create({ ...base, start: 7, opened: FIRST });
    expect(state.index).toBe(2);
    expect(engine.position(state, { ...base, start: 7, opened: FIRST })).toMatchObject({
      opened: FIRST,
      at: 6,
      share: 2 / 3,
    });
  });

  it('restarts at the saved word on a new choice of the same text, and only then', () => {
    const inputs = { ...base, start: 0, opened: FIRST };
    const moved = { ...engine.create(inputs), index: 3 };
    const again = { ...inputs, start: 6, opened: AGAIN };
    expect(engine.handOver(moved, inputs, again).state.index).toBe(2);
    // A saved place that follows the run changes nothing on screen.
    expect(engine.handOver(moved, inputs, { ...inputs, start: 9 }).state).toBe(moved);
  });

  it('regroups at the same words when the group size changes', () => {
    const inputs = { ...base, start: 6, opened: FIRST };
    const state = engine.handOver(engine.create(inputs), inputs, { ...inputs, words: 2 }).state;
    expect(state.groups.group(state.index)).toBe('g h');
  });
});

describe('PracticeScroller on a resumed text', () => {
  it('starts at the saved offset and scrolls on from there', () => {
    const inputs = {
      time: 400,
      fontSize: 18,
      isPlaying: false,
      content: TEXT,
      start: 350,
      opened: FIRST,
    };
    const before = practice.create({ ...inputs, start: 0, opened: EARLIER });
    const { state, effects } = practice.handOver(before, { ...inputs, opened: EARLIER }, inputs);
    expect([state.offsetY, effects]).toEqual([350, [scrollTo(350, true), CANCEL_TIMER]]);
    expect(practice.tick(state).effects).toEqual([glideTo(354, 4, 100)]);
  });
});
