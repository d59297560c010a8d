import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createNavigatorStore } from './navigatorStore';
import type {
  ModalName,
  OverlayName,
  ScreenName,
  ScreenParams,
  ScreenProps,
  TabName,
} from './screenParams';

export type { DefaultLook, VisibilityHandlers } from './navigatorStore';
export type { ScreenName, ScreenParams, ScreenProps } from './screenParams';

/** The component registered under a name, which must take that name's params. */
export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;

/** A registered component as the host draws it: the params it was shown with are the ones the
 * typed show call checked for its name. */
export type RegisteredComponent = ComponentType<{ readonly componentId: string }>;

export interface BottomTabDescriptor {
  readonly name: TabName;
  readonly icon: ImageSourcePropType;
  /** What screen readers say for the icon-only tab. */
  readonly accessibilityLabel: () => string;
}

export const navigatorStore = createNavigatorStore<RegisteredComponent, BottomTabDescriptor>();

/** The one gateway to the navigation platform. */
export const Navigator = {
  registerComponent<N extends ScreenName>(name: N, component: ScreenComponent<N>): void {
    navigatorStore.registerComponent(name, component as RegisteredComponent);
  },
  onAppLaunched: (handler: () => void): (() => void) => navigatorStore.onAppLaunched(handler),
  setDefaultLook: navigatorStore.setDefaultLook,
  setRoot: (tabs: readonly BottomTabDescriptor[]) => navigatorStore.setRoot(tabs),
  showOverlay<N extends OverlayName>(name: N, params: ScreenParams[N]): string {
    return navigatorStore.show('overlay', name, params);
  },
  dismissOverlay: (componentId: string) => navigatorStore.dismiss(componentId),
  showModal<N extends ModalName>(name: N, params: ScreenParams[N]): string {
    return navigatorStore.show('modal', name, params);
  },
  dismissModal: (componentId: string) => navigatorStore.dismiss(componentId),
  bindVisibility: navigatorStore.bindVisibility,
  selectTab: (name: TabName) => navigatorStore.selectTab(name),
  onTabSelected: (handler: (index: number) => void): (() => void) =>
    navigatorStore.onTabSelected(handler),
};
