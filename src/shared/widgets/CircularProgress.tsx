interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly label: string;
  /** Negative to join an animation already under way (the page's own splash). */
  readonly animationDelay?: string;
}

/**
 * An indeterminate circular progress indicator, drawn without any UI toolkit. Its styles
 * are in the page itself, so the splash spins before any stylesheet or script arrives.
 */
export function CircularProgress({
  size,
  strokeWidth,
  color,
  label,
  animationDelay,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const timing = animationDelay === undefined ? undefined : { animationDelay };
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={timing}
    >
      <circle
        className="circular-progress__arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        pathLength={100}
        style={timing}
      />
    </svg>
  );
}
