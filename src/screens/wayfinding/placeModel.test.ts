import type { EnginePosition } from '../../engines/readingPosition';
import { type ArticleMode, TrainingMode } from '../../services/trainingModes';
import { cutWordGroups } from '../../services/articles/wordGroups';
import { placeKeyMove } from '../../services/wayfinding/placeBar';
import { chapterTicks, placeModel } from './placeModel';

const OPENED = {};

const reading = {
  id: 't',
  start: 0,
  opened: OPENED,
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
    const model = modelAt(TrainingMode.SENTENCE, { opened: OPENED, at: 99, share: 0.33 }, 600);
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

  test.each([
    // mode, place, direction → the target
    [
      'Phrase, forward a chapter',
      TrainingMode.PHRASE,
      { at: 30, share: 0.1 },
      1,
      { at: 100, share: 1 / 3 },
    ],
    [
      'Phrase, forward from the last chapter to the end',
      TrainingMode.PHRASE,
      { at: 150, share: 0.5 },
      1,
      { at: 299, share: 299 / 300 },
    ],
    [
      'Sentence, back to the chapter start',
      TrainingMode.SENTENCE,
      { at: 150, share: 0.5 },
      -1,
      { at: 100, share: 1 / 3 },
    ],
    [
      'Sentence, back from the first chapter to the start',
      TrainingMode.SENTENCE,
      { at: 0, share: 0 },
      -1,
      { at: 0, share: 0 },
    ],
  ] as const)('Page keys go by a chapter: %s', (_, mode, at, direction, target) => {
    expect(modelAt(mode, { opened: OPENED, ...at }, 600).page(direction)).toEqual(target);
  });

  test('Page keys go by a tenth of a text without chapters, and by offset on Practice', () => {
    const plain = placeModel({
      mode: TrainingMode.PHRASE,
      place: { opened: OPENED, at: 150, share: 0.5 },
      reading: { ...reading, chapters: undefined },
      speed: 600,
      groupWords: 3,
    });
    expect([plain.page(-1), plain.page(1)]).toEqual([
      { at: 120, share: 0.4 },
      { at: 180, share: 0.6 },
    ]);
    const practice = modelAt(
      TrainingMode.PRACTICE,
      { opened: OPENED, at: 300, share: 0.25, scroll: { view: 400, scrollable: 1200 } },
      400,
    );
    expect([practice.page(-1), practice.page(1)]).toEqual([
      { at: 0, share: 0 },
      { at: 400, share: 400 / 1200 },
    ]);
  });

  test('Phrase reckons its time at the speed it shows, a blank after each group', () => {
    const model = modelAt(TrainingMode.PHRASE, { opened: OPENED, at: 0, share: 0 }, 700);
    // 100 words to chapter Two at 500 wpm.
    expect(model.timeLeft?.chapterMs).toBeCloseTo(12_000);
  });

  test('Practice moves by the view and spreads the words over the scrollable height', () => {
    const model = modelAt(
      TrainingMode.PRACTICE,
      { opened: OPENED, at: 300, share: 0.25, scroll: { view: 400, scrollable: 1200 } },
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
    const model = modelAt(TrainingMode.PRACTICE, { opened: OPENED, at: 0, share: 0 }, 400);
    expect(model.step(1)).toEqual({ at: 0, share: 0 });
    expect(model.timeLeft).toBeNull();
  });
});

describe('a chapter landed on', () => {
  // "Two" opens at word 100 with its heading; groups of three from there on.
  const content = Array.from({ length: 300 }, (_, i) => (i === 100 ? 'Two' : `w${i}`)).join(' ');
  const groups = cutWordGroups(content, 3, 300, reading.chapters);
  const groupsAt = (at: number) =>
    placeModel({
      mode: TrainingMode.PHRASE,
      place: { opened: OPENED, at, share: at / 300 },
      reading,
      speed: 600,
      groupWords: 3,
      groups,
    });

  it.each<[string, number, string, number, number]>([
    // Place, chapter named, the starts a step back and on lead to.
    ['the last group before a chapter', 99, 'One', 96, 100],
    ['the heading', 100, 'Two', 99, 101],
    ['the first group after it', 101, 'Two', 100, 104],
  ])('on Phrase and Sentence keeps to the groups cut at it: %s', (_, at, title, back, on) => {
    const model = groupsAt(at);
    expect(model.chapter?.title).toBe(title);
    expect([model.step(-1).at, model.step(1).at]).toEqual([back, on]);
    expect(model.atChapter(reading.chapters[1]!).at).toBe(100);
    // The sentence shown around the group marks its own words: the rest before a chapter, a
    // heading alone.
    expect(model.groupSize).toBe(at === 101 ? 3 : 1);
  });

  const practiceAt = (at: number, chapterTops?: number[]) =>
    modelAt(
      TrainingMode.PRACTICE,
      { opened: OPENED, at, share: 0, scroll: { view: 400, scrollable: 1200, chapterTops } },
      400,
    );

  it.each<[string, number, number[] | undefined, number, string]>([
    // Share of the words: 100 of 300 words, a third of 1200.
    ['estimated before the headings are laid out', 0, undefined, 400, 'One'],
    // The heading as laid out, and the chapter named from it, not from the share of words.
    ['at its heading as laid out', 0, [0, 455], 455, 'One'],
    ['named once the view reached the heading', 455, [0, 455], 455, 'Two'],
    ['named from the heading a rounded offset stops short of', 454.5, [0, 455], 455, 'Two'],
    ['not named a line before the heading', 430, [0, 455], 455, 'One'],
  ])('on Practice, %s', (_, at, tops, landing, title) => {
    const model = practiceAt(at, tops);
    expect(model.atChapter(reading.chapters[1]!).at).toBe(landing);
    expect(model.chapter?.title).toBe(title);
  });
});

describe('the keys of the place bar', () => {
  // Groups of three from word 150 in chapter Two (from 100) of 300 words.
  const model = modelAt(TrainingMode.PHRASE, { opened: OPENED, at: 150, share: 0.5 }, 600);
  test.each([
    ['ArrowRight', 153],
    ['ArrowUp', 153],
    ['ArrowLeft', 147],
    ['ArrowDown', 147],
    ['PageUp', 100],
    ['PageDown', 299],
    ['Home', 0],
    ['End', 299],
  ])('%s goes to word %i', (key, word) => {
    expect(placeKeyMove(key, model)?.at).toBe(word);
  });

  test('leave other keys to the page', () => {
    expect(['Tab', 'Enter', ' ', 'a'].map((key) => placeKeyMove(key, model))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

test('the bar marks where each chapter after the first begins', () => {
  expect(chapterTicks(reading.chapters, 300)).toEqual([1 / 3]);
  expect(chapterTicks(undefined, 300)).toEqual([]);
  expect(chapterTicks(reading.chapters, 0)).toEqual([]);
});
