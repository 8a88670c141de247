/** How the status bar looks: its colour and the shade of its icons and text. */
export interface SystemBarStyle {
  /** Opaque, as #rrggbb. */
  readonly color: string;
  /** Dark icons for a light bar, light icons for a dark one. */
  readonly icons: 'dark' | 'light';
}

/** The phone's status and navigation bars. */
export interface SystemBars {
  hide(): Promise<void>;
  show(): Promise<void>;
  /** Gives the status bar the look of the screen on top, shown or not. */
  setStyle(style: SystemBarStyle): Promise<void>;
}
