import { cutWordGroups } from '../articles/wordGroups';
import {
  chapterAt,
  chapterPage,
  chapterProgress,
  groupStep,
  hoursAndMinutes,
  screenStep,
  sentenceAround,
  timeLeft,
  wordAtShare,
} from './placeInText';
import { phraseRate, practiceRate, sentenceRate } from './readingRate';

const CHAPTERS = [
  { title: 'One', word: 0 },
  { title: 'Two', word: 100 },
  { title: 'Three', word: 250 },
];

describe('steps', () => {
  test.each([
    // at, words, total, direction → first word of the target group
    [0, 3, 10, 1, 3],
    [4, 3, 10, 1, 6],
    [4, 3, 10, -1, 0],
    [0, 3, 10, -1, 0],
    // The last group starts at 9 and is held there.
    [9, 3, 10, 1, 9],
    [7, 3, 10, 1, 9],
    [5, 1, 0, 1, 0],
  ] as const)('group from %i by %i words of %i, %i → %i', (at, words, total, direction, to) => {
    expect(groupStep(at, words, total, direction)).toBe(to);
  });

  test.each([
    [0, 500, 2000, 1, 500],
    [1800, 500, 2000, 1, 2000],
    [300, 500, 2000, -1, 0],
    [300, 500, -20, 1, 0],
  ] as const)('screen from %i by %i within %i, %i → %i', (offset, view, scrollable, d, to) => {
    expect(screenStep(offset, view, scrollable, d)).toBe(to);
  });
});

test('the chapter at a word is the last one begun', () => {
  expect(chapterAt(CHAPTERS, 0)?.title).toBe('One');
  expect(chapterAt(CHAPTERS, 99)?.title).toBe('One');
  expect(chapterAt(CHAPTERS, 100)?.title).toBe('Two');
  expect(chapterAt(CHAPTERS, 1000)?.title).toBe('Three');
  expect(chapterAt([{ title: 'Late', word: 10 }], 5)).toBeNull();
  expect(chapterAt(undefined, 5)).toBeNull();
});

describe('the progress of each chapter', () => {
  test.each([
    // at, the word whose chapter counts → the states of One, Two, Three
    ['at the start', 0, 2, ['current 0', 'ahead 0', 'ahead 0']],
    ['a fifth into Two', 130, 132, ['read 1', 'current 0.2', 'ahead 0']],
    // A group from word 99 ends in Two: Two is begun, at its start.
    ['in the group that begins just before Two', 99, 101, ['read 1', 'current 0', 'ahead 0']],
    ['at the last word', 299, 299, ['read 1', 'read 1', 'current 0.98']],
  ] as const)('%s', (_, at, chapterOf, expected) => {
    const states = chapterProgress(CHAPTERS, at, chapterOf, 300);
    expect(states.map(({ state, share }) => `${state} ${Math.round(share * 100) / 100}`)).toEqual(
      expected,
    );
  });

  test('has nothing to say of a text without chapters', () => {
    expect(chapterProgress(undefined, 10, 12, 300)).toEqual([]);
  });
});

describe('a page key', () => {
  test.each([
    // at, the word whose chapter counts, direction → the chapter gone to (null: an end)
    ['forward from inside a chapter', 40, 42, 1, 'Two'],
    ['forward from the last chapter', 260, 262, 1, null],
    ['back from inside a chapter to its start', 130, 132, -1, 'Two'],
    ['back from a chapter start to the one before', 100, 102, -1, 'One'],
    // A group from word 99 ends in chapter Two: it stands at Two's start.
    ['back from the group that begins just before a chapter', 99, 101, -1, 'One'],
    ['back from the first chapter start', 0, 2, -1, null],
  ] as const)('goes %s', (_, at, chapterOf, direction, title) => {
    expect(chapterPage(CHAPTERS, at, chapterOf, direction)?.title ?? null).toBe(title);
  });

  test('finds no chapter in a text without them', () => {
    expect(chapterPage(undefined, 10, 12, 1)).toBeNull();
  });
});

test.each([
  [0, 0],
  [0.5, 150],
  [1, 299],
  [Number.NaN, 0],
  [-1, 0],
])('share %f of 300 words is word %i', (share, word) => {
  expect(wordAtShare(share, 300)).toBe(word);
});

describe('time left', () => {
  test('in the chapter and the text, in minutes of the rate given', () => {
    // 150 words to the next chapter and 200 to the end, at 100 wpm.
    expect(timeLeft(100, 300, CHAPTERS, 100)).toEqual({ chapterMs: 90_000, textMs: 120_000 });
    expect(timeLeft(250, 300, CHAPTERS, 100)).toEqual({ chapterMs: 30_000, textMs: 30_000 });
    expect(timeLeft(0, 300, undefined, 300)).toEqual({ textMs: 60_000 });
  });

  test('needs a rate and words', () => {
    expect(timeLeft(0, 300, CHAPTERS, 0)).toBeNull();
    expect(timeLeft(0, 0, CHAPTERS, 300)).toBeNull();
  });

  test.each([
    [0, 0, 0],
    [1, 0, 1],
    [60_000, 0, 1],
    [60_001, 0, 2],
    [3_600_000 * 2 + 5 * 60_000, 2, 5],
  ])('%i ms reads as %i h %i min', (ms, hours, minutes) => {
    expect(hoursAndMinutes(ms)).toEqual({ hours, minutes });
  });
});

describe('real rates', () => {
  test('Phrase loses the blank after each group; Sentence shows the set speed', () => {
    expect(phraseRate(700, 3)).toBeCloseTo(500);
    expect(sentenceRate(600, 4)).toBeCloseTo(600);
  });

  test('Practice reads the words its scroll carries past', () => {
    // 4 units every 100 ms over 2400 units of 1000 words: 2400 units a minute, the whole text.
    expect(practiceRate(4, 100, 1000, 2400)).toBeCloseTo(1000);
    expect(practiceRate(4, 100, 1000, 0)).toBe(0);
  });
});

describe('the sentence around a group', () => {
  const words = cutWordGroups('One two. Three four five? Six “seven.” Eight nine', 1);
  const around = (at: number, size: number, reach?: number) => {
    const { start, end } = sentenceAround(words, at, size, reach);
    return [...words].slice(start, end).join(' ');
  };

  test.each([
    [0, 1, 'One two.'],
    [3, 1, 'Three four five?'],
    // A group across a sentence end takes in both sentences.
    [1, 2, 'One two. Three four five?'],
    // Closing quotes after the stop still end the sentence.
    [5, 1, 'Six “seven.”'],
    [7, 2, 'Eight nine'],
    [40, 3, 'Eight nine'],
  ])('at word %i, %i words: %s', (at, size, sentence) => {
    expect(around(at, size)).toBe(sentence);
  });

  test('reaches no further than asked where no sentence ends', () => {
    expect(around(4, 1, 1)).toBe('four five?');
    expect(sentenceAround(cutWordGroups('', 1), 0, 3)).toEqual({ start: 0, end: 0 });
  });
});
