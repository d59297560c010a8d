/**
 * The navigation state the app asks for, as plain data with listeners: which names are
 * registered, the default look, the root of tabs, and the overlays and modals on top of it.
 * The React host draws it; nothing here knows about React Navigation.
 */
export interface DefaultLook {
  readonly statusBar: {
    readonly backgroundColor: string;
    readonly drawBehind: boolean;
    readonly visible: boolean;
  };
  readonly orientation: readonly 'portrait'[];
  readonly bottomTab: {
    readonly iconColor: string;
    readonly selectedIconColor: string;
    readonly textColor: string;
    readonly selectedTextColor: string;
    readonly iconInsets: {
      readonly top: number;
      readonly left: number;
      readonly bottom: number;
      readonly right: number;
    };
  };
  readonly bottomTabs: { readonly titleDisplayMode: 'alwaysHide' };
}

export interface Layer {
  readonly id: string;
  readonly name: string;
  readonly kind: 'overlay' | 'modal';
  readonly props: object;
}

export interface NavigatorSnapshot<Component, Tab> {
  readonly registry: ReadonlyMap<string, Component>;
  readonly look: DefaultLook | null;
  readonly root: { readonly tabs: readonly Tab[]; readonly generation: number } | null;
  readonly layers: readonly Layer[];
}

export interface VisibilityHandlers {
  onAppear?(): void;
  onDisappear?(): void;
}

/** Listeners of one event; each subscription is its own entry, removed by the function it returns. */
function listenerList<Args extends unknown[]>() {
  const entries = new Set<{ readonly call: (...args: Args) => void }>();
  return {
    add(call: (...args: Args) => void): () => void {
      const entry = { call };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    raise(...args: Args): void {
      entries.forEach((entry) => entry.call(...args));
    },
  };
}

export function createNavigatorStore<Component, Tab>() {
  let snapshot: NavigatorSnapshot<Component, Tab> = {
    registry: new Map(),
    look: null,
    root: null,
    layers: [],
  };
  let nextLayerId = 1;
  const changeListeners = new Set<() => void>();
  const launchedListeners = listenerList<[]>();
  const tabSelectedListeners = listenerList<[index: number]>();
  const tabRequestListeners = listenerList<[]>();
  // Kept until the host can serve it: a request can come before the tab root is drawn.
  let requestedTab: string | null = null;
  const visibility = new Map<string, VisibilityHandlers>();
  // Screens on view now: one whose code arrives after it was selected still gets its appear.
  const onView = new Set<string>();

  const update = (next: Partial<NavigatorSnapshot<Component, Tab>>) => {
    snapshot = { ...snapshot, ...next };
    changeListeners.forEach((listener) => listener());
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void): () => void {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },

    registerComponent(name: string, component: Component): void {
      const registry = new Map(snapshot.registry);
      registry.set(name, component);
      update({ registry });
    },

    onAppLaunched(handler: () => void): () => void {
      return launchedListeners.add(handler);
    },
    raiseAppLaunched(): void {
      launchedListeners.raise();
    },

    setDefaultLook(look: DefaultLook): void {
      update({ look });
    },
    setRoot(tabs: readonly Tab[]): void {
      // A new generation makes the host build a fresh tab root, as installing a root again does.
      update({ root: { tabs, generation: (snapshot.root?.generation ?? 0) + 1 } });
    },

    show(kind: Layer['kind'], name: string, props: object): string {
      const id = `${name}-${nextLayerId++}`;
      update({ layers: [...snapshot.layers, { id, name, kind, props }] });
      return id;
    },
    dismiss(id: string): void {
      if (!snapshot.layers.some((layer) => layer.id === id)) return;
      update({ layers: snapshot.layers.filter((layer) => layer.id !== id) });
    },

    onTabSelected(handler: (index: number) => void): () => void {
      return tabSelectedListeners.add(handler);
    },
    raiseTabSelected(index: number): void {
      tabSelectedListeners.raise(index);
    },
    /** Asks the host to bring a tab to view, as a tap on it does. */
    selectTab(name: string): void {
      requestedTab = name;
      tabRequestListeners.raise();
    },
    onTabRequested(handler: () => void): () => void {
      return tabRequestListeners.add(handler);
    },
    /** The tab asked for and not yet brought to view, handed once. */
    takeTabRequest(): string | null {
      const name = requestedTab;
      requestedTab = null;
      return name;
    },

    /** Binds a screen's handlers; a screen bound while on view appears at once. */
    bindVisibility(componentId: string, handlers: VisibilityHandlers): () => void {
      visibility.set(componentId, handlers);
      if (onView.has(componentId)) handlers.onAppear?.();
      return () => {
        if (visibility.get(componentId) !== handlers) return;
        visibility.delete(componentId);
        onView.delete(componentId);
      };
    },
    raiseAppear(componentId: string): void {
      onView.add(componentId);
      visibility.get(componentId)?.onAppear?.();
    },
    raiseDisappear(componentId: string): void {
      onView.delete(componentId);
      visibility.get(componentId)?.onDisappear?.();
    },
  };
}
