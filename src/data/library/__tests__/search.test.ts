import { CARD_IDS } from '../../deck';
import { searchCards } from '../search';

describe('searchCards', () => {
  it.each<[string, string[]]>([
    // By name, whole or in part, in any case.
    ['туз', ['_ace_hearts', '_ace_diamonds', '_ace_clubs', '_ace_spades']],
    ['дама пик', ['_queen_spades']],
    ['ДАМА ПИК', ['_queen_spades']],
    ['  пик   дама ', ['_queen_spades']],
    ['10 треф', ['_10_clubs']],
    ['корол черв', ['_king_hearts']],
    // A suit as the library names its groups, and a rank in words, with or without ё.
    ['трефы', CARD_IDS.filter((id) => id.endsWith('_clubs'))],
    ['шестёрка', ['_6_hearts', '_6_diamonds', '_6_clubs', '_6_spades']],
    ['ШЕСТЕРКА бубен', ['_6_diamonds']],
    // By the words of the core sense, partial words included.
    ['дорога', ['_6_hearts', '_6_diamonds', '_6_clubs', '_6_spades']],
    ['деньги', ['_7_diamonds', '_8_diamonds', '_10_diamonds']],
    ['ден', ['_7_diamonds', '_8_diamonds', '_10_diamonds', '_jack_diamonds']],
    ['СЛЕЗЫ', ['_7_spades']],
    ['влюблённый', ['_jack_hearts']],
    ['начальник', ['_king_clubs', '_king_spades']],
    ['свадьба', ['_10_hearts']],
    // A word must start a word of the card: no match in the middle of one.
    ['рога', []],
    ['ёлка', []],
    ['туз дорога', []],
  ])('%j finds %j', (query, ids) => {
    expect(searchCards(query)).toEqual(ids);
  });

  it.each(['', '   ', ' — , '])('finds the whole deck in deck order for %j', (query) => {
    expect(searchCards(query)).toEqual(CARD_IDS);
  });
});
