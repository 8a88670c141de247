import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import { OfflineNotice } from '../shared/widgets/OfflineNotice';
import { BarTitle } from './BarTitle';
import { VIEWER_ICONS } from './viewer-icons';

interface ViewerAppBarProps {
  readonly title: string;
  /** The picture on screen, from 0, and how many the gallery has. */
  readonly index: number;
  readonly count: number;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly onBack: () => void;
  /** The buttons at the end of the bar, for the picture on screen. */
  readonly actions?: ReactNode;
}

/** The title and position of the picture on screen, the back button and the actions. */
export function ViewerAppBar({
  title,
  index,
  count,
  iconSize,
  iconColor,
  onBack,
  actions,
}: ViewerAppBarProps) {
  return (
    <IonHeader className="ion-no-border photo-viewer__app-bar">
      <IonToolbar className="photo-viewer__toolbar">
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack}>
            <IconGlyph icon={VIEWER_ICONS.back} size={iconSize} color={iconColor} />
          </IonButton>
        </IonButtons>
        <div className="photo-viewer__heading">
          <BarTitle title={title} />
          {/* Read out whole, once per page the user moves to. */}
          <p className="photo-viewer__position" aria-live="polite" aria-atomic="true">
            {`${index + 1} / ${count}`}
          </p>
        </div>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      <OfflineNotice />
    </IonHeader>
  );
}

interface ViewerButtonsProps {
  readonly canSetWallpaper: boolean;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
  /** The wallpaper button, which the focus goes back to from the crop screen. */
  readonly wallpaperButton?: Ref<HTMLButtonElement>;
}

/** The floating buttons, bottom right: zoom, share and, where the device allows, wallpaper. */
export function ViewerButtons({
  canSetWallpaper,
  onZoom,
  onShare,
  onSetWallpaper,
  wallpaperButton,
}: ViewerButtonsProps) {
  return (
    <div className="photo-viewer__buttons">
      <button
        type="button"
        className="viewer-fab"
        data-transition-tag="zoom"
        aria-label="Zoom to fill the screen"
        onClick={onZoom}
      >
        <IconGlyph icon={VIEWER_ICONS.zoom} size={24} />
      </button>
      <button
        type="button"
        className="viewer-fab"
        data-transition-tag="share"
        aria-label="Share"
        onClick={onShare}
      >
        <IconGlyph icon={VIEWER_ICONS.share} size={24} />
      </button>
      {canSetWallpaper && (
        <button
          ref={wallpaperButton}
          type="button"
          className="viewer-fab viewer-fab--extended viewer-fab--icon-end"
          data-transition-tag="wallpaper"
          onClick={onSetWallpaper}
        >
          <span>SET AS WALLPAPER</span>
          <IconGlyph icon={VIEWER_ICONS.wallpaper} size={24} />
        </button>
      )}
    </div>
  );
}
