/** Browsers have no haptics worth the name: the draw is felt on the phone only. */
export function tickAfterDraw(): void {}
