import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n/I18n';
import { vietnameseArticles } from '../../services/articles/vietnameseArticles';
import { makeMaze } from '../../services/comprehension/maze';
import { MazeView } from './MazeView';

afterEach(() => I18n.setLocale('en'));

const outcome = makeMaze(vietnameseArticles[0]!.content, 'vi', 7);
if (outcome.kind !== 'maze') throw new Error('no maze');
const { maze } = outcome;

describe('MazeView', () => {
  it('moves on at each tap and hands over the score after Done', () => {
    I18n.setLocale('vi');
    const onScored = jest.fn();
    render(<MazeView maze={maze} onScored={onScored} onSkip={jest.fn()} />);

    maze.choices.forEach((choice, n) => {
      expect(screen.getByText(`Chỗ trống ${n + 1}/${maze.choices.length}`)).toBeOnTheScreen();
      // The first gap wrong, every other right.
      const pick = n === 0 ? (choice.answer + 1) % 3 : choice.answer;
      fireEvent.press(screen.getByRole('radio', { name: choice.options[pick] }));
    });

    const count = maze.choices.length;
    expect(screen.getByText(`Đúng ${count - 1}/${count} chỗ trống`)).toBeOnTheScreen();
    const first = maze.choices[0]!;
    expect(screen.getAllByTestId('answer-right')).toHaveLength(count - 1);
    expect(
      screen.getByText(
        `✗ Bạn chọn: ${first.options[(first.answer + 1) % 3]} · đáp án đúng: ${first.options[first.answer]}`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Xong' }));
    expect(onScored).toHaveBeenCalledWith({ right: count - 1, total: count }, expect.any(Number));
  });

  it('can be skipped, handing over no score', () => {
    const onScored = jest.fn();
    const onSkip = jest.fn();
    render(<MazeView maze={maze} onScored={onScored} onSkip={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onScored).not.toHaveBeenCalled();
  });
});
