import { advance, canAdvance, pickOption, startQuiz } from './quizModel';

describe('a quiz', () => {
  it('goes on only once the shown question has a pick, and ends after the last', () => {
    let quiz = startQuiz(2);
    expect(canAdvance(quiz)).toBe(false);
    expect(advance(quiz)).toBe(quiz);
    quiz = advance(pickOption(pickOption(quiz, 1), 3));
    expect(quiz).toMatchObject({ index: 1, picks: [3, null], finished: false });
    quiz = advance(pickOption(quiz, 0));
    expect(quiz).toMatchObject({ index: 1, picks: [3, 0], finished: true });
    expect(pickOption(quiz, 2)).toBe(quiz);
  });

  it('without questions is over at once', () => {
    expect(startQuiz(0).finished).toBe(true);
  });
});
