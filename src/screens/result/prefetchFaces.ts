import { Image, Platform } from 'react-native';

import { CARD_FACES } from './cardFaces';

let done = false;

/**
 * In the browser every face is a separate download: fetching them while the deck is shown lets the
 * result paint at once. On Android they are bundled files, and there is nothing to do.
 */
export function prefetchFaces(): void {
  if (Platform.OS !== 'web' || done) return;
  done = true;
  for (const source of Object.values(CARD_FACES)) {
    const uri =
      typeof source === 'object' && source !== null && 'uri' in source ? source.uri : null;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
