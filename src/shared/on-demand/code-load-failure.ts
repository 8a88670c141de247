import type { ServerAnswer } from '../../platform/app-release';

// How the browsers and Vite's loader word a module or style sheet that did not arrive,
// with its address. Safari names none ("Importing a module script failed."): its failures
// cannot be told from a dropped connection and are reported as before.
const FAILED_LOADS = [
  /^Failed to fetch dynamically imported module: (\S+)$/,
  /^error loading dynamically imported module: (\S+)$/,
  /^Unable to preload CSS for (\S+)$/,
];

/** The address of the code a failed load names, through the causes it was wrapped in. */
export function failedCodeFile(error: unknown): string | undefined {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    for (const pattern of FAILED_LOADS) {
      const file = pattern.exec(cause.message)?.[1];
      if (file) return file;
    }
  }
  return undefined;
}

/**
 * Whether the server no longer holds a file: it answers that it has none, or, as hosts
 * that answer every unknown address with the app's page do, a page instead of the code.
 * No answer (offline) and a server error say nothing of the kind.
 */
export function isGoneFromServer(answer: ServerAnswer | undefined): boolean {
  if (!answer) return false;
  if (answer.status === 404 || answer.status === 410) return true;
  return answer.status === 200 && /^text\/html\b/i.test(answer.contentType);
}
