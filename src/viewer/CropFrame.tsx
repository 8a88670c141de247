import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { PixelRect } from '../platform/crop-encoder';
import type { RasterType } from '../platform/picture-type';
import { useElementSize } from '../shared/layout/use-element-size';
import { IconGlyph } from '../shared/widgets/IconGlyph';
import {
  containedRect,
  framePixels,
  initialFrame,
  moveFrame,
  type Rect,
  resizeFrame,
} from './crop-frame';
import type { FramingFocus } from './initial-framing';
import { CROP_HANDLE_ICON } from './viewer-icons';
import type { Size } from './zoom-scale';

/** Asks the crop view for the framed part, in the picture's own pixels. */
export type CropController = RefObject<(() => PixelRect | undefined) | undefined>;

interface CropFrameProps {
  readonly bytes: Uint8Array;
  /** The raster type the bytes were checked to be. */
  readonly type: RasterType;
  readonly alt: string;
  /** Width / height of the frame: the screen's. */
  readonly aspect: number;
  readonly controller: CropController;
  /** Where the frame opens; it waits while this is undefined. */
  readonly focus: FramingFocus | undefined;
  /** Called once the frame is on the picture, when the controller has a part to give. */
  readonly onPlaced: () => void;
  /** Drawn over the frame, for the eye only: it takes no pointer and changes no crop. */
  readonly overlay?: ReactNode;
}

/**
 * Counted in the on-screen pixels of the stage, so one key press covers more picture pixels when a
 * large picture is shown small.
 */
const KEY_STEP = 8;
/**
 * Horizontal and vertical steps, with y growing downwards. A key that is not listed yields
 * undefined, which the key handler uses to ignore it.
 */
const KEY_MOVES: Readonly<Record<string, [number, number]>> = {
  ArrowLeft: [-KEY_STEP, 0],
  ArrowRight: [KEY_STEP, 0],
  ArrowUp: [0, -KEY_STEP],
  ArrowDown: [0, KEY_STEP],
};

/** An address for the bytes, of their checked type, released when they change or the view goes. */
function useObjectUrl(bytes: Uint8Array, type: RasterType): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const next = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes, type]);
  return url;
}

/**
 * The picture contained in the area, on white, under a frame of fixed proportions: drag it
 * to move it, drag its bottom-right handle to resize it.
 */
export function CropFrame(props: CropFrameProps) {
  const { bytes, type, alt, aspect, controller, focus, onPlaced, overlay } = props;
  const area = useRef<HTMLDivElement>(null);
  const areaSize = useElementSize(area);
  const url = useObjectUrl(bytes, type);
  const [natural, setNatural] = useState<Size>();
  const picture = areaSize && natural && containedRect({ x: 0, y: 0, ...areaSize }, natural);
  const [frame, setFrame] = useState<Rect>();
  const drag = useRef<{ mode: 'move' | 'resize'; x: number; y: number; start: Rect }>(undefined);

  // A new layout starts from the largest frame, around the focus.
  useEffect(() => {
    if (areaSize && natural && focus) {
      setFrame(initialFrame(containedRect({ x: 0, y: 0, ...areaSize }, natural), aspect, focus));
    }
  }, [areaSize, natural, aspect, focus]);

  controller.current = () =>
    frame && picture && natural ? framePixels(frame, picture, natural) : undefined;
  const placed = frame !== undefined && picture !== undefined;
  const latestOnPlaced = useRef(onPlaced);
  latestOnPlaced.current = onPlaced;
  useEffect(() => {
    if (placed) latestOnPlaced.current();
  }, [placed]);

  const begin = (mode: 'move' | 'resize') => (event: PointerEvent<HTMLElement>) => {
    if (!frame) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { mode, x: event.clientX, y: event.clientY, start: frame };
  };
  const follow = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || !picture) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    setFrame(
      current.mode === 'move'
        ? moveFrame(current.start, dx, dy, picture)
        : resizeFrame(current.start, dx, dy, picture, aspect),
    );
  };
  const end = () => {
    drag.current = undefined;
  };

  return (
    <div className="crop-frame">
      <div ref={area} className="crop-frame__stage">
        {url && (
          <img
            className="crop-frame__picture"
            src={url}
            alt={alt}
            draggable={false}
            style={
              picture
                ? { left: picture.x, top: picture.y, width: picture.width, height: picture.height }
                : { visibility: 'hidden' }
            }
            onLoad={(event) =>
              setNatural({
                width: event.currentTarget.naturalWidth,
                height: event.currentTarget.naturalHeight,
              })
            }
          />
        )}
        {frame && picture && (
          <button
            type="button"
            className="crop-frame__frame"
            aria-label="Crop frame: drag or use the arrow keys to move it, Shift and the arrow keys to resize it"
            data-testid="crop-frame"
            style={{ left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
            onPointerDown={begin('move')}
            onPointerMove={follow}
            onPointerUp={end}
            onPointerCancel={end}
            onKeyDown={(event) => {
              const step = KEY_MOVES[event.key];
              if (!step) return;
              event.preventDefault();
              setFrame(
                event.shiftKey
                  ? resizeFrame(frame, step[0], step[1], picture, aspect)
                  : moveFrame(frame, step[0], step[1], picture),
              );
            }}
          >
            <div
              className="crop-frame__handle"
              data-testid="crop-handle"
              onPointerDown={begin('resize')}
              onPointerMove={follow}
              onPointerUp={end}
              onPointerCancel={end}
            >
              <span className="crop-frame__handle-glyph">
                <IconGlyph icon={CROP_HANDLE_ICON} size={20} />
              </span>
            </div>
          </button>
        )}
        {frame && overlay && (
          <div
            className="crop-frame__overlay"
            style={{ left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
          >
            {overlay}
          </div>
        )}
      </div>
    </div>
  );
}
