import { describe, expect, it } from 'vitest';
import { gridLeavesRoom } from './fill-viewport';

const phone = { columns: 2, gap: 4, width: 360 };

describe('gridLeavesRoom', () => {
  it.each([
    // Eight tiles of 178 px in four rows are 724 px: a 744 px body still has room.
    { items: 8, height: 744, room: true },
    { items: 10, height: 744, room: false },
    { items: 0, height: 744, room: true },
    { items: 8, height: 723, room: false },
  ])('$items items in $height px → $room', ({ items, height, room }) => {
    expect(gridLeavesRoom(phone, items, height)).toBe(room);
  });

  it('decides nothing before the grid has a size', () => {
    expect(gridLeavesRoom({ ...phone, width: 0 }, 8, 744)).toBe(false);
    expect(gridLeavesRoom(phone, 8, 0)).toBe(false);
  });
});
