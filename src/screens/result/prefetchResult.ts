import { Image, Platform } from 'react-native';

import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { prefetchNotations } from '../../data/notations';
import { prefetchTogether } from '../../data/together';

let done = false;

function prefetch() {
  done = true;
  prefetchNotations();
  prefetchTogether();
  if (Platform.OS !== 'web') return;
  for (const source of Object.values(CARD_FACES)) {
    const uri = typeof source === 'object' && 'uri' in source ? source.uri : null;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

/**
 * Fetches what a result shows once the app is idle, so that a result paints at once while neither
 * start-up nor a tap waits: the notations everywhere (they are a chunk of their own), and in the
 * browser every face, each a separate download (on Android the faces are bundled files). Returns
 * a cancel.
 */
export function prefetchResultWhenIdle(): () => void {
  if (done) return () => undefined;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prefetch);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prefetch, 500);
  return () => clearTimeout(handle);
}
