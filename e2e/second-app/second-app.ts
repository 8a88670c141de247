import { readFileSync } from 'node:fs';
import type { AppDescription } from '../../tools/make-app/description';

/** The app of this suite, under apps/. */
export const SECOND_APP = 'aurora';

/** Its description: what the tests expect is read from it, never copied. */
export const description = (): AppDescription =>
  JSON.parse(
    readFileSync(new URL(`../../apps/${SECOND_APP}/app.json`, import.meta.url), 'utf8'),
  ) as AppDescription;
