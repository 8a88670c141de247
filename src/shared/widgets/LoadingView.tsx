import { CircularProgress } from './CircularProgress';
import './shared-views.css';

/** A centred, indeterminate progress indicator while a screen loads. */
export function LoadingView() {
  return (
    <div className="loading-view">
      <CircularProgress size={36} strokeWidth={4} color="currentColor" label="Loading" />
    </div>
  );
}
