import { DivinationCatalogue } from '../../data/catalogue';
import type { CardId } from '../../data/deck';
import { getNotation } from '../../data/notations';
import { useNotation } from '../../utils/useNotation';

export type SpreadMeaning = {
  readonly id: string;
  readonly name: string;
  readonly subName: string;
  readonly text: string;
};

export type SectionMeanings = {
  readonly id: number;
  readonly name: string;
  readonly spreads: readonly SpreadMeaning[];
};

const FIRST_SPREAD = DivinationCatalogue[0]!.items[0]!.id;

/**
 * The card's meaning in every spread, by section. The notations travel as one record, so once the
 * first spread's is at hand, every other one is too.
 */
export function useSpreadMeanings(card: CardId) {
  const { notation, failed, retry } = useNotation(FIRST_SPREAD);
  const sections: readonly SectionMeanings[] | undefined = notation
    ? DivinationCatalogue.map((section) => ({
        id: section.id,
        name: section.name,
        spreads: section.items.flatMap((item) => {
          const entry = getNotation(item.id)?.find((e) => e.id === card);
          return entry
            ? [{ id: item.id, name: item.name, subName: item.sub_name, text: entry.text }]
            : [];
        }),
      }))
    : undefined;
  return { sections, failed, retry };
}
