import { adClient } from '../src/services/ads';
import { followConsent, setUpAdRequests } from '../src/services/ads/session';
import { createStateStore, type StateStore } from '../src/store';
import { setConsent } from '../src/store/consent';
import { GRANTED } from './fakes/ads';
import type { FakeAdClient } from './fakes/ads';

export const fakeAds = adClient as FakeAdClient;

/** What the start-up does once consent allows ads, for tests that render below the root. */
export function allowAds(store: StateStore) {
  setUpAdRequests();
  store.dispatch(setConsent(followConsent(GRANTED)));
}

/** A fresh store in a run where consent has allowed ads. */
export function storeWithAds(): StateStore {
  const store = createStateStore();
  allowAds(store);
  return store;
}
