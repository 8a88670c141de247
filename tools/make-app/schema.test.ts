/*
 * Holds the app description schema to three outside things: the published JSON file, the draft it
 * declares and the runtime's list of features.
 */
import Ajv2020 from 'ajv/dist/2020.js';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { RuntimeFeature } from '../../src/shared/config/descriptors';
import { formattedAs } from './generate-config-format.ts';
import { type AppDescription, appSchema } from './schema.ts';

describe('the app description schema', () => {
  // After a wanted change of the schema this fails until the snapshot is updated (`vitest -u`),
  // which rewrites the published file.
  it('is published at the root as app.schema.json, for editors to complete and check', async () => {
    await expect(formattedAs('app.schema.json', JSON.stringify(appSchema))).toMatchFileSnapshot(
      '../../app.schema.json',
    );
  });

  it('is a valid draft 2020-12 schema', () => {
    const ajv = new Ajv2020({ discriminator: true, strict: true });
    expect(ajv.validateSchema(appSchema)).toBe(true);
  });

  it("switches exactly the runtime's features", () => {
    // A check for the type checker alone; at run time `expectTypeOf` does nothing.
    expectTypeOf<keyof NonNullable<AppDescription['features']>>().toEqualTypeOf<RuntimeFeature>();
  });
});
