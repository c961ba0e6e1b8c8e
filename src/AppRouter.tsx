import {
  DarkTheme,
  type DocumentTitleOptions,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { TextScaleContext } from './components/AppText';
import { ErrorBoundary } from './components/ErrorBoundary';
import { APP_NAME } from './constants/links';
import { SECONDARY_FILL_COLOR } from './constants/theme';
import { DECK } from './data/deck';
import type { SceneKey, SceneParams, SceneProps } from './navigation/types';
import { SCENES, isSceneKey } from './scenes';
import {
  AboutScreen,
  AppsScreen,
  CardScreen,
  CardsScreen,
  DayCardScreen,
  DivinationScreen,
  JournalScreen,
  ResultScreen,
  SettingsScreen,
  preloadScenesWhenIdle,
} from './sceneScreens';
import { HomeScreen } from './screens/home';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { changeNavigator } from './store/router';
import type { RouterState } from './store/router';
import { TEXT_SCALE_FACTORS, loadSettings, selectTextScale } from './store/settings';
import { useDayClock } from './utils/useDayClock';
import { useReminderOpen, useReminderSync } from './utils/useReminders';

const Stack = createNativeStackNavigator<SceneParams>();

// Each scene of the table with the screen that draws it.
const SCREENS: { readonly [K in SceneKey]: ComponentType<SceneProps<K>> } = {
  home: HomeScreen,
  action: DivinationScreen,
  result: ResultScreen,
  about: AboutScreen,
  apps: AppsScreen,
  journal: JournalScreen,
  dayCard: DayCardScreen,
  settings: SettingsScreen,
  cards: CardsScreen,
  card: CardScreen,
};

const SCENE_KEYS = Object.keys(SCENES).filter(isSceneKey);

function sceneScreen<K extends SceneKey>(name: K) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={SCREENS[name]}
      options={{ title: SCENES[name].title }}
    />
  );
}

type State = NavigationState | PartialState<NavigationState>;

function currentScene(state: State): { name: string; params: object | undefined } {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  return { name: route?.name ?? '', params: route?.params };
}

export function navigationRecord(state: State, prevScene: SceneKey | ''): RouterState {
  const { name, params } = currentScene(state);
  const index = state.index ?? 0;
  if (!isSceneKey(name)) return { prevScene, currentScene: '', currentParams: undefined, index };
  const { dismiss } = SCENES[name];
  const currentParams =
    params || dismiss ? { ...params, ...(dismiss ? { dismiss: true } : null) } : undefined;
  // The navigator's state does not keep each route's param type; these are the params the route
  // was pushed with, which the stack's own types checked.
  return { prevScene, currentScene: name, currentParams, index } as RouterState;
}

/** The stack as a path, scene by scene above home: "/action/result". */
export function pathOfStack(state: State): string {
  const index = state.index ?? state.routes.length - 1;
  return `/${state.routes
    .slice(1, index + 1)
    .map((route) => route.name)
    .join('/')}`;
}

// In the browser each push is a history entry, so the browser's Back pops one scene. The entries
// keep their navigation state in memory; an address alone (a reload, a typed link) opens home,
// since a scene's parameters are never in it. The same holds for an entry left from before a
// reload: Back or Forward onto it shows home, and its address becomes home's, so the two agree.
const LINKING: LinkingOptions<SceneParams> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => ({ routes: [{ name: 'home' }] }),
        getPathFromState: (state) => pathOfStack(state),
      }
    : undefined;

// Home's header shows a fixed title; every other scene's header shows its `title` parameter.
const HOME_HEADER_TITLE = 'Меню';

/** The tab reads as the header does, never with the scene table's titles. */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  const params: { title?: unknown; cardId?: unknown } | undefined = route?.params;
  // A card's page is pushed with the card alone, and its header shows the card's name.
  const card = DECK.find((c) => c.id === params?.cardId);
  const header =
    typeof params?.title === 'string' ? params.title : (card?.name ?? HOME_HEADER_TITLE);
  return `${header} — ${APP_NAME}`;
}

const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitle(route),
};

const THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: SECONDARY_FILL_COLOR } };

const HOME = { index: 0, routes: [{ name: 'home' as const }] };

export function AppRouter() {
  const dispatch = useAppDispatch();
  const lastScene = useRef<SceneKey | ''>('home');
  const textScale = TEXT_SCALE_FACTORS[useAppSelector(selectTextScale)];

  useEffect(() => {
    dispatch(loadSettings()).catch(() => undefined);
  }, [dispatch]);
  useDayClock();
  useReminderSync();
  const navigation = useNavigationContainerRef<SceneParams>();
  const onReady = useReminderOpen(navigation);

  // What a result shows is fetched once the app is idle, whichever scene it starts on.
  useEffect(() => preloadScenesWhenIdle(), []);

  // Hardware back is the navigator's own: it pops above home and lets the platform close the app on
  // home. Only changes are mirrored, never the initial state.
  const onStateChange = (state: NavigationState | undefined) => {
    if (!state) return;
    const record = navigationRecord(state, lastScene.current);
    lastScene.current = record.currentScene;
    dispatch(changeNavigator(record));
  };

  // A render error outside any scene: the navigator starts again, at home. A fresh start reports
  // no change, so the mirror is set to home here.
  const [generation, setGeneration] = useState(0);
  const startAgain = () => {
    dispatch(changeNavigator(navigationRecord(HOME, lastScene.current)));
    lastScene.current = 'home';
    setGeneration((n) => n + 1);
  };

  return (
    <TextScaleContext.Provider value={textScale}>
      <ErrorBoundary key={generation} where="navigator" onHome={startAgain}>
        <NavigationContainer
          ref={navigation}
          onReady={onReady}
          theme={THEME}
          onStateChange={onStateChange}
          linking={LINKING}
          documentTitle={DOCUMENT_TITLE}
        >
          <Stack.Navigator
            id="root"
            initialRouteName="home"
            screenOptions={{ headerShown: false }}
            // Each scene within its own boundary: a scene that fails to draw offers the way home.
            screenLayout={({ route, navigation, children }) => (
              <ErrorBoundary where={route.name} onHome={() => navigation.reset(HOME)}>
                {children}
              </ErrorBoundary>
            )}
          >
            {SCENE_KEYS.map(sceneScreen)}
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
    </TextScaleContext.Provider>
  );
}
