import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppImages } from '../theme/images';
import { RefreshBar } from './RefreshBar';

function buttonImage() {
  return screen.getByRole('button', { name: 'Another article' }).findByType(Image).props.source;
}

describe('RefreshBar', () => {
  it.each([
    ['not given', undefined, AppImages.refreshIcon],
    ['true', true, AppImages.refreshIcon],
    ['false', false, AppImages.internetIcon],
  ])('with offline %s shows the matching image', (_, offline, image) => {
    render(<RefreshBar title="A title" offline={offline} />);
    expect(buttonImage()).toBe(image);
  });

  it('keeps the title to one line cut at the end, and reports taps', () => {
    const onRefresh = jest.fn();
    render(<RefreshBar title="A title" onRefresh={onRefresh} />);

    expect(screen.getByText('A title')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('A title')).toHaveProp('ellipsizeMode', 'tail');
    fireEvent.press(screen.getByRole('button', { name: 'Another article' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes a tap without a callback', () => {
    render(<RefreshBar title="A title" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
