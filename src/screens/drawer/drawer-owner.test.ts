import { describe, expect, it } from 'vitest';
import { dashboardDescriptor } from '../../generated/dashboard';
import { gallery4Descriptor } from '../../generated/galleries/gallery4';
import { DrawerOwner } from './drawer-owner';

describe('DrawerOwner', () => {
  it('keeps the drawer with the screen that claimed it last', () => {
    const owner = new DrawerOwner();
    owner.claim(dashboardDescriptor());
    owner.claim(gallery4Descriptor());
    // The screen underneath leaving late must not take the drawer from the new one.
    owner.release(dashboardDescriptor());
    expect(owner.getState()).toBe(gallery4Descriptor());
    owner.release(gallery4Descriptor());
    expect(owner.getState()).toBeUndefined();
  });
});
