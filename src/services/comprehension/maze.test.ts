import { englishArticles } from '../articles/englishArticles';
import { vietnameseArticles } from '../articles/vietnameseArticles';
import { makeMaze, MAZE_GAP, type Maze, type MazeChoice, MIN_CHOICES, passageUpTo } from './maze';
import { splitSentences } from './sentences';
import { differsInClass, isClosedClass, wordClass } from './wordClasses';

const honeybees = englishArticles[0]!.content;
const haLong = vietnameseArticles[0]!.content;

const mazeOf = (text: string, language: 'en' | 'vi', seed: number): Maze => {
  const outcome = makeMaze(text, language, seed);
  if (outcome.kind !== 'maze') throw new Error('no maze');
  return outcome.maze;
};

/** The passage with every gap filled by the choice at `pick`. */
const filled = (maze: Maze, pick: (options: readonly string[], answer: number) => string) =>
  maze.parts
    .map((part) => ('text' in part ? part.text : pick(part.choice.options, part.choice.answer)))
    .join('');

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

describe.each([
  ['English', honeybees, 'en'],
  ['Vietnamese', haLong, 'vi'],
] as const)('a maze on a %s text', (_language, text, language) => {
  it.each([1, 7, 2024])('with seed %i gives the passage back with its true words', (seed) => {
    const maze = mazeOf(text, language, seed);
    expect(maze).toEqual(mazeOf(text, language, seed));
    expect(maze.choices.length).toBeGreaterThanOrEqual(MIN_CHOICES);
    expect(squash(text)).toContain(squash(filled(maze, (options, answer) => options[answer]!)));
  });

  it('keeps the first sentence whole and leaves at least six words between gaps', () => {
    const maze = mazeOf(text, language, 42);
    const first = maze.parts[0];
    expect(
      first && 'text' in first && splitSentences(text).some((s) => first.text.startsWith(`${s} `)),
    ).toBe(true);
    const between = maze.parts
      .slice(2)
      .filter((part) => 'text' in part && part !== maze.parts.at(-1));
    for (const part of between) {
      expect('text' in part && part.text.trim().split(/\s+/).length).toBeGreaterThanOrEqual(
        MAZE_GAP - 1,
      );
    }
  });

  // Two small words in a content word's place would let the words before the gap solve it.
  it('offers a wrong word of another class and, for a content word, one of its own, from the text', () => {
    const lowered = squash(text.toLowerCase());
    for (const seed of [3, 5, 11]) {
      for (const { options, answer } of mazeOf(text, language, seed).choices) {
        const truth = options[answer]!.toLowerCase();
        const wrong = options.filter((_, i) => i !== answer).map((w) => w.toLowerCase());
        expect(new Set([truth, ...wrong]).size).toBe(3);
        for (const word of wrong) expect(lowered).toContain(word);
        expect(wrong.some((word) => differsInClass(truth, word, language))).toBe(true);
        if (!isClosedClass(wordClass(truth, language))) {
          expect(wrong.map((word) => wordClass(word, language))).toContain(
            wordClass(truth, language),
          );
        }
      }
    }
  });

  it('draws other passages or gaps from other seeds', () => {
    const mazes = [1, 2, 3, 4].map((seed) => JSON.stringify(mazeOf(text, language, seed).parts));
    expect(new Set(mazes).size).toBeGreaterThan(1);
  });
});

describe('a text too short for a maze', () => {
  it.each([
    ['nothing', '', 'en'],
    ['one sentence', 'The bees fly from flower to flower all day long in the summer sun.', 'en'],
    [
      'a first sentence and fewer than five gaps of words',
      `First comes the opening sentence. ${'and then some more words follow here '.repeat(4)}`,
      'en',
    ],
    ['vài câu ngắn', 'Trời mưa. Đường phố ướt và vắng người. Chúng tôi ở nhà đọc sách.', 'vi'],
  ] as const)('is said so: %s', (_case, text, language) => {
    expect(makeMaze(text, language, 1)).toEqual({ kind: 'tooShort' });
  });
});

it('takes a capitalised name for no wrong word', () => {
  const text = `Anna met Bob at noon. ${'Anna gave the small dog a red ball and Bob walked home after that. '.repeat(8)}`;
  const wrong = mazeOf(text, 'en', 9).choices.flatMap((c) =>
    c.options.filter((_, i) => i !== c.answer),
  );
  expect(wrong.map((w) => w.toLowerCase())).not.toEqual(expect.arrayContaining(['anna']));
  expect(wrong.map((w) => w.toLowerCase())).not.toEqual(expect.arrayContaining(['bob']));
});

