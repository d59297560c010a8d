import { Navigator } from '../shell/Navigator';
import { progressScreen } from './progressScreen';

let registered = false;

/** Shows the progress screen, registering it on first use. */
export function openProgress(): void {
  if (!registered) {
    Navigator.registerComponent('progress', progressScreen);
    registered = true;
  }
  Navigator.showModal('progress', {});
}
