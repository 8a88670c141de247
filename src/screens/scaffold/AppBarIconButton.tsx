/*
 * Wraps a glyph in a clear Ionic button, the shared shape for the icon buttons of the app bar and
 * the search bar.
 */
import { IonButton } from '@ionic/react';
import type { MouseEvent } from 'react';
import type { IconRef } from '../../shared/config/visual';
import { IconGlyph } from '../../shared/widgets/IconGlyph';

interface AppBarIconButtonProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly label: string;
  readonly color?: string;
  /**
   * Receives the click event itself, because the overflow menu uses it to place its popover.
   */
  readonly onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
}

/** An icon button with an accessible name, padding 8 around the glyph, at least 48 square. */
export function AppBarIconButton({ icon, size, label, color, onClick }: AppBarIconButtonProps) {
  // The size goes to both the CSS variable and the glyph, so the two agree.
  return (
    <IonButton
      fill="clear"
      className="app-bar-icon-button"
      style={{ '--app-bar-icon-button-glyph': `${size}px` }}
      aria-label={label}
      onClick={onClick}
    >
      <IconGlyph icon={icon} size={size} color={color} />
    </IonButton>
  );
}
