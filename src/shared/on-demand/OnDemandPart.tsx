import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { escapeToZone } from '../../platform/guarded-zone';
import type { OnDemandLoad } from './load-on-demand';
import { useOnDemand } from './use-on-demand-state';

interface BoundaryProps {
  readonly failed: ReactNode;
  readonly children: ReactNode;
}

/** Catches a part that could not draw; the error still reaches the crash reporter. */
class FailureBoundary extends Component<BoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // Caught here so the rest of the app stays; reported as any escaped error is.
    escapeToZone(error);
  }

  override render() {
    return this.state.failed ? this.props.failed : this.props.children;
  }
}

interface OnDemandPartProps<P extends object> {
  /** Loads the part's component. */
  readonly load: OnDemandLoad<ComponentType<P>>;
  readonly props: P;
  readonly loading: ReactNode;
  /** What shows when the part cannot load: `retry` loads it afresh. */
  readonly failed: (retry: () => void) => ReactNode;
}

/**
 * A part of a screen whose code loads on demand. While it loads, `loading` shows; if its
 * code cannot be fetched (a network drop, a new release) or it fails to draw, the screen
 * shows `failed` with a way to try again, instead of the whole app going blank.
 */
export function OnDemandPart<P extends object>({
  load,
  props,
  loading,
  failed,
}: OnDemandPartProps<P>) {
  const [attempt, setAttempt] = useState(0);
  const part = useOnDemand(load, attempt);
  // A failure is one state object until the next attempt, so it is reported once.
  const failure = part.kind === 'failed' ? part : undefined;
  useEffect(() => {
    if (failure) escapeToZone(failure.error);
  }, [failure]);
  const retry = () => setAttempt((n) => n + 1);
  if (part.kind === 'loading') return loading;
  if (part.kind === 'failed') return failed(retry);
  const Part = part.value;
  return (
    <FailureBoundary key={attempt} failed={failed(retry)}>
      <Part {...props} />
    </FailureBoundary>
  );
}
