import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { QuizView } from '../components/comprehension/QuizView';
import { useCloseAction } from '../components/useCloseAction';
import { questionsForArticle } from '../services/comprehension/articleQuestions';
import { TrainingMode } from '../services/trainingModes';
import { NavigationHost } from './NavigationHost';
import { Navigator, navigatorStore } from './Navigator';
import { ROOT_TABS } from './rootTabs';

// Jest runs as iOS, whose BackHandler does nothing: the Android one hears the hardware button.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const questions = questionsForArticle('Ocean Tides')!;
const events: string[] = [];

function Check({ onLeft }: { onLeft: () => void }) {
  return (
    <QuizView
      questions={questions}
      onScored={() => {}}
      onSkip={() => {
        events.push('left the check');
        onLeft();
      }}
    />
  );
}

/** A tab screen with a check of understanding it can open, as after a run. */
function TabScreen({ componentId }: { componentId: string }) {
  const [checking, setChecking] = useState(false);
  if (checking) return <Check onLeft={() => setChecking(false)} />;
  return (
    <Pressable onPress={() => setChecking(true)}>
      <Text>{`screen ${componentId}`}</Text>
    </Pressable>
  );
}

function OwnClose({ componentId }: { componentId: string }) {
  useCloseAction(() => {
    events.push('closed by its own button');
    Navigator.dismissOverlay(componentId);
  });
  return <Text>overlay with a way out</Text>;
}

const Plain = () => <Text>plain overlay</Text>;

function CheckInLayer() {
  const [checking, setChecking] = useState(true);
  return checking ? (
    <Check onLeft={() => setChecking(false)} />
  ) : (
    <Text>layer under its check</Text>
  );
}

beforeAll(() => {
  for (const tab of ROOT_TABS) Navigator.registerComponent(tab.name, TabScreen);
  Navigator.registerComponent('guideModal', OwnClose);
  Navigator.registerComponent('chaptersModal', Plain);
  Navigator.registerComponent('about', CheckInLayer);
  Navigator.onAppLaunched(() => Navigator.setRoot(ROOT_TABS));
});

let exits: jest.SpyInstance;
beforeEach(() => {
  events.length = 0;
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  act(() =>
    navigatorStore.getSnapshot().layers.forEach((layer) => navigatorStore.dismiss(layer.id)),
  );
  exits.mockRestore();
});

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const selectTab = (label: string) => fireEvent.press(screen.getByLabelText(label));
const show = {
  ownClose: () => Navigator.showOverlay('guideModal', { type: TrainingMode.EYE }),
  plain: () =>
    Navigator.showOverlay('chaptersModal', {
      chapters: [],
      current: null,
      progress: [],
      onChoose: () => {},
    }),
  checkInLayer: () => Navigator.showModal('about', { onChangeLanguage: () => {} }),
};

const LAYER_TEXTS = ['overlay with a way out', 'plain overlay', 'layer under its check'];

/** The layers and check on screen, the tab selected, the events and whether the app was let go. */
function outcome() {
  return {
    shown: [...LAYER_TEXTS, 'Question 1 of 5'].filter((text) => screen.queryByText(text)),
    tab: ROOT_TABS.find(
      (tab) =>
        screen.getByLabelText(tab.accessibilityLabel()).props.accessibilityState?.selected === true,
    )?.name,
    events: [...events],
    leftTheApp: exits.mock.calls.length > 0,
  };
}

it.each<[string, () => void, readonly ReturnType<typeof outcome>[]]>([
  [
    'closes the top layer by its own way out, and only that layer',
    () => act(() => void (show.plain(), show.ownClose())),
    [
      {
        shown: ['plain overlay'],
        tab: 'eye',
        events: ['closed by its own button'],
        leftTheApp: false,
      },
    ],
  ],
  [
    'dismisses a layer that names no way out, then lets the app go',
    () => act(() => void show.plain()),
    [
      { shown: [], tab: 'eye', events: [], leftTheApp: false },
      { shown: [], tab: 'eye', events: [], leftTheApp: true },
    ],
  ],
  [
    'leaves an unanswered check before the layer it is in',
    () => act(() => void show.checkInLayer()),
    [
      {
        shown: ['layer under its check'],
        tab: 'eye',
        events: ['left the check'],
        leftTheApp: false,
      },
      { shown: [], tab: 'eye', events: ['left the check'], leftTheApp: false },
    ],
  ],
  [
    'goes back through the tabs the user came from, each once, then lets the app go',
    () => ['Eye moving', 'Introduction', 'Eye moving'].forEach(selectTab),
    [
      { shown: [], tab: 'guide', events: [], leftTheApp: false },
      { shown: [], tab: 'eye', events: [], leftTheApp: false },
      { shown: [], tab: 'eye', events: [], leftTheApp: true },
    ],
  ],
  [
    'leaves an unanswered check on the tab before going back a tab',
    () => {
      selectTab('Read by phrase');
      fireEvent.press(screen.getByText('screen phrase'));
    },
    [
      { shown: [], tab: 'phrase', events: ['left the check'], leftTheApp: false },
      { shown: [], tab: 'eye', events: ['left the check'], leftTheApp: false },
    ],
  ],
])('%s', async (_, arrange, afterEachPress) => {
  render(<NavigationHost />);
  await screen.findByText('screen eye');
  arrange();
  const seen = afterEachPress.map(() => {
    pressBack();
    return outcome();
  });
  expect(seen).toEqual(afterEachPress);
});

it('asks before a check with answers is left, keeps them on a second back, leaves on Leave', async () => {
  render(<NavigationHost />);
  await screen.findByText('screen eye');
  selectTab('Read by phrase');
  fireEvent.press(screen.getByText('screen phrase'));
  const first = questions[0]!;
  fireEvent.press(screen.getByRole('radio', { name: first.options[first.answer] }));

  pressBack();
  expect(screen.getByText(/answers you have given so far will be lost/)).toBeOnTheScreen();
  pressBack();
  expect(screen.queryByText(/will be lost/)).toBeNull();
  expect(screen.getByRole('radio', { name: first.options[first.answer] })).toBeChecked();
  expect(events).toEqual([]);

  pressBack();
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  expect(events).toEqual(['left the check']);
  expect(exits).not.toHaveBeenCalled();
});
