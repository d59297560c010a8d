import { Navigator } from '../shell/Navigator';
import Progress from './Progress';

let registered = false;

/** Shows the progress screen, registering it on first use. */
export function openProgress(): void {
  if (!registered) {
    Navigator.registerComponent('progress', Progress);
    registered = true;
  }
  Navigator.showModal('progress', {});
}
