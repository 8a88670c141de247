// No imports: capacitor.config.ts, which the Capacitor CLI loads straight into Node, uses it.

/** The app's name where a device shows it (launcher label, album): the title unquoted. */
export function appNameOf(title: string): string {
  return title.replace(/^"|"$/g, '');
}
