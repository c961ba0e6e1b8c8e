import { DECK } from '../../data/deck';

export type CombinationLine = { readonly text: string; readonly drawn: boolean };

/** A meaning whose closing list of combinations names a card also drawn, split for marking. */
export type MarkedMeaning = {
  /** Everything before the list, without the blank line that ends it. */
  readonly lead: string;
  /** The list's own heading line ("6 червы и другие карты рядом:"). */
  readonly heading: string;
  readonly lines: readonly CombinationLine[];
};

const NAMES = new Set(DECK.map((card) => card.name));

/**
 * The 7-day spread closes each meaning with lines "Король червы - …", one per partner card. Where
 * a partner was drawn as well, its line is marked; undefined when the meaning has no such list or
 * none of its partners was drawn, so the meaning stays one paragraph.
 */
export function markCombinations(
  text: string,
  drawnNames: ReadonlySet<string>,
): MarkedMeaning | undefined {
  const at = text.lastIndexOf('\n\n');
  if (at < 0) return undefined;
  const [heading, ...rest] = text.slice(at + 2).split('\n');
  if (heading === undefined || !heading.endsWith(':') || rest.length === 0) return undefined;
  const lines: CombinationLine[] = [];
  for (const line of rest) {
    const name = line.split(' - ')[0] ?? '';
    if (!NAMES.has(name)) return undefined;
    lines.push({ text: line, drawn: drawnNames.has(name) });
  }
  if (!lines.some((line) => line.drawn)) return undefined;
  return { lead: text.slice(0, at), heading, lines };
}
