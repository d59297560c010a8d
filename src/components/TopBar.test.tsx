import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImages } from '../theme/images';
import { TopBar } from './TopBar';

describe('TopBar', () => {
  it('calls each side when its button is tapped', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <TopBar
        title="Eye"
        leftIcon={AppImages.guideIcon}
        onLeft={onLeft}
        leftLabel="Instructions"
        rightIcon={AppImages.settingIcon}
        onRight={onRight}
        rightLabel="Setting"
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Instructions' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Setting' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Eye' })).toBeOnTheScreen();
  });

  it('keeps an empty box of the button size in place of a side without a callback', () => {
    render(
      <TopBar
        title="Guide"
        leftIcon={AppImages.guideIcon}
        rightIcon={AppImages.aboutIcon}
        onRight={() => {}}
        rightLabel="About"
      />,
    );

    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['About']);
    const placeholder = StyleSheet.flatten(screen.getByTestId('topBar-placeholder').props.style);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'About' }).props.style);
    expect(placeholder).toEqual(button);
    // A 44 × 44 touch area taking the room of the 24 × 24 icon and its margins of 15 and 10.
    expect(placeholder).toMatchObject({
      width: 44,
      height: 44,
      marginHorizontal: 5,
      marginVertical: 0,
    });
  });
});
