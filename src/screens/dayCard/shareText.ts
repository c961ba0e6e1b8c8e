import { APP_NAME, BUNDLE_ID, URL_PLAY_MARKET } from '../../constants/links';
import { formatDayDate } from '../../utils/readingDate';

/** The card of a day as plain text, laid out as a shared reading is. */
export function buildDayShareText(
  title: string,
  day: number,
  card: string,
  text: string,
  now?: number,
) {
  return [
    [title, formatDayDate(day, now)],
    [`${card} - ${text}`],
    [APP_NAME, URL_PLAY_MARKET + BUNDLE_ID],
  ]
    .map((lines) => lines.join('\n'))
    .join('\n\n');
}
