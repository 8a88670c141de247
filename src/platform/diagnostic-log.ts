/**
 * Developer trace lines (request addresses, remote answers, calls a browser cannot make).
 * Users never see them; they go to the console's debug level.
 */
export function diagnosticLog(line: string): void {
  console.debug(line);
}
