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

/** The longest splash an answer may ask for; a timer would also overflow past 2^31 ms. */
export const MAX_SPLASH_DELAY_MS = 10_000;

const isDelay = (value: unknown, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * Applies the answer's keys in order. A switch of the wrong type throws, leaving the keys
 * before it applied and skipping the rest; a delay that is no whole number of milliseconds
 * in its range is ignored with a line to `log`, and the rest applies.
 */
export function applyPingAnswer(
  answer: unknown,
  targets: PingAnswerTargets,
  random: Random,
  log: (line: string) => void,
) {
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
    if (isDelay(interstitialDelay)) targets.setInterstitialInterval(interstitialDelay);
    else log(`Ping answer: "interstitialDelay" ignored: ${JSON.stringify(interstitialDelay)}`);
  }
  if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
    if (
      isDelay(splashDelayMin, MAX_SPLASH_DELAY_MS) &&
      isDelay(splashDelayMax, MAX_SPLASH_DELAY_MS) &&
      splashDelayMin <= splashDelayMax
    ) {
      targets.publishSplashDuration(randomIntInclusive(random, splashDelayMin, splashDelayMax));
    } else {
      log(
        `Ping answer: splash range ignored (whole ms from 0 to ${MAX_SPLASH_DELAY_MS}, min <= max): ` +
          `${JSON.stringify(splashDelayMin)}..${JSON.stringify(splashDelayMax)}`,
      );
    }
  }
}
