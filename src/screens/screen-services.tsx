import { requiredContext } from '../shared/required-context';
import type { ScrollMemory } from './dashboard/scroll-memory';
import type { DrawerOwner } from './drawer/drawer-owner';

/** The screens' process-wide state: who owns the drawer, and where each screen was scrolled. */
export interface ScreenServices {
  readonly drawerOwner: DrawerOwner;
  readonly scrollMemory: ScrollMemory;
}

export const [ScreenServicesContext, useScreenServices] =
  requiredContext<ScreenServices>('The screen services');
