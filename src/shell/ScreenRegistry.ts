import GuideModal from '../components/GuideModal';
import SettingModal from '../components/SettingModal';
import About from '../screens/About';
import Eye from '../screens/Eye';
import Guide from '../screens/Guide';
import Phrase from '../screens/Phrase';
import Practice from '../screens/Practice';
import Sentence from '../screens/Sentence';
import { Navigator, type RegisteredComponent } from './Navigator';

/** Every name a screen can be shown under, in registration order. */
export const ScreenRegistry: readonly (readonly [string, RegisteredComponent])[] = [
  ['eye', Eye],
  ['phrase', Phrase],
  ['sentence', Sentence],
  ['practice', Practice],
  ['guide', Guide],
  ['about', About],
  ['guideModal', GuideModal],
  ['settingModal', SettingModal],
];

export function registerScreens(): void {
  for (const [name, component] of ScreenRegistry) Navigator.registerComponent(name, component);
}
