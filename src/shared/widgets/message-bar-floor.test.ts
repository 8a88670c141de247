/*
 * Checks which banner slot MessageBarFloors picks as screens open, hide and close. Each row adds
 * its slots oldest first, runs the removers of those named as gone, and compares the name of the
 * current floor.
 */
import { describe, expect, it } from 'vitest';
import { MessageBarFloors } from './message-bar-floor';

interface Slot {
  readonly name: string;
  readonly offsetParent: unknown;
}

const shown = (name: string): Slot => ({ name, offsetParent: {} });
const hidden = (name: string): Slot => ({ name, offsetParent: null });

describe('message bar floors', () => {
  it.each<[string, readonly Slot[], readonly string[], string | undefined]>([
    ['no banner', [], [], undefined],
    ['the viewer over its gallery', [hidden('gallery'), shown('viewer')], [], 'viewer'],
    ['while the viewer slides in', [shown('gallery'), shown('viewer')], [], 'viewer'],
    ['back on the gallery', [shown('gallery'), shown('viewer')], ['viewer'], 'gallery'],
    ['a screen without a banner on top', [hidden('gallery')], [], undefined],
  ])('%s', (_, slots, gone, expected) => {
    const floors = new MessageBarFloors<Slot>();
    const removers = new Map(slots.map((slot) => [slot.name, floors.add(slot)]));
    // With gallery and viewer both laid out, removing viewer leaves gallery as the newest one, so
    // the answer falls back to it.
    for (const name of gone) removers.get(name)?.();
    expect(floors.current()?.name).toBe(expected);
  });
});
