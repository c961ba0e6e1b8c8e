// Every scene behind home.
export { AboutScreen } from './screens/about';
export { DivinationScreen } from './screens/action';
export { AppsScreen } from './screens/apps';
export { CardScreen } from './screens/card';
export { CardsScreen } from './screens/cards';
export { DayCardScreen } from './screens/dayCard';
export { JournalScreen } from './screens/journal';
export { ResultScreen } from './screens/result';
export { SettingsScreen } from './screens/settings';
export { prefetchResultWhenIdle } from './screens/result/prefetchResult';
