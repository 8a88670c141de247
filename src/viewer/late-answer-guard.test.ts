/*
 * Runs one request through what may happen before its answer arrives, then asks whether the answer
 * still counts. Each case pairs a way of getting the request with an event: nothing, a newer
 * request, or the close of the flow.
 */
import { describe, expect, it } from 'vitest';
import { LateAnswerGuard, type Request } from './late-answer-guard';

type Step = (guard: LateAnswerGuard) => void;
const newerRequest: Step = (guard) => void guard.begin();
const close: Step = (guard) => guard.close();
const nothing: Step = () => {};

const begun = (guard: LateAnswerGuard): Request => guard.begin();
/** Work that continues the request under way, as a save on the crop screen does. */
const continued = (guard: LateAnswerGuard): Request => {
  // The returned request is dropped on purpose: `current` hands out another one of the same round,
  // which must go stale just as the first would.
  guard.begin();
  return guard.current();
};

describe('LateAnswerGuard', () => {
  it.each<[string, (guard: LateAnswerGuard) => Request, Step, boolean]>([
    ['the latest request', begun, nothing, true],
    ['the request under way, continued', continued, nothing, true],
    ['a request overtaken by a newer one', begun, newerRequest, false],
    ['a continued request overtaken by a newer one', continued, newerRequest, false],
    ['a request of a closed flow', begun, close, false],
    ['a continued request of a closed flow', continued, close, false],
  ])('the answer to %s counts: %s', (_case, ask, meanwhile, counts) => {
    const guard = new LateAnswerGuard();
    const request = ask(guard);
    meanwhile(guard);
    expect(request.isLatest()).toBe(counts);
  });

  // Closing is final: a new round still starts, but the closed flag outweighs it.
  it('counts no request begun after close', () => {
    const guard = new LateAnswerGuard();
    guard.close();
    expect(guard.begin().isLatest()).toBe(false);
  });
});
