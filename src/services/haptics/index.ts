import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** One light tick, felt as the cards are drawn; a phone without a vibrator simply stays still. */
export function tickAfterDraw(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