/** Each gap with the words either side of it, lower case: "words before [true word] words after". */
const gapsInContext = (maze: Maze) =>
  maze.parts.flatMap((part, i) => {
    if (!('choice' in part)) return [];
    const text = (k: number) => squash((maze.parts[k] as { text: string } | undefined)?.text ?? '');
    const { options, answer } = part.choice;
    return [
      {
        before: text(i - 1).toLowerCase(),
        truth: options[answer]!.toLowerCase(),
        after: text(i + 1).toLowerCase(),
        wrong: options.filter((_, k) => k !== answer).map((w) => w.toLowerCase()),
      },
    ];
  });

const seeds = [1, 2, 3, 4, 5, 6, 7, 8];
const vietnameseMazes = vietnameseArticles.flatMap((article) =>
  seeds.map((seed) => mazeOf(article.content, 'vi', seed)),
);

describe('a maze in Vietnamese, whose words may have several syllables', () => {
  // "bầu khí quyển", "nhà khoa học": a gap on one syllable would ask for half a word.
  const science = `Các nhà khoa học nghiên cứu bầu khí quyển của trái đất. ${'Bầu khí quyển giữ hơi ấm cho trái đất, và các nhà khoa học đo nó mỗi ngày bằng vệ tinh. '.repeat(6)}`;
  it.each([
    ['khí', 'quyển'],
    ['khoa', 'học'],
    ['trái', 'đất'],
    ['vệ', 'tinh'],
  ])('never gaps %s or %s alone', (first, second) => {
    for (const seed of seeds) {
      const asked = mazeOf(science, 'vi', seed).choices.flatMap((c) =>
        c.options.map((o) => o.toLowerCase()),
      );
      expect(asked).not.toContain(first);
      expect(asked).not.toContain(second);
    }
  });

  it('asks for a word of several syllables whole', () => {
    const asked = vietnameseMazes.flatMap((maze) => maze.choices).map((c) => c.options[c.answer]);
    expect(asked.filter((word) => word!.includes(' ')).length).toBeGreaterThan(10);
  });

  // "Nhưng" for "Những", or "và", reads at a sentence's or a clause's start whatever follows.
  it('offers no conjunction where a sentence or a clause starts, nor a word that differs in marks only', () => {
    const unmarked = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '');
    for (const gap of vietnameseMazes.flatMap(gapsInContext)) {
      if (/[.!?…,;:][”"’)]*$/u.test(gap.before) || gap.before === '') {
        expect(gap.wrong.map((word) => wordClass(word, 'vi'))).not.toContain('conjunction');
      }
      for (const word of gap.wrong) expect(unmarked(word)).not.toBe(unmarked(gap.truth));
    }
  });

  // "Đại [học] Quốc [gia] Hà Nội", "Gulf [of] Mexico": a name is no place for a choice.
  it.each([
    ['vi', haLong, 'sinh viên Đại học Quốc gia Hà Nội cũng đến đây', /(đại|quốc)$/],
    ['en', honeybees, 'boats from the Gulf of Mexico came too', /gulf$/],
  ] as const)('gaps no word inside a name (%s)', (language, body, name, nameBefore) => {
    // The name after every sentence, so that some gaps fall on and around it.
    const text = splitSentences(body)
      .map((sentence) => `${sentence} ${name[0]!.toUpperCase()}${name.slice(1)}.`)
      .join(' ');
    const gaps = seeds.flatMap((seed) => gapsInContext(mazeOf(text, language, seed)));
    expect(gaps.filter((gap) => nameBefore.test(gap.before))).toEqual([]);
  });

  it.each([
    ['vi', 'Nguồn', haLong],
    ['en', 'Source', honeybees],
  ] as const)('leaves the line of sources out (%s)', (language, label, body) => {
    const text = `${body} (${label}: UNESCO; Bách khoa toàn thư Britannica)`;
    for (const seed of seeds) {
      const shown = filled(mazeOf(text, language, seed), (options, answer) => options[answer]!);
      expect(shown).not.toContain(`${label}:`);
      expect(shown).not.toContain('Britannica');
    }
  });
});

describe('the passage shown while a maze is worked', () => {
  const maze = mazeOf(honeybees, 'en', 42);
  const first = maze.choices[0] as MazeChoice;

  // A wrong pick left in the text would mislead the reading of the gaps after it.
  it('ends at the current gap and shows the true word at a gap passed', () => {
    const shown = passageUpTo(maze, 1);
    expect(shown.filter((run) => run.gap).map((run) => run.text)).toEqual([
      first.options[first.answer],
    ]);
    expect(shown.at(-1)?.gap).toBe(false);
    // The first sentence and the text up to gap 1, with gap 0 between them.
    expect(shown).toHaveLength(3);
  });

  it('shows nothing after the first sentence before the first gap', () => {
    expect(passageUpTo(maze, 0)).toEqual([
      { text: (maze.parts[0] as { text: string }).text, gap: false },
    ]);
  });
});
