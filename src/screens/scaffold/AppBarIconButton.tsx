import { IonButton } from '@ionic/react';
import type { IconRef } from '../../app/config/visual';
import { IconGlyph } from '../IconGlyph';

interface AppBarIconButtonProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly label: string;
  readonly color?: string;
  readonly id?: string;
  readonly onClick?: () => void;
}

/** An icon button with an accessible name, padding 8 around the glyph. */
export function AppBarIconButton({ icon, size, label, color, id, onClick }: AppBarIconButtonProps) {
  return (
    <IonButton
      id={id}
      fill="clear"
      className="app-bar-icon-button"
      aria-label={label}
      onClick={onClick}
    >
      <IconGlyph icon={icon} size={size} color={color} />
    </IonButton>
  );
}
