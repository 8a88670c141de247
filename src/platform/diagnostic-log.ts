/**
 * Developer trace lines ("onPaginationTriggered", request addresses, remote answers, calls
 * a browser cannot make); never shown to users.
 */
export interface DiagnosticLog {
  write(line: string): void;
}
