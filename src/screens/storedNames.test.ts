import AsyncStorage from '@react-native-async-storage/async-storage';

import { random } from '../platform/random';
import { textStore } from '../platform/textStore';
import { OfflinePostsEng } from '../services/articles/library';
import { appendRun, loadHistory } from '../services/progress/historyStore';
import { IDLE, recordRun, type RecorderState } from '../services/progress/runRecorder';
import { SettingsStore } from '../services/SettingsStore';
import { TextLibrary } from '../services/texts/TextLibrary';
import { TextPlaces } from '../services/texts/TextPlaces';
import { placeFromPositions } from '../services/texts/resume';
import { TrainingMode } from '../services/trainingModes';
import earlierStore from '../testing/storeOfEarlierVersion.json';
import { createFrameState, reduceFrame, type FrameAction } from './training/trainingFrame';

// Stored entries outlive the code that wrote them: run records, reading places and settings
// name the training modes, so every spelling the earlier version wrote must read the same.
const { EYE, PHRASE, SENTENCE, PRACTICE } = TrainingMode;
const START = 1_797_757_200_000;

/** A run of each mode, a reading place left on each article screen and each mode's settings. */
async function writeOneOfEach() {
  for (const [i, mode] of [EYE, PHRASE, SENTENCE, PRACTICE].entries()) {
    let { state } = reduceFrame(
      mode,
      createFrameState(mode, OfflinePostsEng[0]!),
      { type: 'tabChanged', tab: 1 },
      START,
    );
    let recorder: RecorderState = IDLE;
    const at = START + i * 60_000;
    const steps: [FrameAction, number][] = [
      [{ type: 'play' }, at],
      [{ type: 'stop' }, at + 3000],
    ];
    for (const [action, time] of steps) {
      const frame = reduceFrame(mode, state, action, time);
      for (const effect of frame.effects) {
        if (effect.kind !== 'run') continue;
        const step = recordRun(recorder, effect.event);
        recorder = step.state;
        if (step.finished) await appendRun(step.finished);
      }
      state = frame.state;
    }
  }
  const text = { title: 'Notes', content: 'one two three four', words: 4 };
  const entry = await TextLibrary.add(text, START);
  // One place per text: the stop on Practice, the latest, is the one kept.
  await TextPlaces.save(entry.id, { at: 3, share: 0.75, savedAt: START + 2, offset: 3 });
  SettingsStore.saveSettings(EYE, { characters: 9, offset: 3, sound: false });
  SettingsStore.saveSettings(PHRASE, { words: 4, fontSize: 20, sound: true });
  SettingsStore.saveSettings(SENTENCE, { words: 5, fontSize: 18, sound: false });
  SettingsStore.saveSettings(PRACTICE, { fontSize: 21, sound: true });
  await TextLibrary.load();
}

async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * The entries without what was added or moved since and older readers ignore: the index's
 * content fingerprint and the places kept per screen in it (now one per text, of its own), and
 * the sizes of the history's days.
 */
function withoutLaterChanges(entries: Record<string, string | null>) {
  const index = JSON.parse(entries['texts.index'] ?? '[]') as Record<string, unknown>[];
  const stripped = index.map(({ fingerprint: _, ...entry }) => ({ ...entry, positions: {} }));
  const rest = Object.fromEntries(
    Object.entries(entries).filter(
      ([key]) => key !== 'progress.sizes' && !key.startsWith('texts.place.'),
    ),
  );
  return { ...rest, 'texts.index': JSON.stringify(stripped) };
}

describe('a store written by the earlier version', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(random, 'next').mockReturnValue(0.5);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is what this version writes, entry for entry, the bodies apart', async () => {
    await writeOneOfEach();
    const { 'texts.body.mxvm7xc0i000': body, ...small } = earlierStore;
    const written = await storedEntries();
    expect(withoutLaterChanges(written)).toEqual(withoutLaterChanges(small));
    expect(JSON.parse(written['texts.place.mxvm7xc0i000']!)).toEqual(
      placeFromPositions(JSON.parse(earlierStore['texts.index'])[0]),
    );
    expect(await textStore.read('mxvm7xc0i000')).toBe(body);
  });

  it('reads back whole: every run, every reading place and every setting', async () => {
    await AsyncStorage.multiSet(Object.entries(earlierStore));

    const runs = await loadHistory();
    expect(runs.map((run) => [run.mode, run.eyeTab])).toEqual([
      ['eye', 'number'],
      ['phrase', undefined],
      ['sentence', undefined],
      ['practice', undefined],
    ]);
    expect(runs).toEqual(JSON.parse(earlierStore['progress.day.2026-12-20']));

    const { entries, damaged } = await TextLibrary.load();
    expect(damaged).toBe(0);
    expect(entries).toEqual(JSON.parse(earlierStore['texts.index']));
    // The places of the three screens become one, the latest: Practice's, its offset a word.
    await expect(TextPlaces.read(entries[0]!)).resolves.toEqual({
      at: 3,
      share: 0.75,
      savedAt: START + 2,
      offset: 3,
    });

    await expect(SettingsStore.loadSettings(EYE)).resolves.toEqual({
      characters: 9,
      offset: 3,
      sound: true,
    });
    await expect(SettingsStore.loadSettings(SENTENCE)).resolves.toEqual({
      words: 5,
      fontSize: 21,
      sound: true,
    });
  });
});
