import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

function fillWidth() {
  return StyleSheet.flatten(screen.getByTestId('progressBar-fill').props.style).width;
}

// How the fraction is clamped is progressFill's; the bar draws its result, and rounds only what it
// reports to assistive technology.
describe('ProgressBar', () => {
  it('draws the fill as a width and reports it as a whole percentage', () => {
    const { rerender } = render(<ProgressBar percent={0.254} />);
    expect(fillWidth()).toBe('25.4%');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });

    rerender(<ProgressBar percent={1.5} />);
    expect(fillWidth()).toBe('100%');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 100 });

    rerender(<ProgressBar />);
    expect(fillWidth()).toBe('0%');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
  });
});
