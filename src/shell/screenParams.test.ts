import { TrainingMode } from '../services/trainingModes';
import { Navigator } from './Navigator';

const { EYE, PHRASE, PRACTICE } = TrainingMode;

/** Never called: the typecheck refuses each of these requests, which is what is tested. */
function refusedRequests() {
  Navigator.showOverlay('settingModal', {
    type: PHRASE,
    // @ts-expect-error Phrase's overlay takes words, font size and sound, not Eye's values.
    characters: 5,
    offset: 1,
    sound: true,
    onSave: () => {},
  });
  Navigator.showOverlay('settingModal', {
    type: PRACTICE,
    fontSize: 18,
    sound: true,
    // @ts-expect-error Practice hands back a font size and a flag, in that order.
    onSave: (_sound: boolean, _fontSize: number) => {},
  });
  // @ts-expect-error Eye's overlay needs the sub-tab it was opened from.
  Navigator.showOverlay('settingModal', {
    type: EYE,
    characters: 5,
    offset: 1,
    sound: true,
    onSave: () => {},
  });
  // @ts-expect-error "about" is a modal, not an overlay.
  Navigator.showOverlay('about', { onChangeLanguage: () => {} });
  // @ts-expect-error Only the registered names exist.
  Navigator.showModal('settings', {});
}

it('leaves the refused requests to the typecheck', () => {
  expect(refusedRequests).toBeInstanceOf(Function);
});
