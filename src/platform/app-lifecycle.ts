export type AppLifecycleState = 'paused' | 'resumed';

/** Tells when the app goes to the background ("paused") and comes back ("resumed"). */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
