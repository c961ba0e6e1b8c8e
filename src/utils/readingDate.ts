// Spelled out here: Hermes ships without the locale data that Intl would need for Russian.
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

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "23 декабря, 14:05" in local time; the year is added when it is not the current one. */
export function formatReadingDate(at: number, now: number = Date.now()): string {
  const date = new Date(at);
  const year = date.getFullYear() === new Date(now).getFullYear() ? '' : ` ${date.getFullYear()}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${date.getDate()} ${MONTHS[date.getMonth()]}${year}, ${time}`;
}

/** "24 декабря" for a local calendar day number; the year is added when it is not the current one. */
export function formatDayDate(day: number, now: number = Date.now()): string {
  const date = new Date(day * 86_400_000);
  const year =
    date.getUTCFullYear() === new Date(now).getFullYear() ? '' : ` ${date.getUTCFullYear()}`;
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}${year}`;
}
