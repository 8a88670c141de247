import type { Preferences } from '../platform/preferences';

export const RATE_PROMPT_PREFIX = 'rateApp_';
export const MINIMUM_DATE_KEY = `${RATE_PROMPT_PREFIX}minimumDate`;
export const LAUNCHES_KEY = `${RATE_PROMPT_PREFIX}launches`;
export const DO_NOT_OPEN_AGAIN_KEY = `${RATE_PROMPT_PREFIX}doNotOpenAgain`;

export const DAY_MS = 24 * 60 * 60 * 1000;

/** What the rate prompt keeps between starts. */
export interface RatePromptState {
  /** Milliseconds since the epoch: no prompt before this time. */
  readonly minimumDate: number;
  readonly launches: number;
  /** Rated or declined: never ask again. */
  readonly doNotOpenAgain: boolean;
}

export interface RatePromptConditions {
  readonly minDays: number;
  readonly minLaunches: number;
}

const isCount = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{1,16}$/.test(value);

/**
 * The stored state, or undefined on a first start. A stored value of the wrong type also
 * counts as a first start (reported through onInvalid), never as a failure.
 */
export async function readRatePromptState(
  preferences: Preferences,
  onInvalid: (message: string) => void,
): Promise<RatePromptState | undefined> {
  const [minimumDate, launches, doNotOpenAgain]: unknown[] = await Promise.all([
    preferences.getString(MINIMUM_DATE_KEY),
    preferences.getString(LAUNCHES_KEY),
    preferences.getBool(DO_NOT_OPEN_AGAIN_KEY),
  ]);
  if (minimumDate === undefined) return undefined;
  const valid =
    isCount(minimumDate) &&
    (launches === undefined || isCount(launches)) &&
    (doNotOpenAgain === undefined || typeof doNotOpenAgain === 'boolean');
  if (!valid) {
    onInvalid('The stored rate-prompt state is not readable; starting afresh');
    return undefined;
  }
  return {
    minimumDate: Number(minimumDate),
    launches: launches === undefined ? 0 : Number(launches),
    doNotOpenAgain: doNotOpenAgain === true,
  };
}

export async function writeRatePromptState(
  preferences: Preferences,
  state: RatePromptState,
): Promise<void> {
  await Promise.all([
    preferences.setString(MINIMUM_DATE_KEY, String(state.minimumDate)),
    preferences.setString(LAUNCHES_KEY, String(state.launches)),
    preferences.setBool(DO_NOT_OPEN_AGAIN_KEY, state.doNotOpenAgain),
  ]);
}

/** This start counted; a first start sets the first prompt date minDays ahead. */
export function countLaunch(
  stored: RatePromptState | undefined,
  now: number,
  conditions: RatePromptConditions,
): RatePromptState {
  const state = stored ?? {
    minimumDate: now + conditions.minDays * DAY_MS,
    launches: 0,
    doNotOpenAgain: false,
  };
  return { ...state, launches: state.launches + 1 };
}

export function promptDue(
  state: RatePromptState,
  now: number,
  conditions: RatePromptConditions,
): boolean {
  return (
    !state.doNotOpenAgain && now >= state.minimumDate && state.launches >= conditions.minLaunches
  );
}
