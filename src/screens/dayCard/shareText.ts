import { BUNDLE_ID, URL_PLAY_MARKET } from '../../constants/links';
import { APP_NAME } from '../result/shareText';

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/** "24 декабря 2026" for a local day number. */
export function formatDay(day: number): string {
  const date = new Date(day * 86_400_000);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** The card of a day as plain text, laid out as a shared reading is. */
export function buildDayShareText(title: string, day: number, card: string, text: string) {
  return [[title, formatDay(day)], [`${card} - ${text}`], [APP_NAME, URL_PLAY_MARKET + BUNDLE_ID]]
    .map((lines) => lines.join('\n'))
    .join('\n\n');
}
