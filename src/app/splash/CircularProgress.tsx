/*
 * Draws a spinner as a single SVG circle, sized and coloured by its props.
 */
import './circular-progress.css';

interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly label: string;
}

/** An indeterminate circular progress indicator, drawn without any UI toolkit. */
export function CircularProgress({ size, strokeWidth, color, label }: CircularProgressProps) {
  // A stroke straddles its path, so half its width falls outside the radius: size 48 and stroke 4
  // give 22, and the outer edge reaches 24, just inside the box.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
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
      />
    </svg>
  );
}
