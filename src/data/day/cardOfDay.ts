import { CARD_IDS, type CardId } from '../deck';

const MS_PER_DAY = 86_400_000;
const CYCLE = CARD_IDS.length;

/**
 * The local calendar date at `ms` as a day number (days since 1970-01-01 in that calendar). Built
 * from the clock's local fields, so a day is a date on the wall, not a block of 24 hours: it turns
 * at local midnight, and a 23- or 25-hour day around a clock change is still one day.
 */
export function localDay(ms: number): number {
  const date = new Date(ms);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY;
}

/** The local time of the next local midnight after `ms`. */
export function nextLocalMidnight(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/** "2026-12-24" for a day number. */
export function dayKey(day: number): string {
  return new Date(day * MS_PER_DAY).toISOString().slice(0, 10);
}

// A 32-bit mix (murmur3's finaliser) of the salt and the cycle: neighbouring salts and cycles give
// unrelated shuffles.
function mix(salt: number, cycle: number): number {
  let h = (salt ^ Math.imul(cycle + 0x9e3779b9, 0x85ebca6b)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

// mulberry32: small, fast and good enough to shuffle 36 cards.
function generator(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(salt: number, cycle: number): number[] {
  const order = CARD_IDS.map((_, i) => i);
  const next = generator(mix(salt, cycle));
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/**
 * The deck's order for one cycle of 36 days: a shuffle of its own, whose first card is moved one
 * place on when it is the card that ended the cycle before. Only the first two places can change,
 * so the last card of a cycle is its shuffle's own and no earlier cycle is needed. Every card is
 * equally likely in every place, since the rule treats all cards alike.
 */
function cycleOrder(salt: number, cycle: number): number[] {
  const order = shuffled(salt, cycle);
  const before = shuffled(salt, cycle - 1)[CYCLE - 1];
  if (order[0] === before) [order[0], order[1]] = [order[1]!, order[0]!];
  return order;
}

/**
 * The card of day `day` for an install's salt (a 32-bit integer): within a 36-day cycle every card
 * comes once, and never the same card two days running.
 */
export function cardOfDay(salt: number, day: number): CardId {
  const cycle = Math.floor(day / CYCLE);
  const place = day - cycle * CYCLE;
  return CARD_IDS[cycleOrder(salt >>> 0, cycle)[place]!]!;
}
