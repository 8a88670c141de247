import type { ScreenDescriptor } from '../../shared/config/descriptors';
import { StateHolder } from '../../shared/state/state-holder';

/**
 * The drawer screen on top, if any: the drawer opens only over it, in its theme. A screen
 * claims the drawer while it is on top and releases it when it leaves.
 */
export class DrawerOwner extends StateHolder<ScreenDescriptor | undefined> {
  constructor() {
    super(undefined);
  }

  claim(owner: ScreenDescriptor): void {
    this.emit(owner);
  }

  /** A screen that no longer owns the drawer releases nothing. */
  release(owner: ScreenDescriptor): void {
    if (this.getState() === owner) this.emit(undefined);
  }
}
