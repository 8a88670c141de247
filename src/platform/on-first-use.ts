type Method = (...args: never[]) => Promise<unknown>;

/** The names of an interface's methods, every one of which answers a promise. */
export type AsyncMethodNames<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T];

/**
 * An implementation whose code loads on its first call, so the first screen does not pay
 * for it. Every call waits for the one load, in the order the calls were made; a failed
 * load fails its calls and the next call tries again.
 */
export function onFirstUse<T>(
  load: () => Promise<T>,
  methods: readonly AsyncMethodNames<T>[],
): Pick<T, AsyncMethodNames<T>> {
  let pending: Promise<T> | undefined;
  const loaded = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const stand = {} as Record<PropertyKey, unknown>;
  for (const name of methods) {
    stand[name] = async (...args: unknown[]) => {
      const target = await loaded();
      return (target[name] as (...given: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return stand as Pick<T, AsyncMethodNames<T>>;
}
