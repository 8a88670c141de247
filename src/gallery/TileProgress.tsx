/*
 * Draws a spinner while a download's size is unknown and a ring filled to the received share once
 * it is known. The fraction worked out from the progress decides between the two, and both use the
 * same size and stroke so the swap does not shift the tile.
 */
import type { DownloadProgress } from '../platform/picture-cache';
import { CircularProgress } from '../shared/widgets/CircularProgress';

const SIZE = 36;
const STROKE = 4;

/** A network picture's download: determinate when its size is known; fades out when done. */
export function TileProgress({
  progress,
  done,
}: {
  readonly progress: DownloadProgress | undefined;
  readonly done: boolean;
}) {
  const total = progress?.totalBytes;
  // A missing or zero total gives undefined, which selects the spinner and avoids dividing by
  // zero. 512 of 2048 bytes gives 0.25, drawn as a dash of 25 on a path length of 100; the cap
  // holds the ring at full if more bytes arrive than announced.
  const fraction = total ? Math.min(1, (progress?.receivedBytes ?? 0) / total) : undefined;
  // The stroke straddles its path, so half of it lies outside: radius 16 plus 2 reaches exactly
  // 18, half the box.
  const radius = (SIZE - STROKE) / 2;
  return (
    <span className={`tile-progress${done ? ' tile-progress--done' : ''}`} aria-hidden={done}>
      {fraction === undefined ? (
        <CircularProgress
          size={SIZE}
          strokeWidth={STROKE}
          color="var(--ion-color-primary)"
          label="Loading picture"
        />
      ) : (
        <svg
          role="progressbar"
          aria-label="Loading picture"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          width={SIZE}
          height={SIZE}
          viewBox={`0 0 ${SIZE} ${SIZE}`}
        >
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            fill="none"
            stroke="var(--ion-color-primary)"
            strokeWidth={STROKE}
            pathLength={100}
            strokeDasharray={`${fraction * 100} 100`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </svg>
      )}
    </span>
  );
}
