import { englishArticles } from '../articles/englishArticles';
import { vietnameseArticles } from '../articles/vietnameseArticles';
import { makeMaze, MAZE_GAP, type Maze, type MazeChoice, MIN_CHOICES, passageUpTo } from './maze';
import { splitSentences } from './sentences';
import { differsInClass } from './wordClasses';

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

  it('offers two wrong words of the text that differ from the true one in class', () => {
    const words = new Set(text.toLowerCase().split(/[^\p{L}\p{M}]+/u));
    for (const seed of [3, 5, 11]) {
      for (const { options, answer } of mazeOf(text, language, seed).choices) {
        const truth = options[answer]!.toLowerCase();
        expect(new Set(options.map((o) => o.toLowerCase())).size).toBe(3);
        for (const wrong of options.filter((_, i) => i !== answer)) {
          expect(wrong).not.toMatch(/\s/);
          expect(words).toContain(wrong.toLowerCase());
          expect(differsInClass(truth, wrong.toLowerCase(), language)).toBe(true);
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
