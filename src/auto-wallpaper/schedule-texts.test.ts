/*
 * Pins the exact wording of the schedule texts, passing the current time in as an argument so that
 * no test depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { nextChangeText, scheduleSummary, setWhenText } from './schedule-texts';

/**
 * nextChangeText works on the difference between two timestamps, so the time zone has no effect on
 * these cases.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const MIN = 60_000;

describe('the next change, said from now', () => {
  // Rounding up happens before the split into hours: 59 minutes and 1 ms become 60 minutes, which
  // reads as 1 h, not 60 min.
  it.each([
    ['no schedule', null, 'No change is scheduled'],
    ['overdue', NOW - 5 * MIN, 'Next change: due now'],
    ['exactly now', NOW, 'Next change: due now'],
    ['seconds away, rounded up', NOW + 10_000, 'Next change in 1 min'],
    ['minutes away', NOW + 45 * MIN, 'Next change in 45 min'],
    ['a minute short of an hour and a bit', NOW + 59 * MIN + 1, 'Next change in 1 h'],
    ['whole hours', NOW + 24 * 60 * MIN, 'Next change in 24 h'],
    ['hours and minutes', NOW + (2 * 60 + 5) * MIN, 'Next change in 2 h 5 min'],
  ])('%s', (_case, nextRunAt, text) => {
    expect(nextChangeText(nextRunAt, NOW)).toBe(text);
  });
});

describe('the schedule, summed up', () => {
  it.each([
    [1, 'home', 'Every hour, from Favourites, on the home screen'],
    [6, 'lock', 'Every 6 hours, from Favourites, on the lock screen'],
    [24, 'both', 'Every 24 hours, from Favourites, on both screens'],
  ] as const)('every %i hours on %s', (everyHours, places, text) => {
    expect(scheduleSummary({ everyHours, places }, 'Favourites')).toBe(text);
  });
});

describe('when a wallpaper was set, in local time', () => {
  // Built from local date parts, as setWhenText reads them, so the expected texts hold in any time
  // zone.
  const now = new Date(2026, 5, 10, 9, 30).getTime();
  // Days are told apart by calendar date, not elapsed hours: 23:59 the evening before is under ten
  // hours ago, yet reads Yesterday.
  it.each([
    ['today', new Date(2026, 5, 10, 7, 5), 'hand', 'Today 07:05, by hand'],
    ['yesterday', new Date(2026, 5, 9, 23, 59), 'schedule', 'Yesterday 23:59, by the schedule'],
    ['earlier', new Date(2026, 4, 31, 12, 0), 'tile', '31 May 12:00, from the Quick Settings tile'],
    ['last year', new Date(2025, 11, 31, 8, 0), 'now', '31 Dec 08:00, with Change now'],
  ] as const)('%s', (_case, at, by, text) => {
    expect(setWhenText({ at: at.getTime(), by }, now)).toBe(text);
  });
});
