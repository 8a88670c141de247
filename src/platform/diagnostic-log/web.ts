import type { DiagnosticLog } from '../diagnostic-log';

declare global {
  interface Window {
    /** The latest trace lines, for browser tests and the developer console. */
    lumivarDiagnostics?: string[];
  }
}

const KEPT_LINES = 200;
const CONSOLE_SWITCH = 'lumivar.diagnostics';

/** Keeps the latest lines on `window.lumivarDiagnostics`; echoes them to the console when switched on. */
export function createWebDiagnosticLog(): DiagnosticLog {
  const lines: string[] = [];
  window.lumivarDiagnostics = lines;
  let echo: boolean | undefined;
  return {
    write(line) {
      lines.push(line);
      if (lines.length > KEPT_LINES) lines.splice(0, lines.length - KEPT_LINES);
      echo ??= readSwitch();
      if (echo) console.info(`[diagnostic] ${line}`);
    },
  };
}

function readSwitch(): boolean {
  try {
    return window.localStorage.getItem(CONSOLE_SWITCH) === 'on';
  } catch {
    return false;
  }
}

export const webDiagnosticLog = createWebDiagnosticLog();
