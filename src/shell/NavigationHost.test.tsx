import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationHost } from './NavigationHost';
import { Navigator } from './Navigator';
import { ROOT_TABS } from './rootTabs';
import { TrainingMode } from '../theme/trainingMode';
import { useScreenVisibility } from './useScreenVisibility';

const events: string[] = [];

function TabScreen({ componentId }: { componentId: string }) {
  useScreenVisibility(componentId, {
    onAppear: () => events.push(`appear ${componentId}`),
    onDisappear: () => events.push(`disappear ${componentId}`),
  });
  return <Text>{`screen ${componentId}`}</Text>;
}

function Overlay({ componentId, type }: { componentId: string; type: number }) {
  return <Text>{`mode ${type} ${componentId}`}</Text>;
}

beforeAll(() => {
  for (const tab of ROOT_TABS) Navigator.registerComponent(tab.name, TabScreen);
  Navigator.registerComponent('guideModal', Overlay);
  Navigator.onAppLaunched(() => Navigator.setRoot(ROOT_TABS));
  Navigator.onTabSelected((index) => events.push(`selected ${index}`));
});

beforeEach(() => {
  events.length = 0;
});

it('shows Eye first, reports the selected index and moves appear/disappear with the tabs', async () => {
  render(<NavigationHost />);
  expect(await screen.findByText('screen eye')).toBeTruthy();
  expect(events).toEqual(['appear eye']);

  fireEvent.press(screen.getByLabelText('Introduction'));
  expect(await screen.findByText('screen guide')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Eye'));
  expect(events).toEqual([
    'appear eye',
    'disappear eye',
    'appear guide',
    'selected 4',
    'disappear guide',
    'appear eye',
    'selected 0',
  ]);
});

it('shows overlays by name with their inputs and dismisses each by its own identifier', async () => {
  render(<NavigationHost />);
  let first = '';
  let second = '';
  act(() => {
    first = Navigator.showOverlay('guideModal', { type: TrainingMode.EYE });
    second = Navigator.showOverlay('guideModal', { type: TrainingMode.PHRASE });
  });
  expect(screen.getByText(`mode 1 ${first}`)).toBeTruthy();
  expect(screen.getByText(`mode 2 ${second}`)).toBeTruthy();

  act(() => Navigator.dismissOverlay(first));
  expect(screen.queryByText(`mode 1 ${first}`)).toBeNull();
  expect(screen.getByText(`mode 2 ${second}`)).toBeTruthy();
});
