/*
 * Checks the clock's texts in four locales, and the wait until the displayed minute changes.
 */
import { describe, expect, it } from 'vitest';
import { lockScreenDate, lockScreenTime, untilNextMinute } from './lock-screen-clock';

// Friday 14 March 2025, 21:05:30 in the machine's time zone.
const evening = new Date(2025, 2, 14, 21, 5, 30).getTime();

describe('lock screen clock', () => {
  it.each([
    ['en-US', '9:05', 'Friday, March 14'],
    ['en-GB', '21:05', 'Friday 14 March'],
    ['de-DE', '21:05', 'Freitag, 14. März'],
    ['ko-KR', '9:05', '3월 14일 금요일'],
  ])('in %s shows %s over %s', (locale, time, date) => {
    expect(lockScreenTime(evening, locale)).toBe(time);
    expect(lockScreenDate(evening, locale)).toBe(date);
  });

  // Half a minute past leaves 30 seconds. Exactly on the minute the remainder is 0, which gives a
  // whole minute, not a wait of zero.
  it('is redrawn when the next minute begins', () => {
    expect(untilNextMinute(evening)).toBe(30_000);
    expect(untilNextMinute(new Date(2025, 2, 14, 21, 6).getTime())).toBe(60_000);
  });
});
