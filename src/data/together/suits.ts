/*
 * Supplies the closing line of a reading: readTogether spreads the leading suit's entry into a
 * line and adds the key itself. The Record type makes the compiler demand an entry for each suit,
 * and the tests find these lines by their common opening words.
 */
import type { Suit } from '../deck';

type Lead = { readonly title: string; readonly text: string };

/** What a spread is about when one suit holds most of its cards. */
export const SUIT_LEADS: Readonly<Record<Suit, Lead>> = {
  hearts: {
    title: 'Больше всего червей',
    text: 'Расклад говорит прежде всего о чувствах: любовь, близкие и дом сейчас важнее остального. Доверьтесь сердцу.',
  },
  diamonds: {
    title: 'Больше всего бубен',
    text: 'На первом плане деньги, новости и житейские дела. Хорошее время для практичных решений и трезвого расчёта.',
  },
  clubs: {
    title: 'Больше всего треф',
    text: 'Главное сейчас — работа. Дело потребует старания, но труд не пропадёт даром.',
  },
  spades: {
    title: 'Больше всего пик',
    text: 'На пути встретятся препятствия, но они преодолимы. Не торопитесь, не рискуйте понапрасну и опирайтесь на тех, кто рядом.',
  },
};
