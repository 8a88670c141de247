import { type Random, randomIntInclusive } from '../platform/time';

/** What a ping answer can tune while the app runs. */
export interface PingAnswerTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  publishSplashDuration(ms: number): void;
}

function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1']);

/** The body as text, in the charset the Content-Type names; Latin-1 when it names none. */
export function decodeBody(contentType: string | undefined, body: Uint8Array): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || LATIN_1.has(charset)) {
    let text = '';
    for (const byte of body) text += String.fromCharCode(byte);
    return text;
  }
  return new TextDecoder(charset, { fatal: true }).decode(body);
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function integer(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`"${name}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the answer's keys in order. A value of the wrong type throws, leaving the keys
 * before it applied and skipping the rest.
 */
export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets, random: Random) {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The ping answer is not a JSON object');
  }
  const fields = answer as Readonly<Record<string, unknown>>;
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = fields;
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new Error(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
    }
    targets.setEnabled(isEnabled);
  }
  if (isPresent(interstitialDelay)) {
    targets.setInterstitialInterval(integer('interstitialDelay', interstitialDelay));
  }
  if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
    const min = integer('splashDelayMin', splashDelayMin);
    const max = integer('splashDelayMax', splashDelayMax);
    if (min > max) throw new Error(`The splash range ${min}..${max} is empty`);
    targets.publishSplashDuration(randomIntInclusive(random, min, max));
  }
}
