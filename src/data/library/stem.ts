// A light stemmer for the library's search: it cuts the common inflection endings off a Russian
// word, so that "любви", "дороге" or "ссоры" meet "любовь", "дорога" and "ссора". It knows no
// dictionary: whatever it cannot tell apart it leaves as it is.

/** What an ending says of its word: only an adjective's, only a noun's, or either. */
export type StemKind = 'adjective' | 'noun' | 'any';

export type Stem = { readonly stem: string; readonly kind: StemKind };

const ADJECTIVE = ['ыми', 'ими', 'ого', 'его', 'ому', 'ему', 'ая', 'яя', 'ые', 'ый', 'ую', 'юю'];
const ADJECTIVE_OR_VERB = ['ым', 'им', 'ых', 'их'];
const NOUN = ['ами', 'ями', 'ах', 'ях', 'ам', 'ям', 'ов', 'ев', 'ою', 'ею', 'а', 'я', 'у', 'ь'];
const EITHER = [
  'ой',
  'ей',
  'ом',
  'ем',
  'ие',
  'ое',
  'ее',
  'ии',
  'ия',
  'ию',
  'ий',
  'е',
  'и',
  'о',
  'ы',
  'ю',
];
const INFINITIVE = ['ать', 'ять', 'ить', 'еть'];

const ENDINGS: readonly (readonly [string, StemKind])[] = [
  ...ADJECTIVE.map((e) => [e, 'adjective'] as const),
  ...ADJECTIVE_OR_VERB.map((e) => [e, 'adjective'] as const),
  ...NOUN.map((e) => [e, 'noun'] as const),
  ...EITHER.map((e) => [e, 'any'] as const),
  ...INFINITIVE.map((e) => [e, 'any'] as const),
].sort(([a], [b]) => b.length - a.length);

// Shorter than this, a word is left whole: "дом" is no "д" plus an ending.
const MIN_STEM = 3;
const VOWEL = /[аеиоуыэюя]/u;
// The vowel that drops out of "любовь" in "любви", of "подарок" in "подарка", of "денег" in
// "деньги": cut from every stem alike, so that all the forms end the same.
const FLEETING = /([^аеиоуыэюя])[ое]([вкгц])$/u;

/**
 * The stem of one word as `wordsOf` gives it (lower case, ё as е), with what its ending says of
 * it. A word with no ending known keeps its letters.
 */
export function stemOf(word: string): Stem {
  let stem = word;
  let kind: StemKind = 'any';
  const reflexive = /(ся|сь)$/u.exec(stem);
  if (reflexive && stem.length - 2 >= MIN_STEM + 1) stem = stem.slice(0, -2);
  for (const [ending, endingKind] of ENDINGS) {
    const rest = stem.slice(0, -ending.length);
    if (stem.endsWith(ending) && rest.length >= MIN_STEM && VOWEL.test(rest)) {
      stem = rest;
      kind = endingKind;
      break;
    }
  }
  stem = stem.replace(/[ьъ]/gu, '');
  if (stem.length > MIN_STEM) stem = stem.replace(FLEETING, '$1$2');
  return { stem, kind };
}

/** A query's stem finds a card's when it starts it and their endings do not disagree. */
export function stemMatches(asked: Stem, card: Stem): boolean {
  if (!card.stem.startsWith(asked.stem)) return false;
  return asked.kind === 'any' || card.kind === 'any' || asked.kind === card.kind;
}
