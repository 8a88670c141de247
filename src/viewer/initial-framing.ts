import type { FoundSubject, SubjectFinder } from '../platform/subject-finder';
import type { Timers } from '../platform/time';

/** A point of the picture, in fractions of its width and height: the crop frame opens around it. */
export interface FramingFocus {
  readonly x: number;
  readonly y: number;
}

export const PICTURE_CENTRE: FramingFocus = { x: 0.5, y: 0.5 };

/** Past this the frame opens centred: a better guess is not worth a wait the user sees. */
export const FRAMING_TIME_LIMIT_MS = 300;

/** The centre of the region found on the small copy, which keeps the picture's proportions. */
export function subjectFocus({ scaled, region }: FoundSubject): FramingFocus {
  return {
    x: (region.x + region.width / 2) / scaled.width,
    y: (region.y + region.height / 2) / scaled.height,
  };
}

/**
 * Where the frame opens: on the subject when the finder answers in time, else on the
 * centre. An answer after the time limit is dropped; a failure is logged.
 */
export function initialFocus(
  finder: SubjectFinder,
  picture: Uint8Array,
  aspect: number,
  { timers, debugLog }: { readonly timers: Timers; readonly debugLog: (message: string) => void },
): Promise<FramingFocus> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (focus: FramingFocus, note?: string) => {
      if (settled) return;
      settled = true;
      limit.cancel();
      if (note) debugLog(note);
      resolve(focus);
    };
    const limit = timers.after(FRAMING_TIME_LIMIT_MS, () =>
      settle(
        PICTURE_CENTRE,
        `Framing took over ${FRAMING_TIME_LIMIT_MS} ms: the frame opens centred`,
      ),
    );
    finder.find(picture, aspect).then(
      (found) => settle(subjectFocus(found)),
      (error: unknown) =>
        settle(PICTURE_CENTRE, `Framing failed, the frame opens centred: ${String(error)}`),
    );
  });
}
