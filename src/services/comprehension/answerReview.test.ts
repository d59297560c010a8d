import { answerReview, mazeReviewItems } from './answerReview';
import type { Maze, MazeChoice } from './maze';

const item = { prompt: 'Which?', options: ['red', 'green', 'blue'], answer: 1 };

describe('the answers shown after a check', () => {
  it.each([
    ['a right pick', 1, { picked: 'green', right: true }],
    ['a wrong pick, with the right option beside it', 2, { picked: 'blue', right: false }],
    ['no pick, not right', null, { picked: null, right: false }],
    ['a pick out of range, not right', 7, { picked: null, right: false }],
  ] as const)('marks %s', (_case, pick, expected) => {
    expect(answerReview([item], [pick])).toEqual([
      { prompt: 'Which?', answer: 'green', ...expected },
    ]);
  });

  it('finds each gap of a maze again by the words around it', () => {
    const first: MazeChoice = { options: ['rose', 'of', 'sang'], answer: 0 };
    const second: MazeChoice = { options: ['then', 'river', 'blue'], answer: 1 };
    const maze: Maze = {
      seed: 1,
      parts: [
        { text: 'After the long rains the water ' },
        { choice: first },
        { text: ' and the ' },
        { choice: second },
        { text: ' broke its banks in spring.' },
      ],
      choices: [first, second],
    };
    expect(answerReview(mazeReviewItems(maze), [0, 2])).toEqual([
      {
        prompt: '… long rains the water ___ and the …',
        picked: 'rose',
        right: true,
        answer: 'rose',
      },
      {
        prompt: '… and the ___ broke its banks in …',
        picked: 'blue',
        right: false,
        answer: 'river',
      },
    ]);
  });
});
