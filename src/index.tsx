/*
 * Calls `startApp` as a side effect of being loaded; exports nothing.
 */
import { startApp } from './startup';

startApp();
