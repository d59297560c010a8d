import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useIsFocused,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabBarProps, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  AppState,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeferredImage } from '../components/DeferredImage';
import { I18n } from '../i18n/I18n';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { houseAds } from '../platform/houseAds';
import { useInert } from '../platform/inert';
import { onBackPress } from '../platform/backButton';
import { layerKeys } from '../platform/layerKeys';
import { PHONE_COLUMN_MAX_WIDTH } from '../platform/phoneColumn';
import { AppGreys } from '../theme/colors';
import { HouseAdLayer } from './onDemand/houseAd';
import {
  CheckStopContext,
  LayerCloseContext,
  type CheckStop,
  type Registration,
} from '../components/useCloseAction';
import { backDecision, leaveTab, visitTab } from './backPress';
import { preloadOnDemandScreens } from './onDemand/screens';
import { navigatorStore, type BottomTabDescriptor, type RegisteredComponent } from './Navigator';
import type { DefaultLook } from './navigatorStore';

const Tab = createBottomTabNavigator();

/** What the layers and tab screens on view registered: their own ways out, and open checks. */
const layerCloses = new Map<string, () => void>();
const checkStops = new Map<string, CheckStop>();

function registrationIn<T>(entries: Map<string, T>, key: string): Registration<T> {
  return (value) => {
    if (value === null) entries.delete(key);
    else entries.set(key, value);
  };
}

/** Closes a layer as its own button would, or dismisses one that names no way out. */
function closeLayer(id: string): void {
  (layerCloses.get(id) ?? (() => navigatorStore.dismiss(id)))();
}
const APP_NAME = 'Corvane';
const TAB_ICON_SIZE = 26;

