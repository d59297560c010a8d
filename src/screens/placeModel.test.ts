import type { EnginePosition } from '../engines/readingPosition';
import type { ArticleMode } from '../services/trainingModes';
import { TrainingMode } from '../theme/trainingMode';
import { placeModel } from './placeModel';

const reading = {
  id: 't',
  start: 0,
  choice: 1,
  words: 300,
  chapters: [
    { title: 'One', word: 0 },
    { title: 'Two', word: 100 },
  ],
};

const modelAt = (mode: ArticleMode, place: EnginePosition, speed: number) =>
  placeModel({ mode, place, reading, speed, groupWords: 3 });

describe('the place reached in a text', () => {
  test('Phrase and Sentence step by a group and take a group into the chapter it ends in', () => {
    // Groups of three: word 99 starts the group 99–101, which ends in chapter Two.
    const model = modelAt(TrainingMode.SENTENCE, { choice: 1, at: 99, share: 0.33 }, 600);
    expect(model.chapter?.title).toBe('Two');
    expect([model.step(-1), model.step(1)]).toEqual([
      { at: 96, share: 0.32 },
      { at: 102, share: 0.34 },
    ]);
    expect(model.atChapter(reading.chapters[1]!)).toEqual({ at: 100, share: 100 / 300 });
    expect(model.atShare(0.5)).toEqual({ at: 150, share: 0.5 });
    // 201 words at 600 wpm.
    expect(model.timeLeft).toEqual({ chapterMs: 20_100, textMs: 20_100 });
  });

  test('Phrase reckons its time at the speed it shows, a blank after each group', () => {
    const model = modelAt(TrainingMode.PHRASE, { choice: 1, at: 0, share: 0 }, 700);
    // 100 words to chapter Two at 500 wpm.
    expect(model.timeLeft?.chapterMs).toBeCloseTo(12_000);
  });

  test('Practice moves by the view and spreads the words over the scrollable height', () => {
    const model = modelAt(
      TrainingMode.PRACTICE,
      { choice: 1, at: 300, share: 0.25, scroll: { view: 400, scrollable: 1200 } },
      400,
    );
    expect(model.share).toBe(0.25);
    expect(model.chapter?.title).toBe('One');
    expect([model.step(-1), model.step(1)]).toEqual([
      { at: 0, share: 0 },
      { at: 700, share: 700 / 1200 },
    ]);
    expect(model.atChapter(reading.chapters[1]!)).toEqual({ at: 400, share: 400 / 1200 });
    expect(model.chapterAtShare(0.9)?.title).toBe('Two');
    // 4 units every 100 ms over 1200 units: 30 s for the whole text, 22.5 s from a quarter.
    expect(model.timeLeft?.textMs).toBeCloseTo(22_500);
  });

  test('Practice before its first scroll report stays put', () => {
    const model = modelAt(TrainingMode.PRACTICE, { choice: 1, at: 0, share: 0 }, 400);
    expect(model.step(1)).toEqual({ at: 0, share: 0 });
    expect(model.timeLeft).toBeNull();
  });
});
