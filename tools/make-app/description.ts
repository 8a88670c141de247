import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { contrastWarnings } from './contrast-warnings.ts';
import { type DescriptionFault, type DescriptionReport, TOP } from './description-fault.ts';
import { fileFaults, shownFile } from './description-files.ts';
import { iconFaults } from './description-icons.ts';
import { idlePlacementWarnings, linkFaults, unshownTileWarnings } from './description-links.ts';
import { isDescription, shapeFaults, soundWithoutUnknownKeys } from './description-shape.ts';
import type { AppDescription } from './schema.ts';

export type { DescriptionFault, DescriptionReport } from './description-fault.ts';
export type { AppDescription } from './schema.ts';

const refused = (faults: readonly DescriptionFault[]) => ({
  description: undefined,
  report: { faults, warnings: [] },
});

/**
 * Reads `<appDir>/app.json` and checks it whole before anything is made of it: its shape
 * against the schema, then (once the shape is right, unknown keys aside) its links and names,
 * the icons it names, then the files it names. A description with any fault comes back undefined, with every
 * fault listed; one without faults comes with its warnings (tiles that nothing shows, ad
 * placements of ads switched off, text of too little contrast).
 */
export async function readDescription(
  appDir: string,
): Promise<{ description: AppDescription | undefined; report: DescriptionReport }> {
  const file = path.join(appDir, 'app.json');
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const why = code === 'ENOENT' ? 'no such file' : `cannot be read (${code ?? error})`;
    return refused([{ path: TOP, message: `${why} ${shownFile(appDir, file)}` }]);
  }
  // Some editors start a UTF-8 file with a byte-order mark, which JSON does not allow.
  const json = text.replace(/^\uFEFF/, '');
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (error) {
    return refused([{ path: TOP, message: `is not JSON: ${jsonFault(json, error as Error)}` }]);
  }
  const shape = shapeFaults(value);
  if (shape.length > 0 || !isDescription(value)) {
    const rest = soundWithoutUnknownKeys(value);
    return refused(rest ? [...shape, ...(await meaningFaults(rest, appDir))] : shape);
  }
  const meaning = await meaningFaults(value, appDir);
  if (meaning.length > 0) return refused(meaning);
  const warnings = [
    ...unshownTileWarnings(value),
    ...idlePlacementWarnings(value),
    ...(await contrastWarnings(value, appDir)),
  ];
  return { description: value, report: { faults: [], warnings } };
}

/** The parser's message, its place given as the line and column an editor shows. */
function jsonFault(text: string, error: Error): string {
  const place = (offset: number) => {
    const before = text.slice(0, offset).split('\n');
    return `line ${before.length}, column ${(before.at(-1)?.length ?? 0) + 1}`;
  };
  // Some parsers add the line and column themselves, counted otherwise.
  const message = error.message.replace(/\s*\(line \d+ column \d+\)/, '');
  const at = /at position (\d+)/.exec(message);
  if (at) return message.replace(at[0], `at ${place(Number(at[1]))}`);
  if (/end of JSON input/.test(message)) return `${message} at ${place(text.length)}`;
  return message;
}

async function meaningFaults(description: AppDescription, appDir: string) {
  return [
    ...linkFaults(description),
    ...(await iconFaults(description)),
    ...(await fileFaults(description, appDir)),
  ];
}

/** One line per fault, "<path>: <message>", then the warnings, each marked "warning: ". */
export function formatReport(report: DescriptionReport): string {
  return [
    ...report.faults.map((fault) => `${fault.path}: ${fault.message}`),
    ...report.warnings.map((warning) => `warning: ${warning.path}: ${warning.message}`),
  ].join('\n');
}
