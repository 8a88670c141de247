/*
 * Two presentational pieces of the viewer's chrome: a bar along the top and a column of floating
 * buttons. Neither holds state; every tap goes straight to a callback from the props, so the
 * parent decides what happens. Icons come from the shared VIEWER_ICONS table.
 */
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import { VIEWER_ICONS } from './viewer-icons';

interface ViewerAppBarProps {
  readonly title: string;
  readonly iconSize: number;
  /**
   * Only the back icon gets this colour and size here; actions passed as children must bring their
   * own.
   */
  readonly iconColor: string;
  readonly onBack: () => void;
  /** Actions on the picture on screen, at the bar's end. */
  readonly children?: ReactNode;
}

/** The title of the picture on screen and the back button, over the picture. */
export function ViewerAppBar({ title, iconSize, iconColor, onBack, children }: ViewerAppBarProps) {
  // With no children the end slot is left out entirely, so no empty button group sits in the
  // toolbar.
  return (
    <IonHeader className="ion-no-border photo-viewer__app-bar">
      <IonToolbar className="photo-viewer__toolbar">
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack}>
            <IconGlyph icon={VIEWER_ICONS.back} size={iconSize} color={iconColor} />
          </IonButton>
        </IonButtons>
        <IonTitle className="photo-viewer__title">{title}</IonTitle>
        {children && <IonButtons slot="end">{children}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

interface ViewerButtonsProps {
  /**
   * When false the wallpaper button is not rendered at all, rather than shown disabled, so
   * onSetWallpaper can't fire.
   */
  readonly canSetWallpaper: boolean;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
}

/** The floating buttons, bottom right: zoom, share and, where the device allows, wallpaper. */
export function ViewerButtons({
  canSetWallpaper,
  onZoom,
  onShare,
  onSetWallpaper,
}: ViewerButtonsProps) {
  // The first two buttons show only an icon, so aria-label gives them their name; the wallpaper
  // button is named by its visible text.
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
