export interface OnDemandLoad<T> {
  (): Promise<T>;
  /** What the load answered, once it has: a later use can have it at once. */
  readonly loaded: () => { readonly value: T } | undefined;
}

/**
 * A module loaded on first use: one request is shared, its answer is kept, and a failed
 * one is forgotten so the next use tries again.
 */
export function onDemand<T>(load: () => Promise<T>): OnDemandLoad<T> {
  let pending: Promise<T> | undefined;
  let loaded: { readonly value: T } | undefined;
  const use = () => {
    pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(use, { loaded: () => loaded });
}
