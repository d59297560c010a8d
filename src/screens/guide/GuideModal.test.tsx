import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n/I18n';
import { GUIDE_TEXTS } from '../../i18n/guideTexts';
import { TrainingMode } from '../../services/trainingModes';
import { Navigator } from '../../shell/Navigator';
import GuideModal from './GuideModal';

beforeEach(() => {
  I18n.setLocale('en');
  jest.spyOn(Navigator, 'dismissOverlay').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const en = GUIDE_TEXTS.en;

describe('GuideModal', () => {
  it.each([
    ['Eye', TrainingMode.EYE, en.eyeGuideModalContent],
    ['Phrase', TrainingMode.PHRASE, en.phraseGuideModalContent],
    ['Sentence', TrainingMode.SENTENCE, en.sentenceGuideModalContent],
    ['Practice', TrainingMode.PRACTICE, en.practiceGuideModalContent],
    ['an unknown mode', 7, en.eyeGuideModalContent],
    ['no mode', undefined, en.eyeGuideModalContent],
  ])('for %s shows the matching instructions', (_, type, content) => {
    render(<GuideModal componentId="guide-1" type={type} />);

    expect(screen.getByRole('header', { name: 'Instructions' })).toBeOnTheScreen();
    expect(screen.getByText(content)).toBeOnTheScreen();
  });

  it('shows its title in the current language', () => {
    I18n.setLocale('vi');
    render(<GuideModal componentId="guide-1" type={TrainingMode.PHRASE} />);
    expect(screen.getByRole('header', { name: 'Hướng dẫn' })).toBeOnTheScreen();
  });

  it('closes itself, and only itself, on OK; a tap elsewhere does nothing', () => {
    render(<GuideModal componentId="guide-7" type={TrainingMode.EYE} />);

    fireEvent.press(screen.getByText(en.eyeGuideModalContent));
    expect(Navigator.dismissOverlay).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(Navigator.dismissOverlay).toHaveBeenCalledTimes(1);
    expect(Navigator.dismissOverlay).toHaveBeenCalledWith('guide-7');
  });
});
