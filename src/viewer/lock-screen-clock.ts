/** The lock screen's large time as phones draw it: hours and minutes, no day period. */
export function lockScreenTime(now: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' })
    .formatToParts(now)
    .filter((part) => part.type !== 'dayPeriod')
    .map((part) => part.value)
    .join('')
    .trim();
}

/** The date under the time: weekday, day and month in the locale's order. */
export function lockScreenDate(now: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(now);
}

/** How long the time shown stays right: until the next minute begins. */
export function untilNextMinute(now: number): number {
  return 60_000 - (now % 60_000);
}
