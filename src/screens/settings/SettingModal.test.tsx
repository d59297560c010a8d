import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n/I18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { PaceStore } from '../../services/pacing/PaceStore';
import { TrainingMode } from '../../services/trainingModes';
import { Navigator } from '../../shell/Navigator';
import SettingModal, { type SettingModalProps } from './SettingModal';

const { EYE, PHRASE, SENTENCE, PRACTICE } = TrainingMode;

let dismissOverlay: jest.SpyInstance;
let multiSet: jest.SpyInstance;

beforeEach(() => {
  I18n.setLocale('en');
  dismissOverlay = jest.spyOn(Navigator, 'dismissOverlay').mockImplementation(() => {});
  multiSet = jest.spyOn(keyValueStore, 'multiSet').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderModal(props: Omit<SettingModalProps, 'componentId'>) {
  const onSave = jest.fn();
  const view = render(<SettingModal componentId="setting-3" onSave={onSave} {...props} />);
  return { onSave, view };
}

function controlNames() {
  return [...screen.queryAllByRole('adjustable'), ...screen.queryAllByRole('switch')].map(
    (control) => control.props.accessibilityLabel,
  );
}

function slider(name: string) {
  return screen.getByLabelText(name);
}

function pressOk() {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('SettingModal', () => {
  it.each<[string, Omit<SettingModalProps, 'componentId'>, string[]]>([
    ['Eye on the Letter sub-tab', { type: EYE, tab: 0 }, ['Distance', 'Sound']],
    ['Eye on the Number sub-tab', { type: EYE, tab: 1 }, ['Numbers', 'Sound']],
    ['Eye without a sub-tab', { type: EYE }, ['Numbers', 'Sound']],
    ['no mode (Eye)', {}, ['Numbers', 'Sound']],
    ['Phrase', { type: PHRASE }, ['Words', 'FontSize', 'Sound', 'Natural pace']],
    ['Practice', { type: PRACTICE }, ['FontSize', 'Sound']],
    ['an unknown mode', { type: 9 }, []],
  ])('for %s shows its controls', (_, props, names) => {
    renderModal(props);
    expect(screen.getByRole('header', { name: 'Setting' })).toBeOnTheScreen();
    expect(controlNames()).toEqual(names);
    for (const name of names) expect(screen.getByText(`${name}:`)).toBeOnTheScreen();
  });

  it.each([
    ['Sentence', SENTENCE, 3],
    ['Phrase', PHRASE, 1],
  ])('on %s lets the words slider go down to %p, in steps of 1', (_, type, min) => {
    renderModal({ type });
    expect(slider('Words')).toHaveProp('minimumValue', min);
    expect(slider('Words')).toHaveProp('maximumValue', 10);
    expect(slider('Words')).toHaveProp('step', 1);
  });

  it('shows "~" for a random value and the number once the slider moves', () => {
    renderModal({ type: EYE, tab: 0, offset: 0 });
    expect(screen.getByText('~')).toBeOnTheScreen();

    fireEvent(slider('Distance'), 'valueChange', 1);
    expect(screen.queryByText('~')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('on OK without changes dismisses itself, then hands back and writes the values received', () => {
    const { onSave } = renderModal({ type: PHRASE, words: 4, fontSize: 20, sound: false });
    pressOk();

    expect(dismissOverlay).toHaveBeenCalledWith('setting-3');
    expect(onSave).toHaveBeenCalledWith(4, 20, false);
    expect(multiSet).toHaveBeenCalledWith([
      ['words', '4'],
      ['fontSize', '20'],
      ['sound', 'false'],
    ]);
    expect(dismissOverlay.mock.invocationCallOrder[0]).toBeLessThan(
      onSave.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('on Eye from the Letter sub-tab also hands back and writes the characters it received', () => {
    const { onSave } = renderModal({ type: EYE, tab: 0, characters: 7, offset: 1, sound: true });
    fireEvent(slider('Distance'), 'valueChange', 3);
    fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', false);
    pressOk();

    expect(onSave).toHaveBeenCalledWith(7, 3, false);
    expect(multiSet).toHaveBeenCalledWith([
      ['characters', '7'],
      ['offset', '3'],
      ['sound', 'false'],
    ]);
  });

  it('stores the natural pace on its own, off until turned on, beside the mode’s values', () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();
    const { onSave } = renderModal({ type: SENTENCE, words: 3, fontSize: 18, sound: true });
    const pace = screen.getByRole('switch', { name: 'Natural pace' });
    expect(pace).toHaveProp('value', false);
    fireEvent(pace, 'valueChange', true);
    pressOk();

    expect(onSave).toHaveBeenCalledWith(3, 18, true);
    expect(setItem).toHaveBeenCalledWith('naturalPace', 'true');
    expect(PaceStore.current()).toBe(true);
    PaceStore.apply(false);
  });

  it('keeps editing the copy it was created with when the opener hands over new values', () => {
    const { onSave, view } = renderModal({ type: PRACTICE, fontSize: 18, sound: true });
    fireEvent(slider('FontSize'), 'valueChange', 21);
    view.rerender(
      <SettingModal
        componentId="setting-3"
        type={PRACTICE}
        fontSize={16}
        sound={false}
        onSave={onSave}
      />,
    );
    expect(screen.getByText('21')).toBeOnTheScreen();
    pressOk();

    expect(onSave).toHaveBeenCalledWith(21, true);
  });

  it('for an unknown mode only closes on OK', () => {
    const { onSave } = renderModal({ type: 9 });
    pressOk();

    expect(dismissOverlay).toHaveBeenCalledWith('setting-3');
    expect(onSave).not.toHaveBeenCalled();
    expect(multiSet).not.toHaveBeenCalled();
  });
});
