/**
 * Whether the app's screen was recreated by the system (a new wallpaper on Android 12 and
 * later, a theme or font size change, memory reclaimed in the background) rather than started
 * by the user. Only a phone has one: a browser keeps the address across a reload itself.
 */
export interface ActivityRestart {
  wasRestored(): Promise<boolean>;
}
