import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppImages } from '../theme/images';
import { ControlBar, type ControlBarProps } from './ControlBar';

/** The part of a rendered tree this file looks at. */
interface TreeNode {
  children: (TreeNode | string)[] | null;
}

function imageOf(button: ReturnType<typeof screen.getByRole>) {
  return button.findByType(Image).props.source;
}

function renderBar(props: ControlBarProps = {}) {
  const handlers = { onLeft: jest.fn(), onCenter: jest.fn(), onRight: jest.fn() };
  const view = render(<ControlBar {...handlers} {...props} />);
  return {
    ...handlers,
    rerender: (next: ControlBarProps) => view.rerender(<ControlBar {...handlers} {...next} />),
  };
}

describe('ControlBar', () => {
  it.each([
    [
      'slow-down',
      'Slower',
      'isLeftDisabled',
      'onLeft',
      AppImages.slowIcon,
      AppImages.slowIconDisabled,
    ],
    [
      'speed-up',
      'Faster',
      'isRightDisabled',
      'onRight',
      AppImages.fastIcon,
      AppImages.fastIconDisabled,
    ],
  ] as const)(
    'a disabled %s button ignores taps and shows its disabled image until the flag clears',
    (_, name, flag, handler, enabledImage, disabledImage) => {
      const bar = renderBar({ [flag]: true });
      const button = () => screen.getByRole('button', { name });

      expect(button()).toBeDisabled();
      expect(imageOf(button())).toBe(disabledImage);
      fireEvent.press(button());
      expect(bar[handler]).not.toHaveBeenCalled();

      bar.rerender({ [flag]: false });
      expect(button()).toBeEnabled();
      expect(imageOf(button())).toBe(enabledImage);
      fireEvent.press(button());
      expect(bar[handler]).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the pause image exactly while playing, and the centre button always takes taps', () => {
    const bar = renderBar({ isPlaying: true });
    expect(imageOf(screen.getByRole('button', { name: 'Pause' }))).toBe(AppImages.pauseIcon);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));

    bar.rerender({ isPlaying: false });
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(imageOf(screen.getByRole('button', { name: 'Play' }))).toBe(AppImages.playIcon);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(bar.onCenter).toHaveBeenCalledTimes(2);
  });

  it('draws only the buttons that have a callback, with no placeholder for the others', () => {
    render(<ControlBar text="5 s" onCenter={() => {}} />);
    expect(screen.getByText('5 s')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Play']);
    // The row of buttons holds the play button alone: no empty box stands in for the others.
    const [, row] = (screen.toJSON() as TreeNode).children ?? [];
    expect(typeof row === 'object' && row.children).toHaveLength(1);
  });
});
