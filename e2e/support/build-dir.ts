import { fileURLToPath } from 'node:url';

/**
 * Where the browser tests build the app: a folder per server port, so two runs on one machine
 * (with another E2E_PORT) never empty each other's build.
 */
export function e2eBuildDir(sub = ''): string {
  const port = process.env.E2E_PORT ?? '4317';
  return fileURLToPath(new URL(`../../dist-e2e/port-${port}/${sub}`, import.meta.url));
}
