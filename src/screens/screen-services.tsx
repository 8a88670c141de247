import { requiredContext } from '../shared/required-context';
import type { ScrollMemory } from './dashboard/scroll-memory';
import type { DrawerOwner } from './drawer/drawer-owner';
import type { HistoryLayers } from './scaffold/history-layers';

/**
 * The screens' process-wide state: who owns the drawer, where each screen was scrolled, and
 * the history entries of what is open over a screen.
 */
export interface ScreenServices {
  readonly drawerOwner: DrawerOwner;
  readonly scrollMemory: ScrollMemory;
  readonly historyLayers: HistoryLayers;
}

export const [ScreenServicesContext, useScreenServices] =
  requiredContext<ScreenServices>('The screen services');
