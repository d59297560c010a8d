import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

function fillWidth() {
  return StyleSheet.flatten(screen.getByTestId('progressBar-fill').props.style).width;
}

describe('ProgressBar', () => {
  it('fills the track from the left by the clamped fraction and reports it as a percentage', () => {
    const { rerender } = render(<ProgressBar percent={0.25} />);
    expect(fillWidth()).toBe('25%');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });

    rerender(<ProgressBar percent={1.5} />);
    expect(fillWidth()).toBe('100%');

    rerender(<ProgressBar />);
    expect(fillWidth()).toBe('0%');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
  });
});
