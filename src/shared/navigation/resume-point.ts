import type { Preferences } from '../../platform/preferences';

export const RESUME_ROUTE_KEY = 'resumeRoute';

// Only the app's own paths: a stored value steers the address the app opens at.
const APP_PATH = /^\/(?:[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*)?$/;

export const isAppPath = (text: string): boolean => APP_PATH.test(text);

/** The stored text as an app path, or undefined when it is none (logged). */
export function routeFromStore(
  text: string | undefined,
  log: (message: string) => void,
): string | undefined {
  if (text === undefined) return undefined;
  if (isAppPath(text)) return text;
  log(`The stored ${RESUME_ROUTE_KEY} is not a path of the app: ${JSON.stringify(text)}`);
  return undefined;
}

/**
 * Keeps the screen the user is on, down to the viewer's picture, where a recreated activity's
 * new page finds it. Each change is written at once: the activity can go between two frames,
 * before any write put off until the page hides.
 */
export class ResumePoint {
  #last: string | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly log: (message: string) => void,
  ) {}

  record(route: string): void {
    if (route === this.#last) return;
    this.#last = route;
    this.preferences
      .setString(RESUME_ROUTE_KEY, route)
      .catch((error: unknown) =>
        this.log(`Could not keep the screen to return to: ${String(error)}`),
      );
  }
}
