import './screen-preview.css';
import { useId } from 'react';
import type { ScreenPreviewKind } from './ScreenPreview';

const CHOICES: readonly { readonly kind: ScreenPreviewKind; readonly label: string }[] = [
  { kind: 'none', label: 'None' },
  { kind: 'lockScreen', label: 'Lock screen' },
  { kind: 'homeScreen', label: 'Home screen' },
];

interface PreviewToggleProps {
  readonly value: ScreenPreviewKind;
  readonly onChange: (kind: ScreenPreviewKind) => void;
}

/**
 * A segmented choice of the screen to preview. Native radios: Tab reaches the group, the
 * arrow keys move the choice, and screen readers announce it as one.
 */
export function PreviewToggle({ value, onChange }: PreviewToggleProps) {
  const name = useId();
  return (
    <div
      className="preview-toggle"
      role="radiogroup"
      aria-label="Preview"
      // The arrows move the choice here; the viewer must not page with them too.
      onKeyDown={(event) => {
        if (event.key.startsWith('Arrow')) event.stopPropagation();
      }}
    >
      {CHOICES.map(({ kind, label }) => (
        <label key={kind} className="preview-toggle__choice">
          <input
            type="radio"
            name={name}
            value={kind}
            checked={value === kind}
            onChange={() => onChange(kind)}
          />
          <span className="preview-toggle__label">{label}</span>
        </label>
      ))}
    </div>
  );
}
