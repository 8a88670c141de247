/*
 * Draws the bar's "more" button and, once tapped, the menu behind it, whose code is loaded on
 * demand. One state value runs both: a tap fills it, the history layer's callback marks it
 * closing, and the menu's onClosed empties it, which takes the menu off the page.
 */
import { IonButton, useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { AUTO_WALLPAPER_ACTION } from '../auto-wallpaper/auto-wallpaper-screen';
import { loadOverflowMenu } from '../screens/scaffold/AppBarActions';
import { MORE_VERT } from '../screens/scaffold/material-icons';
import { useHistoryLayer } from '../screens/scaffold/use-history-layer';
import type { AppBarAction } from '../shared/config/descriptors';
import { OnDemandPart } from '../shared/on-demand/OnDemandPart';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import { materialIcon } from '../shared/widgets/icon-refs';

interface ViewerMoreMenuProps {
  readonly iconSize: number;
  readonly iconColor: string;
}

/** The viewer bar's overflow menu: the way to the wallpaper schedule. */
export function ViewerMoreMenu({ iconSize, iconColor }: ViewerMoreMenuProps) {
  const router = useIonRouter();
  // The tap that opened the menu while it is open; each tap is a fresh try of its code.
  const [openedBy, setOpenedBy] = useState<{
    readonly event: Event;
    /**
     * Serves as the React key: a tap over a menu still on record goes from 1 to 2, so the part is
     * mounted anew and loads again.
     */
    readonly tap: number;
    readonly closing: boolean;
  }>();
  // Closing only flips a flag, so the menu stays mounted with `open` false until it calls
  // onClosed. An already empty state stays empty, so a late callback cannot bring the menu back.
  const leaveMenu = useHistoryLayer(openedBy !== undefined, true, () =>
    setOpenedBy((open) => open && { ...open, closing: true }),
  );
  return (
    <>
      <IonButton
        aria-label="More actions"
        onClick={(event) =>
          setOpenedBy((open) => ({
            event: event.nativeEvent,
            tap: (open?.tap ?? 0) + 1,
            closing: false,
          }))
        }
      >
        <IconGlyph icon={materialIcon(MORE_VERT)} size={iconSize} color={iconColor} />
      </IonButton>
      {openedBy && (
        <OnDemandPart
          key={openedBy.tap}
          load={loadOverflowMenu}
          props={{
            openedBy: openedBy.event,
            open: !openedBy.closing,
            actions: [AUTO_WALLPAPER_ACTION],
            onChoose: (action: AppBarAction) =>
              leaveMenu(() => router.push(action.route, 'forward', 'push')),
            onClosed: () => setOpenedBy(undefined),
          }}
          loading={null}
          failed={() => null}
        />
      )}
    </>
  );
}
