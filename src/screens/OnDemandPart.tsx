import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useMemo,
  useState,
} from 'react';
import { escapeToZone } from '../platform/guarded-zone/escape';

interface BoundaryProps {
  readonly failed: ReactNode;
  readonly children: ReactNode;
}

/** Catches a part that could not load or draw; the error still reaches the crash reporter. */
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
  /** Loads the part's component; a module-level function, so it stays the same. */
  readonly load: () => Promise<ComponentType<P>>;
  readonly props: P;
  readonly loading: ReactNode;
  /** What shows when the part cannot load: `retry` loads it afresh. */
  readonly failed: (retry: () => void) => ReactNode;
}

/**
 * A part of a screen whose code loads on demand. While it loads, `loading` shows; if its
 * code cannot be fetched (a network drop, a new release) the screen shows `failed` with a
 * way to try again, instead of the whole app going blank.
 */
export function OnDemandPart<P extends object>({
  load,
  props,
  loading,
  failed,
}: OnDemandPartProps<P>) {
  const [attempt, setAttempt] = useState(0);
  // A failed lazy component stays failed: each attempt gets a new one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is what makes it new
  const Part = useMemo(() => lazy(async () => ({ default: await load() })), [load, attempt]);
  return (
    <FailureBoundary key={attempt} failed={failed(() => setAttempt((n) => n + 1))}>
      <Suspense fallback={loading}>
        <Part {...props} />
      </Suspense>
    </FailureBoundary>
  );
}
