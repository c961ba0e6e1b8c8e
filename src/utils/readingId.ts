let made = 0;

/**
 * A reading's id, made once when the deck is drawn. The time and a run counter keep the ids of one
 * run apart even when the random source repeats; the random part keeps two tabs or devices apart.
 */
export function newReadingId(drawnAt: number): string {
  const random = Math.floor(Math.random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${drawnAt.toString(36)}-${(made++).toString(36)}-${random}`;
}
