import { useEffect, useState } from 'react';
import { type FramingFocus, initialFocus, PICTURE_CENTRE } from './initial-framing';
import { useViewerServices } from './ViewerServicesContext';

/**
 * Where the crop frame of these bytes opens; undefined while the subject is looked for
 * (300 ms at most). Without smart framing, the centre at once.
 */
export function useInitialFocus(
  bytes: Uint8Array,
  aspect: number,
  smart: boolean,
): FramingFocus | undefined {
  const { subjectFinder, timers, debugLog } = useViewerServices();
  const [found, setFound] = useState<{ bytes: Uint8Array; aspect: number; focus: FramingFocus }>();
  useEffect(() => {
    if (!smart) return;
    // An answer for a picture or a screen shape no longer shown is dropped.
    let current = true;
    void initialFocus(subjectFinder, bytes, aspect, { timers, debugLog }).then((focus) => {
      if (current) setFound({ bytes, aspect, focus });
    });
    return () => {
      current = false;
    };
  }, [bytes, aspect, smart, subjectFinder, timers, debugLog]);
  if (!smart) return PICTURE_CENTRE;
  return found?.bytes === bytes && found.aspect === aspect ? found.focus : undefined;
}
