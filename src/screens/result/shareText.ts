/*
 * Turns one reading into a plain message made of blocks: the title with the date, the cards under
 * their headings, the combined lines when there are some, and the app's name with its store
 * address. Lines within a block are joined by one newline, and blocks by an empty line.
 */
import { APP_NAME, BUNDLE_ID, URL_PLAY_MARKET } from '../../constants/links';
import type { TogetherLine } from '../../data/together';
import type { Notation, Position } from '../../data/types';
import { formatReadingDate } from '../../utils/readingDate';
import { TOGETHER_TITLE } from './TogetherBlock';

type Reading = {
  title: string;
  at: number;
  cards: readonly Position[];
  list: readonly number[];
  notation: Notation;
  together?: readonly TogetherLine[];
};

/** The reading as plain text, grouped under its headings as the screen shows it. */
export function buildShareText(
  { title, at, cards, list, notation, together = [] }: Reading,
  now?: number,
): string {
  const blocks: string[][] = [[title, formatReadingDate(at, now)]];
  list.forEach((index, position) => {
    const card = notation[index];
    if (!card) return;
    const heading = cards[position]?.static_text ?? '';
    // A card without a heading of its own joins the block above; the first one printed opens a
    // block even so, to stay apart from the title and date.
    if (heading !== '' || blocks.length === 1) blocks.push(heading !== '' ? [heading] : []);
    blocks[blocks.length - 1]?.push(`${card.name} - ${card.text}`);
  });
  if (together.length > 0) {
    blocks.push([TOGETHER_TITLE, ...together.map((line) => `${line.title} - ${line.text}`)]);
  }
  blocks.push([APP_NAME, URL_PLAY_MARKET + BUNDLE_ID]);
  return blocks.map((lines) => lines.join('\n')).join('\n\n');
}
