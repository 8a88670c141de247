import { IonButton } from '@ionic/react';
import { useEffect } from 'react';
import { favouriteOf } from '../gallery/favourites/favourite';
import type { FavouritesChange } from '../gallery/favourites/favourites-store';
import { useGalleryServices } from '../gallery/gallery-services';
import { escapeToZone } from '../platform/guarded-zone';
import { useAppConfig } from '../shared/config/app-config-context';
import { hasFeature } from '../shared/config/lookups';
import type { PhotoItem } from '../shared/config/photo-item';
import { useStateHolder } from '../shared/state/use-state-holder';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import { useMessageBar } from '../shared/widgets/use-message-bar';
import { showViewerMessage } from './use-flow-reactions';
import { VIEWER_ICONS } from './viewer-icons';

const MESSAGES: Record<
  FavouritesChange['kind'],
  { readonly message: string; readonly color: 'primary' | 'danger' }
> = {
  added: { message: 'Added to favourites', color: 'primary' },
  removed: { message: 'Removed from favourites', color: 'primary' },
  storageFull: { message: 'Could not save your favourites: storage is full', color: 'danger' },
  failed: { message: 'Could not save your favourites: please try again', color: 'danger' },
};

interface FavouriteToggleProps {
  readonly item: PhotoItem;
  readonly iconSize: number;
  readonly iconColor: string;
}

/**
 * The heart in the viewer's app bar: keeps the picture on screen as a favourite, or lets
 * it go, and says which in a message bar. Absent for a picture without a stable id.
 */
export function FavouriteToggle({ item, iconSize, iconColor }: FavouriteToggleProps) {
  const config = useAppConfig();
  const { favourites } = useGalleryServices();
  const state = useStateHolder(favourites);
  const messageBar = useMessageBar();
  const shown = hasFeature(config, 'favourites');

  useEffect(() => {
    if (shown) favourites.load().catch(escapeToZone);
  }, [shown, favourites]);

  const favourite = favouriteOf(item);
  if (!shown || !favourite) return null;
  // Drawn again whenever the list changes; the store answers for the list it published.
  const kept = state.kind === 'favouritesLoaded' && favourites.holds(favourite);

  const toggle = async () => {
    const change = await favourites.toggle(favourite);
    // Not a state the app knows: the crash reporter hears of it, the user reads the bar.
    if (change.kind === 'failed') escapeToZone(change.error);
    const { message, color } = MESSAGES[change.kind];
    // One bar at a time: a quick second tap replaces the first one's bar.
    await messageBar.dismiss();
    await showViewerMessage(messageBar, message, color);
  };

  return (
    <IonButton
      aria-label={kept ? 'Remove from favourites' : 'Add to favourites'}
      // As text: Ionic's wrapper sets attributes only from strings (a boolean becomes a property).
      aria-pressed={kept ? 'true' : 'false'}
      onClick={() => toggle().catch(escapeToZone)}
    >
      <IconGlyph
        icon={kept ? VIEWER_ICONS.favourite : VIEWER_ICONS.notFavourite}
        size={iconSize}
        color={iconColor}
      />
    </IonButton>
  );
}
