import Constants from 'expo-constants';

import defaults from '../../config/defaults.json';

export type Settings = typeof defaults;

// app.config.ts validates the EXPO_PUBLIC_* values and hands them over in `extra`; the defaults cover
// contexts without an app config (Jest).
const fromConfig = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)
  ?.settings;

export const SETTINGS: Readonly<Settings> = { ...defaults, ...fromConfig };
