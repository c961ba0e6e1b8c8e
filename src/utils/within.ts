export const TIMED_OUT: unique symbol = Symbol('timed out');

/**
 * The promise's value, or `TIMED_OUT` once `ms` have passed without it settling. A rejection passes
 * through; the timer never outlives the race.
 */
export function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<typeof TIMED_OUT>((done) => {
    timer = setTimeout(() => done(TIMED_OUT), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}
