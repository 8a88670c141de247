import { IonButton } from '@ionic/react';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import { VIEWER_ICONS } from './viewer-icons';

interface SaveToDeviceButtonProps {
  readonly iconSize: number;
  readonly iconColor: string;
  readonly onSave: () => void;
}

/** The app bar's action that keeps the original of the picture on screen. */
export function SaveToDeviceButton({ iconSize, iconColor, onSave }: SaveToDeviceButtonProps) {
  return (
    <IonButton aria-label="Save to device" onClick={onSave}>
      <IconGlyph icon={VIEWER_ICONS.download} size={iconSize} color={iconColor} />
    </IonButton>
  );
}
