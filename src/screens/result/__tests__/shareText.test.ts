/*
 * Checks the exact text built for sharing a reading: title and date, the meanings grouped under
 * their headings, an optional block of what the cards say together, and the footer, with a blank
 * line between sections. The current time is passed in as an argument, so the date line does not
 * depend on the day the tests run.
 */
import type { Notation } from '../../../data/types';
import { buildShareText } from '../shareText';

const notation: Notation = [
  { id: '_6_hearts', name: '6 червы', text: 'Дорога.' },
  { id: '_7_hearts', name: '7 червы', text: 'Встреча.\nНе опаздывайте.' },
  { id: '_8_hearts', name: '8 червы', text: 'Разговор.' },
];
/**
 * Months count from zero, so 11 is December. AT and NOW fall in the same year, which is why the
 * expected date carries no year.
 */
const AT = new Date(2026, 11, 23, 14, 5).getTime();
const NOW = new Date(2026, 11, 24, 9, 0).getTime();
const FOOTER = 'Lumenvarta\nhttps://play.google.com/store/apps/details?id=com.vantrel.lumenvarta';

describe('the shared text', () => {
  it('groups the lines under the headings, in draw order', () => {
    const text = buildShareText(
      {
        title: 'Расклад',
        at: AT,
        cards: [{ static_text: 'Что было:' }, { static_text: '' }, { static_text: 'Что будет:' }],
        list: [2, 0, 1],
        notation,
      },
      NOW,
    );
    // The list [2, 0, 1] picks 8, 6 and 7 червы from the notation. The second position has an
    // empty heading, so 6 червы stays under the heading before it.
    expect(text).toBe(
      [
        'Расклад\n23 декабря, 14:05',
        'Что было:\n8 червы - Разговор.\n6 червы - Дорога.',
        'Что будет:\n7 червы - Встреча.\nНе опаздывайте.',
        FOOTER,
      ].join('\n\n'),
    );
  });

  it('lists the cards in one block when no position has a heading, with the year of another year', () => {
    const text = buildShareText(
      {
        title: 'Да или нет',
        at: new Date(2025, 2, 1, 8, 30).getTime(),
        cards: [{ static_text: '' }, { static_text: '' }],
        list: [1, 2],
        notation,
      },
      NOW,
    );
    // 2025 is not the year of NOW, so the year is written out.
    expect(text).toBe(
      [
        'Да или нет\n1 марта 2025, 08:30',
        '7 червы - Встреча.\nНе опаздывайте.\n8 червы - Разговор.',
        FOOTER,
      ].join('\n\n'),
    );
  });
});

describe('the shared text with what the cards say together', () => {
  it('puts the block after the meanings and before the footer, as the screen does', () => {
    const text = buildShareText(
      {
        title: 'Расклад',
        at: AT,
        cards: [{ static_text: '' }, { static_text: '' }],
        list: [0, 1],
        notation,
        together: [
          { key: 'rank 6', title: 'Две шестёрки', text: 'Дорога.' },
          { key: 'pair', title: '6 червы и 7 червы', text: 'Свидание.' },
        ],
      },
      NOW,
    );
    // Only title and text reach the message; the key of each line does not.
    expect(text).toBe(
      [
        'Расклад\n23 декабря, 14:05',
        '6 червы - Дорога.\n7 червы - Встреча.\nНе опаздывайте.',
        'Что карты говорят вместе\nДве шестёрки - Дорога.\n6 червы и 7 червы - Свидание.',
        FOOTER,
      ].join('\n\n'),
    );
  });

  it('leaves the block out when nothing applies', () => {
    const text = buildShareText(
      { title: 'Расклад', at: AT, cards: [{ static_text: '' }], list: [0], notation, together: [] },
      NOW,
    );
    expect(text).not.toContain('Что карты говорят вместе');
  });
});
