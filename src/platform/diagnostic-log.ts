/**
 * Developer trace lines (request addresses, remote answers, calls a browser cannot make).
 * Users never see them; in a browser they go to the console's debug level.
 */
export type DiagnosticSink = (line: string) => void;

let sink: DiagnosticSink = (line) => console.debug(line);

export function setDiagnosticSink(next: DiagnosticSink): void {
  sink = next;
}

export function diagnosticLog(line: string): void {
  sink(line);
}
