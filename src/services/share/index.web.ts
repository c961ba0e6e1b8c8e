import type { ShareText } from './types';

export type { ShareOutcome } from './types';

/**
 * The browser's share sheet where there is one; elsewhere (most desktop browsers) the text goes to
 * the clipboard. A cancelled or refused share is not followed by a copy: the user chose.
 */
export const shareText: ShareText = async (text) => {
  // Partial: the DOM types promise share, canShare and clipboard, which many browsers lack.
  const nav: Partial<Navigator> | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav) return 'none';
  if (typeof nav.share === 'function' && (nav.canShare?.({ text }) ?? true)) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch {
      return 'none';
    }
  }
  if (!nav.clipboard) return 'none';
  try {
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'none';
  }
};
