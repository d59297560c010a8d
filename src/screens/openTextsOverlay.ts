import TextsModal from './TextsModal';
import { Navigator, type ScreenParams } from '../shell/Navigator';

let registered = false;

/** Shows the texts overlay, registering it on first use. */
export function openTextsOverlay(params: ScreenParams['textsModal']): void {
  if (!registered) {
    Navigator.registerComponent('textsModal', TextsModal);
    registered = true;
  }
  Navigator.showOverlay('textsModal', params);
}
