/**
 * The app's debug-log hook. Diagnostic texts that users never see go through it; start-up
 * sets it to discard them in release builds.
 */
export type DebugLogHook = (message: string) => void;

let hook: DebugLogHook = (message) => console.debug(message);

export function setDebugLogHook(next: DebugLogHook): void {
  hook = next;
}

export function debugLog(message: string): void {
  hook(message);
}

/** The text an error is logged under: an Error's name and message, any other value as is. */
export function errorText(error: unknown): string {
  return String(error);
}
