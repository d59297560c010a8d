import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createNavigatorStore, type ScreenProps } from './navigatorStore';

export type { DefaultLook, VisibilityHandlers } from './navigatorStore';

// Screens receive their inputs plus `componentId`; each registered kind declares its own props.
export type RegisteredComponent = ComponentType<ScreenProps & any>;

export interface BottomTabDescriptor {
  readonly name: string;
  readonly icon: ImageSourcePropType;
  /** What screen readers say for the icon-only tab. */
  readonly accessibilityLabel: () => string;
}

export const navigatorStore = createNavigatorStore<RegisteredComponent, BottomTabDescriptor>();

/** The one gateway to the navigation platform. */
export const Navigator = {
  registerComponent: (name: string, component: RegisteredComponent) =>
    navigatorStore.registerComponent(name, component),
  onAppLaunched: (handler: () => void) => navigatorStore.onAppLaunched(handler),
  setDefaultLook: navigatorStore.setDefaultLook,
  setRoot: (tabs: readonly BottomTabDescriptor[]) => navigatorStore.setRoot(tabs),
  showOverlay: (name: string, props: Record<string, unknown> = {}) =>
    navigatorStore.show('overlay', name, props),
  dismissOverlay: (componentId: string) => navigatorStore.dismiss(componentId),
  showModal: (name: string, props: Record<string, unknown> = {}) =>
    navigatorStore.show('modal', name, props),
  dismissModal: (componentId: string) => navigatorStore.dismiss(componentId),
  bindVisibility: navigatorStore.bindVisibility,
  onTabSelected: (handler: (index: number) => void) => navigatorStore.onTabSelected(handler),
};
