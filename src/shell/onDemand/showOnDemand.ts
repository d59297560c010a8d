import ChaptersModal from '../../screens/wayfinding/ChaptersModal';
import TextsModal from '../../screens/texts/TextsModal';
import { Navigator, type ScreenComponent, type ScreenParams } from '../Navigator';
import type { ModalName, OnDemandName, OverlayName } from '../screenParams';
import { progressScreen } from './progressScreen';

const ON_DEMAND_SCREENS: { readonly [N in OnDemandName]: ScreenComponent<N> } = {
  textsModal: TextsModal,
  progress: progressScreen,
  chaptersModal: ChaptersModal,
};

const registered = new Set<OnDemandName>();

function registerOnFirstUse<N extends OnDemandName>(name: N): void {
  if (registered.has(name)) return;
  Navigator.registerComponent(name, ON_DEMAND_SCREENS[name]);
  registered.add(name);
}

/** Shows an overlay of a feature beyond the training, registering its name on first use. */
export function showOverlayOnDemand<N extends OnDemandName & OverlayName>(
  name: N,
  params: ScreenParams[N],
): string {
  registerOnFirstUse(name);
  return Navigator.showOverlay(name, params);
}

/** Shows a modal of a feature beyond the training, registering its name on first use. */
export function showModalOnDemand<N extends OnDemandName & ModalName>(
  name: N,
  params: ScreenParams[N],
): string {
  registerOnFirstUse(name);
  return Navigator.showModal(name, params);
}
