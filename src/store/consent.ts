import { createAction, createSlice } from '@reduxjs/toolkit';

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

const consentSlice = createSlice({
  name: 'consent',
  initialState: CONSENT_INITIAL,
  reducers: {},
  // Only the two fields the app acts on are kept, whatever else the answer carries.
  extraReducers: (builder) =>
    builder.addCase(setConsent, (_, { payload: { canRequestAds, privacyOptionsRequired } }) => ({
      canRequestAds,
      privacyOptionsRequired,
    })),
});

export const consent = consentSlice.reducer;
