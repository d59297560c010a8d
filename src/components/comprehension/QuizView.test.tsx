import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n/I18n';
import { questionsForArticle } from '../../services/comprehension/articleQuestions';
import { QuizView } from './QuizView';

afterEach(() => I18n.setLocale('en'));

const questions = questionsForArticle('Ocean Tides')!;

describe('QuizView', () => {
  it('asks each question in turn and hands over the score after Done', () => {
    I18n.setLocale('en');
    const onScored = jest.fn();
    render(<QuizView questions={questions} realWpm={300} onScored={onScored} onSkip={jest.fn()} />);

    expect(screen.getByText('Question 1 of 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    questions.forEach((question, n) => {
      // The right option to the first four, a wrong one to the last.
      const pick = n < 4 ? question.answer : (question.answer + 1) % 4;
      fireEvent.press(screen.getByRole('radio', { name: question.options[pick] }));
      fireEvent.press(screen.getByRole('button', { name: n < 4 ? 'Next' : 'See my score' }));
    });

    expect(screen.getByText('4 of 5 right')).toBeOnTheScreen();
    expect(screen.getByText('Comprehension: 80%')).toBeOnTheScreen();
    expect(screen.getByText('Effective rate: 240 wpm')).toBeOnTheScreen();
    // Which were right, and the right option where the pick was wrong.
    expect(screen.getAllByTestId('answer-right')).toHaveLength(4);
    const last = questions[4]!;
    expect(
      screen.getByText(
        `✗ Your answer: ${last.options[(last.answer + 1) % 4]} · the right one: ${last.options[last.answer]}`,
      ),
    ).toBeOnTheScreen();
    expect(onScored).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onScored).toHaveBeenCalledWith(
      { right: 4, total: 5 },
      expect.any(Number),
      questions.map((q, n) => (n < 4 ? q.answer : (q.answer + 1) % 4)),
    );
  });

  it('hands the score over at the last answer when its caller shows the score itself', () => {
    I18n.setLocale('en');
    const onScored = jest.fn();
    render(
      <QuizView questions={questions} onScored={onScored} onSkip={jest.fn()} showScore={false} />,
    );
    questions.forEach((question, n) => {
      fireEvent.press(screen.getByRole('radio', { name: question.options[question.answer] }));
      expect(onScored).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: n < 4 ? 'Next' : 'See my score' }));
    });
    expect(onScored).toHaveBeenCalledWith(
      { right: 5, total: 5 },
      expect.any(Number),
      questions.map((q) => q.answer),
    );
  });

  it('can be skipped at any question, in Vietnamese too, handing over no score', () => {
    I18n.setLocale('vi');
    const onScored = jest.fn();
    const onSkip = jest.fn();
    const vietnamese = questionsForArticle('Vịnh Hạ Long')!;
    render(<QuizView questions={vietnamese} onScored={onScored} onSkip={onSkip} />);

    fireEvent.press(screen.getByRole('radio', { name: vietnamese[0]!.options[0] }));
    fireEvent.press(screen.getByRole('button', { name: 'Câu tiếp' }));
    expect(screen.getByText('Câu 2/5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onScored).not.toHaveBeenCalled();
  });
});
