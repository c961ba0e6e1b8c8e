export type RandomSource = () => number;

export function generateArray(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => i);
}

/** Durstenfeld's Fisher–Yates, in place: every order equally likely for a uniform source. */
export function shuffleArray<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}

/** min(count, size) distinct indices below size, in random order. */
export function generateRandomArray(
  count: number,
  size: number,
  random: RandomSource = Math.random,
): number[] {
  return shuffleArray(generateArray(size), random).slice(0, Math.max(0, count));
}
