/*
 * Shows one picture under a frame of the given proportions and hands the framed rectangle to the
 * caller for saving. The crop button and the frame's placed callback both go to a single
 * CropPress, which reads the rectangle through the controller ref shared with CropFrame and passes
 * it on to the save callback. Its state tells whether a press is still waiting, and the button
 * shows that as busy. Two configured features add to this: a bar that picks a preview to lay over
 * the frame, and a starting focus that is reported once found.
 */
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { PixelRect } from '../platform/crop-encoder';
import type { RasterType } from '../platform/picture-type';
import { useAppConfig } from '../shared/config/app-config-context';
import { hasFeature } from '../shared/config/lookups';
import { useStateHolder } from '../shared/state/use-state-holder';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import { BarTitle } from './BarTitle';
import { type CropController, CropFrame } from './CropFrame';
import { CropPress } from './crop-press';
import type { FramingFocus } from './initial-framing';
import { PreviewToggle } from './PreviewToggle';
import { ScreenPreview, type ScreenPreviewKind } from './ScreenPreview';
import { useInitialFocus } from './use-initial-focus';
import { VIEWER_ICONS } from './viewer-icons';

interface CropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly type: RasterType;
  /**
   * Width divided by height, as PhotoViewerScreen computes it: a screen of 360 by 800 gives 0.45.
   */
  readonly aspect: number;
  readonly onClose: () => void;
  /** Cuts out and saves the framed part, in the picture's own pixels. */
  readonly onCrop: (rect: PixelRect) => Promise<void>;
  /** Smart framing has placed the frame around the picture's subject. */
  readonly onFocusFound?: (focus: FramingFocus) => void;
}

/** Frames the part of the picture to keep, in the proportions of the screen. */
export function CropScreen(props: CropScreenProps) {
  const { title, bytes, type, aspect, onClose, onCrop, onFocusFound } = props;
  const config = useAppConfig();
  const previewable = hasFeature(config, 'screenPreview');
  const [preview, setPreview] = useState<ScreenPreviewKind>('none');
  const smart = hasFeature(config, 'smartFraming');
  const focus = useInitialFocus(bytes, aspect, smart);
  // The viewer passes a new arrow function on each of its renders. Reading it through a ref keeps
  // it out of the effect's dependencies, so the same focus is not reported again whenever the
  // parent draws.
  const latestOnFocus = useRef(onFocusFound);
  latestOnFocus.current = onFocusFound;
  useEffect(() => {
    if (smart && focus) latestOnFocus.current?.(focus);
  }, [smart, focus]);
  // Empty at first; the optional call below then gives CropPress undefined instead of throwing.
  const controller: CropController = useRef(undefined);
  const latestOnCrop = useRef(onCrop);
  latestOnCrop.current = onCrop;
  // Built once and kept in state, because a new CropPress on a later render would forget a press
  // that is still waiting. Its callbacks go through refs, so this one instance still reaches the
  // newest onCrop.
  const [press] = useState(
    () =>
      new CropPress(
        () => controller.current?.(),
        (rect) => latestOnCrop.current(rect),
      ),
  );
  const waiting = useStateHolder(press).kind === 'cropWaitingForFrame';
  // A failure to save is not handled here: it reaches the guarded zone and its crash report.
  const crop = () => void press.press();
  return (
    <div className="crop-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="crop-screen__toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={onClose}>
              <IconGlyph icon={VIEWER_ICONS.close} size={24} />
            </IonButton>
          </IonButtons>
          <BarTitle title={title} />
        </IonToolbar>
        {previewable && (
          <IonToolbar className="crop-screen__preview-bar">
            <PreviewToggle value={preview} onChange={setPreview} />
          </IonToolbar>
        )}
      </IonHeader>
      <div className="crop-screen__body">
        <div className="crop-screen__strip crop-screen__strip--top" />
        <CropFrame
          bytes={bytes}
          type={type}
          alt={title}
          aspect={aspect}
          controller={controller}
          focus={focus}
          onPlaced={() => void press.framePlaced()}
          overlay={preview !== 'none' && <ScreenPreview kind={preview} />}
        />
        <div className="crop-screen__strip crop-screen__strip--bottom" />
        <button
          type="button"
          className="viewer-fab viewer-fab--extended crop-screen__crop"
          data-transition-tag="crop"
          // A press before the frame is placed waits for it, and the button says so.
          aria-busy={waiting}
          onClick={crop}
        >
          <IconGlyph icon={VIEWER_ICONS.crop} size={24} />
          <span>Crop and set as wallpaper</span>
        </button>
      </div>
    </div>
  );
}
