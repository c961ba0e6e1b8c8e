import { Image, Platform } from 'react-native';

import { CARD_FACES } from './cardFaces';

let done = false;

function prefetch() {
  done = true;
  for (const source of Object.values(CARD_FACES)) {
    const uri = typeof source === 'object' && 'uri' in source ? source.uri : null;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

/**
 * In the browser every face is a separate download: fetching them once the app is idle lets a result
 * paint at once, while neither start-up nor a tap waits for them. On Android they are bundled files,
 * and there is nothing to do. Returns a cancel.
 */
export function prefetchFacesWhenIdle(): () => void {
  if (Platform.OS !== 'web' || done) return () => undefined;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prefetch);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prefetch, 500);
  return () => clearTimeout(handle);
}
