/** A process-wide value computed on first use and kept. */
export function lazyValue<T>(init: () => T): () => T {
  let state: { value: T } | undefined;
  return () => {
    state ??= { value: init() };
    return state.value;
  };
}
