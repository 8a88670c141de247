/*
 * Gathers the platform services and framing memory the schedule screen needs into one interface,
 * and makes its context and hook in a single requiredContext call, so both share that type.
 */
import type { AutoWallpaper } from '../platform/auto-wallpaper';
import type { Clock, Timers } from '../platform/time';
import { requiredContext } from '../shared/required-context';
import type { FramingMemory } from './framing-memory';

/** What the "Change automatically" screen reaches beyond the galleries' services. */
export interface AutoWallpaperServices {
  readonly autoWallpaper: AutoWallpaper;
  readonly framing: FramingMemory;
  readonly clock: Clock;
  readonly timers: Timers;
}

export const [AutoWallpaperServicesContext, useAutoWallpaperServices] =
  requiredContext<AutoWallpaperServices>('The wallpaper schedule services');