/** Draws what the navigator store asks for: the tab root, then overlays and modals above it. */
export function NavigationHost() {
  const snapshot = useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getSnapshot);
  const adShowing = useSyncExternalStore(houseAds.subscribe, houseAds.getSnapshot).showing;
  const topLayer = adShowing ? -1 : snapshot.layers.length - 1;

  useEffect(() => {
    navigatorStore.raiseAppLaunched();
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <View style={styles.column}>
          {snapshot.look ? <LookStatusBar look={snapshot.look} /> : null}
          {snapshot.root ? (
            <Covered covered={topLayer !== -1 || adShowing}>
              <TabRoot
                key={snapshot.root.generation}
                tabs={snapshot.root.tabs}
                look={snapshot.look}
                registry={snapshot.registry}
              />
            </Covered>
          ) : null}
          {snapshot.layers.map((layer, index) => {
            const Screen = snapshot.registry.get(layer.name);
            return Screen ? (
              <LayerFrame
                key={layer.id}
                id={layer.id}
                onTop={index === topLayer}
                isScreen={layer.kind === 'modal'}
              >
                <Screen {...layer.props} componentId={layer.id} />
              </LayerFrame>
            ) : null;
          })}
          {/* Its code is fetched after the first frame, and run only when an ad is first shown. */}
          {adShowing ? <HouseAdLayer /> : null}
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * What lies under an overlay, a modal or the ad stays drawn but out of reach of the keyboard and
 * screen readers, so focus cannot wander behind the layer the user is looking at.
 */
function Covered({ covered, children }: { covered: boolean; children: ReactNode }) {
  const view = useRef<View>(null);
  useInert(view, covered);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

interface LayerFrameProps {
  id: string;
  onTop: boolean;
  /** A modal screen (About, Progress), which stands in for the tab screen it covers. */
  isScreen: boolean;
  children: ReactNode;
}

/**
 * An overlay or modal screen over the rest: out of reach while another lies on top of it, and on
 * a keyboard the one Escape closes. Focus moves into it as it opens and back when it closes.
 */
function LayerFrame({ id, onTop, isScreen, children }: LayerFrameProps) {
  const view = useRef<View>(null);
  const registerClose = useMemo(() => registrationIn(layerCloses, id), [id]);
  const registerCheck = useMemo(() => registrationIn(checkStops, id), [id]);
  useInert(view, !onTop);
  layerKeys.useFocusWithin(view);
  layerKeys.useEscape(() => closeLayer(id), onTop);
  return (
    <LayerCloseContext.Provider value={registerClose}>
      <CheckStopContext.Provider value={registerCheck}>
        {/* A modal screen is the page's main landmark while the tab screen under it is out of
            reach; an overlay is a dialog of its own. */}
        <View
          ref={view}
          style={StyleSheet.absoluteFill}
          role={isScreen ? 'main' : undefined}
          testID="layer"
        >
          {children}
        </View>
      </CheckStopContext.Provider>
    </LayerCloseContext.Provider>
  );
}

function LookStatusBar({ look }: { look: DefaultLook }) {
  return (
    <StatusBar
      barStyle="light-content"
      backgroundColor={look.statusBar.backgroundColor}
      translucent={look.statusBar.drawBehind}
      hidden={!look.statusBar.visible}
    />
  );
}

interface TabRootProps {
  tabs: readonly BottomTabDescriptor[];
  look: DefaultLook | null;
  registry: ReadonlyMap<string, RegisteredComponent>;
}

/**
 * Drawn again only when the tabs, the look or the registered screens change: an overlay opening
 * or closing above leaves every tab screen alone.
 */
const TabRoot = memo(function TabRoot({ tabs, look, registry }: TabRootProps) {
  const selectedIndex = useRef(0);
  const tabHistory = useRef<readonly number[]>([0]);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (!state || state.index === selectedIndex.current) return;
    selectedIndex.current = state.index;
    tabHistory.current = visitTab(tabHistory.current, state.index);
    navigatorStore.raiseTabSelected(state.index);
  }, []);
  const navigation = useNavigationContainerRef<ParamListBase>();

  useBackgroundStops(tabs, selectedIndex);
  useEffect(
    () =>
      onBackPress(() => {
        const scope = (id: string) => ({ id, check: checkStops.get(id) ?? null });
        const decision = backDecision({
          layers: navigatorStore.getSnapshot().layers.map((layer) => scope(layer.id)),
          tab: scope(tabs[selectedIndex.current]?.name ?? ''),
          tabHistory: tabHistory.current,
        });
        switch (decision.kind) {
          case 'closeLayer':
            closeLayer(decision.id);
            return true;
          case 'leaveCheck':
            checkStops.get(decision.id)?.leave();
            return true;
          case 'askFirst':
            checkStops.get(decision.id)?.ask();
            return true;
          case 'stayInCheck':
            checkStops.get(decision.id)?.stay();
            return true;
          case 'goToTab': {
            const tab = tabs[decision.index];
            if (!tab || !navigation.isReady()) return false;
            tabHistory.current = leaveTab(tabHistory.current);
            navigation.navigate(tab.name);
            return true;
          }
          case 'leaveApp':
            return false;
        }
      }),
    [tabs, navigation],
  );
  const serveTabRequest = useCallback(() => {
    // A request before the container is ready is served once it is.
    if (!navigation.isReady()) return;
    const name = navigatorStore.takeTabRequest();
    if (name) navigation.navigate(name);
  }, [navigation]);
  useEffect(() => {
    serveTabRequest();
    return navigatorStore.onTabRequested(serveTabRequest);
  }, [serveTabRequest]);
  useEffect(preloadOnDemandScreens, []);

  // A change of language redraws the root, so the tabs' names follow it as the visible texts do.
  const locale = useSyncExternalStore(I18n.onLocaleChange, I18n.getLocale);
  useEffect(() => setDocumentLanguage(I18n.tableLanguage()), [locale]);

  const tabLook = look?.bottomTab;
  return (
    <NavigationContainer
      ref={navigation}
      onReady={serveTabRequest}
      onStateChange={onStateChange}
      // The tabs' titles are empty (icons only), so the page is named after the selected tab.
      documentTitle={{ formatter: (_, route) => documentTitle(tabs, route?.name) }}
    >
      <Tab.Navigator
        // The app's own back-button rule goes between tabs (to the one the user came from).
        backBehavior="none"
        tabBar={tabBarInLandmark}
        screenOptions={{
          // Every tab screen exists from the start, as Practice's first request relies on.
          lazy: false,
          headerShown: false,
          tabBarShowLabel: look?.bottomTabs.titleDisplayMode !== 'alwaysHide',
          tabBarActiveTintColor: tabLook?.selectedIconColor,
          tabBarInactiveTintColor: tabLook?.iconColor,
          tabBarIconStyle: tabLook
            ? {
                marginTop: tabLook.iconInsets.top,
                marginBottom: tabLook.iconInsets.bottom,
                marginLeft: tabLook.iconInsets.left,
                marginRight: tabLook.iconInsets.right,
              }
            : undefined,
          tabBarStyle: styles.tabBar,
        }}
      >
        {tabs.map((tab) => {
          const Screen = registry.get(tab.name);
          if (!Screen) return null;
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              options={({ navigation }) => ({
                title: '',
                tabBarAccessibilityLabel: tab.accessibilityLabel(),
                tabBarIcon: tabIcon(tab.icon, navigation.isFocused()),
              })}
            >
              {(props) => <TabScreen {...props} Screen={Screen} componentId={tab.name} />}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    </NavigationContainer>
  );
});

/** The tab bar as the page's navigation landmark, so no part of the page lies outside one. */
function tabBarInLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The tab bar draws a tab's icon twice, in the selected look over the unselected one, and shows
 * one of the two. Only the one shown gets an image, which halves the images of the first frame.
 */
function tabIcon(source: ImageSourcePropType, tabSelected: boolean) {
  return function TabIcon({ focused: selectedLook, color }: { focused: boolean; color: string }) {
    if (selectedLook !== tabSelected) return null;
    return (
      <DeferredImage
        source={source}
        style={[styles.tabIcon, { tintColor: color }]}
        resizeMode="contain"
      />
    );
  };
}

function documentTitle(tabs: readonly BottomTabDescriptor[], routeName: string | undefined) {
  const tab = tabs.find((candidate) => candidate.name === routeName);
  return tab ? `${tab.accessibilityLabel()} – ${APP_NAME}` : APP_NAME;
}

type TabScreenProps = BottomTabScreenProps<ParamListBase> & {
  Screen: RegisteredComponent;
  componentId: string;
};

/**
 * Forwards the tab's focus and blur to the screen's appear and disappear handlers. The selected
 * screen is the page's main content; the others cannot be reached until selected.
 */
function TabScreen({ navigation, Screen, componentId }: TabScreenProps) {
  const focused = useIsFocused();
  const view = useRef<View>(null);
  useInert(view, !focused);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => navigatorStore.raiseAppear(componentId));
    const offBlur = navigation.addListener('blur', () =>
      navigatorStore.raiseDisappear(componentId),
    );
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, componentId]);
  // Every tab screen is a main landmark (on the web a <main>, kept across focus changes so the
  // screen is never remounted); those out of view are hidden, so only the selected one counts.
  const registerCheck = useMemo(() => registrationIn(checkStops, componentId), [componentId]);
  return (
    <CheckStopContext.Provider value={registerCheck}>
      <View ref={view} style={styles.tabScreen} role="main">
        <Screen componentId={componentId} />
      </View>
    </CheckStopContext.Provider>
  );
}

/**
 * Going to the background (or hiding the browser tab) counts as the selected screen
 * disappearing, so an exercise and its music never run unseen. Coming back starts nothing.
 */
function useBackgroundStops(
  tabs: readonly BottomTabDescriptor[],
  selectedIndex: React.RefObject<number>,
) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      const tab = tabs[selectedIndex.current];
      if (tab) navigatorStore.raiseDisappear(tab.name);
    });
    return () => subscription.remove();
  }, [tabs, selectedIndex]);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Platform.OS === 'web' ? AppGreys.backdrop : undefined,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_COLUMN_MAX_WIDTH : undefined,
    overflow: 'hidden',
  },
  tabBar: {
    height: 56,
  },
  tabScreen: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  tabIcon: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
  },
});
