import type { DiagnosticLog } from '../diagnostic-log';

declare global {
  interface Window {
    /** The latest trace lines, for browser tests and the developer console. */
    lumivarDiagnostics?: string[];
  }
}

const KEPT_LINES = 200;

/** Keeps the latest lines on `window.lumivarDiagnostics` and traces them at the console's debug level. */
export function createWebDiagnosticLog(): DiagnosticLog {
  const lines: string[] = [];
  window.lumivarDiagnostics = lines;
  return {
    write(line) {
      lines.push(line);
      if (lines.length > KEPT_LINES) lines.splice(0, lines.length - KEPT_LINES);
      console.debug(line);
    },
  };
}
