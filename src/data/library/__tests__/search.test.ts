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
    // "хлопоты ради денег" is another form of the same word.
    ['деньги', ['_7_diamonds', '_8_diamonds', '_10_diamonds', '_jack_diamonds']],
    ['ден', ['_7_diamonds', '_8_diamonds', '_10_diamonds', '_jack_diamonds']],
    ['СЛЕЗЫ', ['_7_spades']],
    ['влюблённый', ['_jack_hearts']],
    ['начальник', ['_king_clubs', '_king_spades']],
    ['свадьба', ['_10_hearts']],
    // Another form of a word finds it: cases, numbers, the vowel that drops out.
    ['любов', ['_9_hearts', '_10_hearts', '_ace_hearts']],
    ['любви', ['_9_hearts', '_10_hearts']],
    ['поездки', ['_6_hearts', '_6_diamonds', '_6_clubs', '_6_spades']],
    ['ссоры', ['_7_spades']],
    ['слёз', ['_7_spades']],
    ['начальника', ['_king_clubs', '_king_spades']],
    ['свадьбе', ['_10_hearts']],
    ['соперницу', ['_queen_diamonds']],
    ['денег', ['_7_diamonds', '_8_diamonds', '_10_diamonds', '_jack_diamonds']],
    ['подарки', ['_7_diamonds']],
    ['болезни', ['_9_spades']],
    ['известия', ['_ace_diamonds']],
    ['праздником', ['_10_hearts']],
    ['дамы пик', ['_queen_spades']],
    ['короля червей', ['_king_hearts']],
    ['шестёрки', ['_6_hearts', '_6_diamonds', '_6_clubs', '_6_spades']],
    ['бубнами', CARD_IDS.filter((id) => id.endsWith('_diamonds'))],
    // A linking word between two others is passed over; the same word last may start another.
    ['счастье в любви', ['_10_hearts']],
    ['в дороге', ['_6_hearts', '_7_hearts', '_6_diamonds', '_6_clubs', '_6_spades']],
    // A noun's ending does not find an adjective of the same letters ("дорогим", "любимый").
    ['дорога', ['_6_hearts', '_6_diamonds', '_6_clubs', '_6_spades']],
    ['любовь', ['_9_hearts', '_10_hearts', '_ace_hearts']],
    // A short word is whole: "дом" is not cut down to a letter that would find every "д…".
    ['дом', ['_ace_hearts', '_10_clubs']],
    ['дома', ['_ace_hearts', '_10_clubs']],
    // A word must start a word of the card: no match in the middle of one.
    ['рога', []],
    ['ёлка', []],
    ['туз дорога', []],
    ['любимый дом', []],
    ['удача ссоры', []],
  ])('%j finds %j', (query, ids) => {
    expect(searchCards(query)).toEqual(ids);
  });

  it.each(['', '   ', ' — , '])('finds the whole deck in deck order for %j', (query) => {
    expect(searchCards(query)).toEqual(CARD_IDS);
  });
});
