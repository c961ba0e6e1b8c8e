import type { SceneKey } from './navigation/types';

type SceneEntry = { readonly title: string; readonly dismiss: boolean };

/** The navigator's scenes; `dismiss` marks the side pages that close instead of offering the menu. */
export const SCENES = {
  home: { title: 'Главная', dismiss: false },
  action: { title: 'Гадать', dismiss: false },
  result: { title: 'Результат', dismiss: false },
  about: { title: 'О приложении', dismiss: true },
  apps: { title: 'Другие приложения', dismiss: true },
  journal: { title: 'Мои гадания', dismiss: true },
  dayCard: { title: 'Карта дня', dismiss: false },
  settings: { title: 'Настройки', dismiss: true },
  cards: { title: 'Значения карт', dismiss: true },
  card: { title: 'Значение карты', dismiss: false },
} as const satisfies Readonly<Record<SceneKey, SceneEntry>>;

/** The side pages: the scenes the table marks `dismiss`, which the overflow menu opens. */
export type SideSceneKey = {
  [K in SceneKey]: (typeof SCENES)[K]['dismiss'] extends true ? K : never;
}[SceneKey];

export const isSceneKey = (key: string): key is SceneKey => Object.hasOwn(SCENES, key);
