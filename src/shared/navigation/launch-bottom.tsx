import { createContext } from 'react';

/**
 * The first screen beneath the screen a deeper address opened the app on: it is there for
 * the way back only, so it draws nothing until the user goes back to it.
 */
export interface LaunchBottom {
  readonly route: string;
  /** The screen the address asked for is on top: entering the bottom now is going back. */
  readonly topEntered: () => boolean;
}

export const LaunchBottomContext = createContext<LaunchBottom | undefined>(undefined);
