import defaults from '../../config/defaults.json';

export type Settings = typeof defaults;

// The browser build carries the app config inlined as text at build time (babel-preset-expo), the
// same text expo-constants would read; read here, it leaves that library out of the start-up
// script. app.config.ts validated the EXPO_PUBLIC_* values it holds in `extra`.
function fromConfig(): Partial<Settings> | undefined {
  const manifest = process.env.APP_MANIFEST;
  if (!manifest) return undefined;
  const config = JSON.parse(manifest) as { extra?: { settings?: Partial<Settings> } };
  return config.extra?.settings;
}

export const SETTINGS: Readonly<Settings> = { ...defaults, ...fromConfig() };
