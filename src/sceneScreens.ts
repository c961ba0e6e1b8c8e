// The scenes behind home. Android has every module in its one bundle; the browser fetches these in a
// chunk of their own (sceneScreens.web.ts). A new scene behind home goes here and in deferredScenes.
export { AboutScreen, AppsScreen, CardScreen, CardsScreen, DayCardScreen } from './deferredScenes';
export { DivinationScreen, JournalScreen, ResultScreen, SettingsScreen } from './deferredScenes';
/** What a result shows, read once the app is idle. */
export { prefetchResultWhenIdle as preloadScenesWhenIdle } from './screens/result/prefetchResult';
