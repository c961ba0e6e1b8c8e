import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { ConsentInfo } from '../services/ads/types';
import { SET_CONSENT } from './actionTypes';

/** The consent tool's answer for this launch; never persisted (the tool keeps its own). */
export type ConsentState = ConsentInfo;

// Until the tool has answered, nothing may be requested and there is no privacy entry.
export const CONSENT_INITIAL: ConsentState = {
  canRequestAds: false,
  privacyOptionsRequired: false,
};

export const setConsent = createAction<ConsentInfo>(SET_CONSENT);

export function consent(
  state: ConsentState = CONSENT_INITIAL,
  action: UnknownAction,
): ConsentState {
  if (!setConsent.match(action)) return state;
  const { canRequestAds, privacyOptionsRequired } = action.payload;
  return { canRequestAds, privacyOptionsRequired };
}
