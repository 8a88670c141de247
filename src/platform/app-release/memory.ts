import type { AppRelease, ServerAnswer } from '../app-release';

/**
 * A release for tests: the server answers each address as told (no answer: unreachable),
 * and reloads are counted. The session outlives the watches made over it, as a tab's
 * outlives its page; `sessionless` acts out a browser that keeps no session values.
 */
export function createMemoryAppRelease(
  answers: Readonly<Record<string, ServerAnswer>>,
  { sessionless = false } = {},
) {
  const session = new Map<string, string>();
  const asked: string[] = [];
  let reloads = 0;
  const refuseIfSessionless = () => {
    if (sessionless) throw new Error('The browser keeps no session values');
  };
  return {
    asked,
    reloads: () => reloads,
    async askServer(url) {
      asked.push(url);
      return answers[url];
    },
    sessionValue(key) {
      refuseIfSessionless();
      return session.get(key);
    },
    keepSessionValue(key, value) {
      refuseIfSessionless();
      session.set(key, value);
    },
    reload() {
      reloads += 1;
    },
  } satisfies AppRelease & Record<string, unknown>;
}
