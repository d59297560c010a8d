import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { I18n } from '../i18n/I18n';

import { TrainingMode } from '../services/trainingModes';
import { NavigationHost } from './NavigationHost';
import { Navigator } from './Navigator';
import { ROOT_TABS } from './rootTabs';
import { useScreenVisibility } from './useScreenVisibility';

const events: string[] = [];
const created: string[] = [];

function TabScreen({ componentId }: { componentId: string }) {
  useEffect(() => {
    created.push(componentId);
  }, [componentId]);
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
  created.length = 0;
});
afterEach(() => act(() => I18n.setLocale('en')));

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

// Placed after the tests above: this host's launch installs the root again over theirs, which
// creates the screens twice and would put a second appear in their records.
it('creates all five tab screens with the root, before any of them is visited', async () => {
  render(<NavigationHost />);
  expect(await screen.findByText('screen eye')).toBeTruthy();
  expect([...new Set(created)].sort()).toEqual(ROOT_TABS.map((tab) => tab.name).sort());
});

it('renames the tabs for screen readers as soon as the language changes', async () => {
  render(<NavigationHost />);
  expect(await screen.findByLabelText('Introduction')).toBeTruthy();
  act(() => I18n.setLocale('vi'));
  expect(screen.getByLabelText('Giới Thiệu')).toBeTruthy();
  expect(screen.getByLabelText('Độ Rộng Mắt')).toBeTruthy();
  expect(screen.queryByLabelText('Introduction')).toBeNull();
});

it('counts going to the background as the selected screen disappearing, and coming back as nothing', async () => {
  const appStates = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStates.add(handler);
    return { remove: () => appStates.delete(handler) };
  });
  render(<NavigationHost />);
  fireEvent.press(screen.getByLabelText('Introduction'));
  expect(await screen.findByText('screen guide')).toBeTruthy();
  events.length = 0;
  act(() => appStates.forEach((handler) => handler('inactive')));
  expect(events).toEqual([]);
  act(() => appStates.forEach((handler) => handler('background')));
  expect(events).toEqual(['disappear guide']);
  act(() => appStates.forEach((handler) => handler('active')));
  expect(events).toEqual(['disappear guide']);
  jest.restoreAllMocks();
});
