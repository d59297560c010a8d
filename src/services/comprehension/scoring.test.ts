import type { MazeChoice } from './maze';
import type { Question } from './question';
import {
  comprehensionPercent,
  effectiveRate,
  rightPerMinute,
  scoreMaze,
  scoreQuestions,
} from './scoring';

const question = (answer: Question['answer']): Question => ({
  prompt: '?',
  options: ['a', 'b', 'c', 'd'],
  answer,
  sentence: 0,
});
const questions = [question(0), question(3), question(1), question(2), question(1)];

describe('scoring', () => {
  it.each([
    ['all right', [0, 3, 1, 2, 1], 5, 100],
    ['one wrong', [0, 3, 1, 2, 0], 4, 80],
    ['skipped ones count as not right', [0, null, undefined, 2], 2, 40],
    ['nothing answered', [], 0, 0],
  ])('questions: %s', (_case, picks, right, percent) => {
    const score = scoreQuestions(questions, picks);
    expect(score).toEqual({ right, total: 5 });
    expect(comprehensionPercent(score)).toBe(percent);
  });

  it('maze choices score the same way', () => {
    const choices: MazeChoice[] = [
      { options: ['x', 'y', 'z'], answer: 2 },
      { options: ['x', 'y', 'z'], answer: 0 },
    ];
    expect(scoreMaze(choices, [2, 1])).toEqual({ right: 1, total: 2 });
  });

  it.each([
    [300, { right: 4, total: 5 }, 240],
    [300, { right: 5, total: 5 }, 300],
    [300, { right: 0, total: 5 }, 0],
    // Nothing asked is nothing shown to be understood.
    [300, { right: 0, total: 0 }, 0],
  ])('the effective rate of %d wpm at %o is %d', (wpm, score, rate) => {
    expect(effectiveRate(wpm, score)).toBe(rate);
  });

  it.each([
    [{ right: 12, total: 20 }, 120_000, 6],
    [{ right: 12, total: 20 }, 0, 0],
  ])('maze: %o in %d ms is %d right a minute', (score, ms, perMinute) => {
    expect(rightPerMinute(score, ms)).toBe(perMinute);
  });
});
