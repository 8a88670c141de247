/*
 * Checks an unknown value against the app schema and turns Ajv's errors into faults with readable
 * paths and wording. `shapeFaults` runs the validator, words each error through `faultOf`, joins
 * the two errors a missing kind gives, and drops repeated lines. A second validator removes
 * unknown keys from a copy, so that a description with no other fault of shape can still go on to
 * later checks. Both validators are compiled once, when the module loads.
 */
import Ajv2020, { type ErrorObject } from 'ajv/dist/2020.js';
import { childPath, type DescriptionFault, shown, TOP } from './description-fault.ts';
import { type AppDescription, appSchema, PATTERN_WORDS } from './schema.ts';

/**
 * The wording below depends on these options: `allErrors` collects faults beyond the first,
 * `verbose` supplies the `data` and `parentSchema` of each error, and `discriminator` picks the
 * branch by its kind instead of reporting errors from every branch.
 */
const ajv = new Ajv2020({ allErrors: true, verbose: true, discriminator: true, strict: true });
const validate = ajv.compile<AppDescription>(appSchema);

/** The description's faults of shape (unknown keys, missing values, values out of range). */
export function shapeFaults(value: unknown): readonly DescriptionFault[] {
  if (validate(value)) return [];
  // Ajv replaces `validate.errors` on each call, so they must be read before anything calls
  // `validate` again, `isDescription` included.
  const faults = (validate.errors ?? []).flatMap((error) => {
    const fault = faultOf(error);
    return fault ? [fault] : [];
  });
  // A kind that is missing or no text is told once, with the kinds it may be.
  const merged = faults.flatMap((fault, i) => {
    // Works on neighbours: the note on kinds is appended to the fault just before it when both
    // have the same path, then dropped on its own turn. The result reads "is missing; the kinds
    // are ...".
    const before = faults[i - 1];
    if (fault.message.startsWith(KINDS_NOTE) && before?.path === fault.path) return [];
    const after = faults[i + 1];
    if (after?.path === fault.path && after.message.startsWith(KINDS_NOTE)) {
      return [{ path: fault.path, message: `${fault.message}; ${after.message}` }];
    }
    return [fault];
  });
  const seen = new Set<string>();
  return merged.filter((fault) => {
    const line = `${fault.path}: ${fault.message}`;
    if (seen.has(line)) return false;
    seen.add(line);
    return true;
  });
}

export const isDescription = (value: unknown): value is AppDescription => validate(value);

/**
 * `removeAdditional` makes Ajv delete the keys that the schema forbids instead of reporting them.
 */
const validateDroppingUnknownKeys = new Ajv2020({
  discriminator: true,
  strict: true,
  removeAdditional: true,
}).compile<AppDescription>(appSchema);

/**
 * A copy of the description without its unknown keys, when those are all that is wrong with
 * its shape: then its other faults can be found in the same run.
 */
export function soundWithoutUnknownKeys(value: unknown): AppDescription | undefined {
  // Ajv deletes keys in place, so without the clone the caller's own value would lose them.
  const copy: unknown = structuredClone(value);
  return validateDroppingUnknownKeys(copy) ? copy : undefined;
}

/** "/screens/2/tiles/0" -> "screens[2].tiles[0]". */
function pathOf(pointer: string): string {
  // "~1" must be decoded before "~0": the key "~1" is written "~01", and the other order would
  // turn it into "/".
  if (pointer === '') return TOP;
  return pointer
    .slice(1)
    .split('/')
    .map((step) => step.replaceAll('~1', '/').replaceAll('~0', '~'))
    .reduce<string>((path, step) => childPath(path, /^\d+$/.test(step) ? Number(step) : step), TOP);
}

const TYPE_WORDS: Readonly<Record<string, string>> = {
  string: 'text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
};

/**
 * Both written and recognised by this text, so no other message may begin with it.
 */
const KINDS_NOTE = 'the kinds are ';

const quoted = (values: readonly unknown[]) => values.map((v) => JSON.stringify(v)).join(', ');

const schemaOf = (error: ErrorObject): Record<string, unknown> =>
  (error.parentSchema ?? {}) as Record<string, unknown>;

function kindsOf(error: ErrorObject): readonly unknown[] {
  const branches = (schemaOf(error).oneOf ?? []) as readonly {
    properties?: { kind?: { const?: unknown } };
  }[];
  return branches.map((branch) => branch.properties?.kind?.const);
}

/** One of Ajv's errors, in the words of whoever writes the description. */
function faultOf(error: ErrorObject): DescriptionFault | undefined {
  const path = pathOf(error.instancePath);
  const p = error.params as Record<string, unknown>;
  const value = error.data;
  const at = (message: string, where = path): DescriptionFault => ({ path: where, message });
  // The names' own pattern errors are told once, by "propertyNames".
  if (error.propertyName !== undefined && error.keyword !== 'propertyNames') return undefined;
  switch (error.keyword) {
    case 'additionalProperties': {
      const known = Object.keys((schemaOf(error).properties ?? {}) as object);
      const key = String(p.additionalProperty);
      return at(
        `unknown key ${JSON.stringify(key)}; known keys are ${known.join(', ')}`,
        childPath(path, key),
      );
    }
    case 'required':
      return at('is missing', childPath(path, String(p.missingProperty)));
    case 'type':
      return at(`is ${shown(value)}; expected ${TYPE_WORDS[String(p.type)] ?? String(p.type)}`);
    case 'enum':
      return at(`${shown(value)} is not one of ${quoted((p.allowedValues ?? []) as unknown[])}`);
    case 'const':
      return at(`${shown(value)} must be ${JSON.stringify(p.allowedValue)}`);
    // Ajv reports "mapping" for a text that names no branch, and otherwise the tag is missing or
    // not text. The error sits on the object, hence the added "kind" step.
    case 'discriminator':
      return at(
        p.error === 'mapping'
          ? `${shown(p.tagValue)} is not a kind; known kinds are ${quoted(kindsOf(error))}`
          : `${KINDS_NOTE}${quoted(kindsOf(error))}`,
        childPath(path, 'kind'),
      );
    case 'pattern':
      return at(
        `${shown(value)} ${PATTERN_WORDS[String(p.pattern)] ?? `does not match ${p.pattern}`}`,
      );
    case 'minimum':
    case 'maximum':
    case 'exclusiveMinimum':
    case 'exclusiveMaximum': {
      const bound = {
        minimum: 'at least',
        maximum: 'at most',
        exclusiveMinimum: 'more than',
        exclusiveMaximum: 'less than',
      }[error.keyword];
      return at(`${shown(value)} is out of range: it must be ${bound} ${String(p.limit)}`);
    }
    case 'minItems':
    case 'maxItems': {
      const items = Array.isArray(value) ? value.length : 0;
      const bound = error.keyword === 'minItems' ? 'at least' : 'at most';
      return at(`has ${items} entries; it must have ${bound} ${String(p.limit)}`);
    }
    case 'uniqueItems':
      // `j` is the index of one of the two equal entries, so either index would show the same
      // value.
      return at(`lists ${shown((value as unknown[])[Number(p.j)])} twice`);
    case 'minLength':
      return at('is empty');
    case 'propertyNames':
      return at(
        `${shown(p.propertyName)} is not a name: lower-case letters and digits, words joined by "-"`,
      );
    default:
      return at(error.message ?? 'is not allowed here');
  }
}
