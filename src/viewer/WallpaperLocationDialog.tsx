/*
 * Asks for a wallpaper location through the shared modal dialog and reports a single answer when
 * it closes. A tapped row stores its location in a ref and closes the dialog; the dialog's closed
 * callback then hands the ref's value to onClose, so choosing and dismissing share one exit.
 */
import { useRef } from 'react';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import { ViewerDialog } from './ViewerDialog';
import { VIEWER_ICONS } from './viewer-icons';
import type { WallpaperLocation } from './wallpaper-flow';

const ROWS: readonly {
  location: WallpaperLocation;
  label: string;
  icon: keyof typeof VIEWER_ICONS;
}[] = [
  { location: 'homeScreen', label: 'Home screen', icon: 'homeScreen' },
  { location: 'lockScreen', label: 'Lock screen', icon: 'lockScreen' },
  { location: 'both', label: 'Both', icon: 'both' },
];

interface WallpaperLocationDialogProps {
  readonly isOpen: boolean;
  /** The chosen location, or undefined when the dialog was dismissed. */
  readonly onClose: (location: WallpaperLocation | undefined) => void;
}

/** Where to put the wallpaper; a tap outside or back closes it with no answer. */
export function WallpaperLocationDialog({ isOpen, onClose }: WallpaperLocationDialogProps) {
  // A ref rather than state: the value is read only on closing and nothing drawn depends on it.
  const chosen = useRef<WallpaperLocation>(undefined);
  return (
    <ViewerDialog
      isOpen={isOpen}
      labelledBy="wallpaper-location-title"
      onOpen={() => {
        // The ref outlives one opening. Without this reset, choosing Both and later dismissing the
        // dialog would report Both again.
        chosen.current = undefined;
      }}
      onClosed={() => onClose(chosen.current)}
    >
      {(close) => (
        <>
          <h2 id="wallpaper-location-title" className="viewer-dialog__title">
            Set wallpaper
          </h2>
          <ul className="viewer-dialog__rows">
            {ROWS.map((row) => (
              <li key={row.location}>
                <button
                  type="button"
                  className="viewer-dialog__row"
                  onClick={() => {
                    // Stored before close(), so the answer is in place when onClosed reads it.
                    chosen.current = row.location;
                    close();
                  }}
                >
                  <IconGlyph icon={VIEWER_ICONS[row.icon]} size={24} />
                  <span>{row.label}</span>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </ViewerDialog>
  );
}
