/*
 * Backs the clock, timer and random interfaces with the platform's own functions; cancelling a
 * timer that has already fired does nothing.
 */
import type { Clock, Random, Timers } from '../time';

export const systemClock = { now: () => Date.now() } satisfies Clock;

export const systemTimers = {
  after(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
} satisfies Timers;

export const systemRandom = { next: () => Math.random() } satisfies Random;
