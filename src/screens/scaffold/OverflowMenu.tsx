import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { createElement } from 'react';
import type { AppBarAction } from '../../shared/config/descriptors';

// Ionic's own element, defined here rather than through its React wrapper, so the popover
// loads only with a screen that has an overflow menu.
definePopover();

interface OverflowMenuProps {
  /** The tap on the menu button: the popover opens under the button it hit. */
  readonly openedBy: Event;
  /** False once something else (the browser's back) has closed the menu: it animates away. */
  readonly open: boolean;
  readonly actions: readonly AppBarAction[];
  readonly onChoose: (action: AppBarAction) => void;
  readonly onClosed: () => void;
}

/** The app bar's overflow menu: a popover under its button, closed by any choice. */
export default function OverflowMenu({
  openedBy,
  open,
  actions,
  onChoose,
  onClosed,
}: OverflowMenuProps) {
  return createElement(
    'ion-popover',
    {
      isOpen: open,
      event: openedBy,
      dismissOnSelect: true,
      side: 'bottom',
      alignment: 'end',
      onionPopoverDidDismiss: onClosed,
    },
    <IonList className="app-bar-menu" aria-label="More actions">
      {actions.map((action, i) => (
        <IonItem
          // Actions are plain values without identity; their order is stable.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          button
          detail={false}
          lines="none"
          onClick={() => onChoose(action)}
        >
          <IonLabel>{action.menuLabel}</IonLabel>
        </IonItem>
      ))}
    </IonList>,
  );
}
