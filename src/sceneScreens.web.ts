import { deferredChunk } from './navigation/deferredChunk';

// The scenes behind home are fetched in a chunk of their own once the app is idle: the page's own
// script carries only what draws home. A new scene behind home goes here,
// in sceneScreens.ts and in deferredScenes.ts.
const scenes = deferredChunk(() => import('./deferredScenes'));

export const AboutScreen = scenes.scene((chunk) => chunk.AboutScreen);
export const AppsScreen = scenes.scene((chunk) => chunk.AppsScreen);
export const CardScreen = scenes.scene((chunk) => chunk.CardScreen);
export const CardsScreen = scenes.scene((chunk) => chunk.CardsScreen);
export const DivinationScreen = scenes.scene((chunk) => chunk.DivinationScreen);
export const DayCardScreen = scenes.scene((chunk) => chunk.DayCardScreen);
export const JournalScreen = scenes.scene((chunk) => chunk.JournalScreen);
export const ResultScreen = scenes.scene((chunk) => chunk.ResultScreen);
export const SettingsScreen = scenes.scene((chunk) => chunk.SettingsScreen);

/** The scenes once the app is idle; then, idle again, what a result shows (texts and faces). */
export const preloadScenesWhenIdle = () =>
  scenes.preloadWhenIdle((chunk) => chunk.prefetchResultWhenIdle());
