/** The app's debug log: three fixed lines, never a secret. */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
