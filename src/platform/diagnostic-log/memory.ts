/*
 * Keeps the written lines, in order and without limit, in an array the caller can read.
 */
import type { DiagnosticLog } from '../diagnostic-log';

export function createMemoryDiagnosticLog() {
  const lines: string[] = [];
  return { lines, write: (line: string) => void lines.push(line) } satisfies DiagnosticLog & {
    lines: string[];
  };
}
