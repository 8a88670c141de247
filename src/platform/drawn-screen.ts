/** The build's drawing of the first screen, which a route's page shows until the app's screen looks the same. */
export interface DrawnScreen {
  /** Whether the page shows its drawing of this route's screen still. */
  covers(route: string): boolean;
}
