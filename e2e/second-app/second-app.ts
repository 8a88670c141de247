import { readFileSync } from 'node:fs';
import type { AppDescription } from '../../tools/make-app/description';

/** The app of this suite's own tests, under apps/. */
export const SECOND_APP = 'aurora';

/**
 * Every app this suite makes, first the one its own tests drive; the checks that hold for
 * any made app run over each of them.
 */
export const MADE_APPS = [SECOND_APP, 'saltmarsh'] as const;
export type MadeApp = (typeof MADE_APPS)[number];

/** An app's description: what the tests expect is read from it, never copied. */
export const description = (name: MadeApp = SECOND_APP): AppDescription =>
  JSON.parse(
    readFileSync(new URL(`../../apps/${name}/app.json`, import.meta.url), 'utf8'),
  ) as AppDescription;
