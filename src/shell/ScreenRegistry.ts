import Eye from '../screens/training/Eye';
import { Navigator, type ScreenComponent, type ScreenName } from './Navigator';
import { onDemandScreens } from './onDemand/screens';
import type { OnDemandName } from './screenParams';

type StartupName = Exclude<ScreenName, OnDemandName>;

/** Every name a screen can be shown under, with the component that takes its params. */
export const ScreenRegistry: { readonly [N in StartupName]: ScreenComponent<N> } = {
  eye: Eye,
  ...onDemandScreens,
};

/** The order in which the names are registered. */
export const SCREEN_NAMES: readonly StartupName[] = [
  'eye',
  'phrase',
  'sentence',
  'practice',
  'guide',
  'about',
  'guideModal',
  'settingModal',
];

function register<N extends StartupName>(name: N): void {
  Navigator.registerComponent(name, ScreenRegistry[name]);
}

export function registerScreens(): void {
  SCREEN_NAMES.forEach(register);
}
