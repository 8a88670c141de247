import { appendFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The stand-ins' log of a browser run, kept in a file rather than the run's output: every
 * server of the run (the main one, the variant builds') appends its lines here, to read when
 * a test fails.
 */
export const STANDIN_LOG = fileURLToPath(new URL('../../.cache/standin.log', import.meta.url));

export function appendStandInLog(line: string): void {
  appendFileSync(STANDIN_LOG, `${line}\n`);
}
