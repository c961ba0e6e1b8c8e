import type { SceneKey } from './store/types';

type SceneEntry = { readonly title: string; readonly dismiss: boolean };

/** The navigator's scenes; `dismiss` marks the side pages that close instead of offering the menu. */
export const SCENES: Readonly<Record<SceneKey, SceneEntry>> = {
  home: { title: 'Главная', dismiss: false },
  action: { title: 'Гадать', dismiss: false },
  result: { title: 'Результат', dismiss: false },
  about: { title: 'О приложении', dismiss: true },
  apps: { title: 'Другие приложения', dismiss: true },
  journal: { title: 'Мои гадания', dismiss: true },
};

export const isSceneKey = (key: string): key is SceneKey => Object.hasOwn(SCENES, key);
