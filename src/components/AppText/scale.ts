import { createContext } from 'react';

/** The app's own text size factor; outside the app's root (a lone view in a test) texts keep ×1. */
export const TextScaleContext = createContext(1);
