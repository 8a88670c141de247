/** Developer trace lines (such as "onPaginationTriggered"); never shown to users. */
export interface DiagnosticLog {
  write(line: string): void;
}
