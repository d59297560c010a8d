import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../theme/colors';
import { ViewPager } from './ViewPager';

const TITLES = ['Letter', 'Number'];

function titleText(title: string) {
  return screen.getByText(title);
}

describe('ViewPager', () => {
  it('marks the selected cell with its colour and the underline', () => {
    render(<ViewPager values={TITLES} selectedIndex={1} />);

    expect(screen.getByRole('tab', { name: 'Number', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Letter', selected: false })).toBeOnTheScreen();
    expect(titleText('Number')).toHaveStyle({ color: AppColors.primary1 });
    expect(titleText('Letter')).toHaveStyle({ color: AppColors.primary1a });
    expect(screen.getAllByTestId('viewPager-underline')).toHaveLength(1);
  });

  it.each([2, -1])(
    'with index %p outside the list selects nothing and draws no underline',
    (index) => {
      render(<ViewPager values={TITLES} selectedIndex={index} />);

      expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
      for (const title of TITLES)
        expect(titleText(title)).toHaveStyle({ color: AppColors.primary1a });
      expect(screen.queryByTestId('viewPager-underline')).toBeNull();
    },
  );

  it('reports every tap with its index, also on the selected cell, and keeps its selection', () => {
    const onChange = jest.fn();
    render(<ViewPager values={TITLES} selectedIndex={0} onChange={onChange} />);

    fireEvent.press(screen.getByRole('tab', { name: 'Letter' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Number' }));

    expect(onChange.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole('tab', { name: 'Letter', selected: true })).toBeOnTheScreen();
  });

  it('shows two placeholder pages without values', () => {
    render(<ViewPager />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Page 1',
      'Page 2',
    ]);
  });
});
