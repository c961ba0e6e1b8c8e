import { CARD_IDS } from '../../deck';
import { cardOfDay, dayKey, localDay, nextLocalMidnight } from '../cardOfDay';

// The zone is fixed per process: each zone's cases run in a child with its own TZ.
const inZone = (zone: string, iso: string): { day: string; next: string } => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
  const script = `
    require('tsx/cjs');
    const m = require(${JSON.stringify(require.resolve('../cardOfDay'))});
    const ms = Date.parse(${JSON.stringify(iso)});
    process.stdout.write(JSON.stringify({
      day: m.dayKey(m.localDay(ms)),
      next: new Date(m.nextLocalMidnight(ms)).toISOString(),
    }));`;
  const out = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone } });
  return JSON.parse(out.toString()) as { day: string; next: string };
};

describe('the day', () => {
  it.each([
    // Moscow is UTC+3 all year: its evening of the 24th is already the 25th at 21:00 UTC.
    ['Europe/Moscow', '2026-12-24T20:59:59Z', '2026-12-24', '2026-12-24T21:00:00.000Z'],
    ['Europe/Moscow', '2026-12-24T21:00:00Z', '2026-12-25', '2026-12-25T21:00:00.000Z'],
    // Vladivostok (UTC+10): a UTC morning is its late evening.
    ['Asia/Vladivostok', '2026-12-24T13:59:59Z', '2026-12-24', '2026-12-24T14:00:00.000Z'],
    ['Asia/Vladivostok', '2026-12-24T14:00:00Z', '2026-12-25', '2026-12-25T14:00:00.000Z'],
    // New York (UTC−5): still the 24th when UTC has reached the 25th.
    ['America/New_York', '2026-12-25T04:59:59Z', '2026-12-24', '2026-12-25T05:00:00.000Z'],
    ['America/New_York', '2026-12-25T05:00:00Z', '2026-12-25', '2026-12-26T05:00:00.000Z'],
    // Berlin's clocks go back on 2026-10-25: that day has 25 hours and is still one day.
    ['Europe/Berlin', '2026-10-24T22:00:00Z', '2026-10-25', '2026-10-25T23:00:00.000Z'],
    ['Europe/Berlin', '2026-10-25T22:59:59Z', '2026-10-25', '2026-10-25T23:00:00.000Z'],
    ['Europe/Berlin', '2026-10-25T23:00:00Z', '2026-10-26', '2026-10-26T23:00:00.000Z'],
    // …and forward on 2026-03-29, a 23-hour day.
    ['Europe/Berlin', '2026-03-28T23:00:00Z', '2026-03-29', '2026-03-29T22:00:00.000Z'],
  ])('in %s at %s is %s, until %s', (zone, iso, day, next) => {
    expect(inZone(zone, iso)).toEqual({ day, next });
  });

  it('numbers consecutive dates one apart', () => {
    expect(dayKey(0)).toBe('1970-01-01');
    expect(dayKey(20_811)).toBe('2026-12-24');
    expect(localDay(new Date(2026, 11, 24, 23, 59, 59).getTime())).toBe(20_811);
    expect(localDay(new Date(2026, 11, 25, 0, 0, 0).getTime())).toBe(20_812);
    expect(nextLocalMidnight(new Date(2026, 11, 24, 12).getTime())).toBe(
      new Date(2026, 11, 25).getTime(),
    );
  });
});

describe('the card of the day', () => {
  const SALTS = 10_000;
  // 35 degrees of freedom; above this only one run in a thousand of a fair draw would land.
  const CHI2_LIMIT = 66.62;
  const saltAt = (i: number) => Math.imul(i + 1, 2_654_435_761) >>> 0;

  it.each([0, 35, 36, 20_811, 20_843, 20_844])(
    'on day %d is any card equally often over many installs',
    (day) => {
      const counts = new Map<string, number>();
      for (let i = 0; i < SALTS; i++) {
        const card = cardOfDay(saltAt(i), day);
        counts.set(card, (counts.get(card) ?? 0) + 1);
      }
      const expected = SALTS / CARD_IDS.length;
      const chi2 = CARD_IDS.reduce(
        (sum, id) => sum + ((counts.get(id) ?? 0) - expected) ** 2 / expected,
        0,
      );
      expect(chi2).toBeLessThan(CHI2_LIMIT);
    },
  );

  it.each([0, 1, 7, 123_456_789, 4_294_967_295])(
    'for salt %d comes once per 36-day cycle and never two days running',
    (salt) => {
      const first = 20_808; // a cycle's first day (20808 = 36 × 578)
      const days = Array.from({ length: 36 * 5 }, (_, i) => cardOfDay(salt, first + i));
      for (let c = 0; c < 5; c++) {
        expect(new Set(days.slice(c * 36, c * 36 + 36)).size).toBe(36);
      }
      days.slice(1).forEach((card, i) => expect(card).not.toBe(days[i]));
    },
  );

  it('never repeats across the turn of a cycle, where two shuffles meet', () => {
    // Two free shuffles would meet on the same card for about one install in 36.
    const last = 20_843;
    const repeats = Array.from({ length: 2_000 }, (_, i) => saltAt(i)).filter(
      (salt) => cardOfDay(salt, last) === cardOfDay(salt, last + 1),
    );
    expect(repeats).toEqual([]);
  });

  it('is the same for the same salt and day, and differs between installs', () => {
    expect(cardOfDay(42, 20_811)).toBe(cardOfDay(42, 20_811));
    const today = new Set(Array.from({ length: 50 }, (_, i) => cardOfDay(saltAt(i), 20_811)));
    expect(today.size).toBeGreaterThan(20);
  });
});
