/*
 * Checks the race between `restore()`, which reads the last chosen text asynchronously, and what
 * happens on the screen before that read ends. A stored text is remembered for the screen, the
 * runner is driven through its public calls, and the titles it dispatches to a fake frame show
 * which article won.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TextLibrary } from '../../services/texts/TextLibrary';
import { modeKey, TrainingMode } from '../../services/trainingModes';
import { createFrameState, type FrameAction } from '../training/trainingFrame';
import type { FrameActions } from '../training/useTrainingFrame';
import { createTextReadingRunner } from './textReadingRunner';

const { SENTENCE } = TrainingMode;
const builtIn = { title: 'Built in', content: 'Built in words' };

beforeEach(() => AsyncStorage.clear());

/** A runner on a fresh Sentence screen whose text last chosen is a stored one. */
async function screenWithLastText() {
  const entry = await TextLibrary.add({ title: 'Mine', content: 'My own words', words: 3 }, 1);
  await TextLibrary.rememberChoice(modeKey(SENTENCE), entry.id);
  const dispatched: FrameAction[] = [];
  // Only the frame's dispatch is reached by a choice.
  const actions = {
    dispatch: (action: FrameAction) => void dispatched.push(action),
  } as Partial<FrameActions> as FrameActions;
  const runner = createTextReadingRunner(SENTENCE, {
    state: createFrameState(SENTENCE, builtIn),
    actions,
  });
  // Keeps titles in dispatch order, so a late restore after the built-in choice would show as an
  // extra 'Mine'.
  const shown = () =>
    dispatched.flatMap((action) => (action.type === 'articleChanged' ? [action.post.title] : []));
  return { runner, shown };
}

/** Lets the reads of the store in flight complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the text last chosen, read back when the screen is created', () => {
  it.each([
    ['comes back with nothing else asked', () => {}, ['Mine']],
    [
      'gives way to a built-in article chosen while it was read',
      (runner: ReturnType<typeof createTextReadingRunner>) =>
        void runner.choose({ kind: 'builtIn', post: builtIn }),
      ['Built in'],
    ],
  ])('%s', async (_, meanwhile, titles) => {
    const { runner, shown } = await screenWithLastText();
    runner.restore();
    // Runs before any continuation of the read: choosing a built-in article sends its event
    // synchronously, so `latest` is already set when 'restored' arrives and that event changes
    // nothing.
    meanwhile(runner);
    await settle();
    expect(shown()).toEqual(titles);
  });

  it('is dropped once the screen has gone', async () => {
    const { runner, shown } = await screenWithLastText();
    // The second call runs the returned cleanup at once, clearing `live` before the read can send
    // its event.
    runner.restore()();
    await settle();
    expect(shown()).toEqual([]);
  });
});
