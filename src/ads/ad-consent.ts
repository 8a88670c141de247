/**
 * Whether ads may be personalised. This app never asks the user, so the answer is always
 * false and arrives at once; callers attach to it rather than wait.
 */
export class AdConsent {
  #answer: boolean | undefined;
  readonly #waiting: ((personalised: boolean) => void)[] = [];

  start(): void {
    this.#answer = false;
    for (const onAnswer of this.#waiting.splice(0)) onAnswer(false);
  }

  attach(onAnswer: (personalised: boolean) => void): void {
    if (this.#answer === undefined) this.#waiting.push(onAnswer);
    else onAnswer(this.#answer);
  }
}
