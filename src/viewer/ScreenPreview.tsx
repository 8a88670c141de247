import './screen-preview.css';
import { lockScreenDate, lockScreenTime } from './lock-screen-clock';
import { useMinuteClock } from './use-minute-clock';
import { useViewerServices } from './ViewerServicesContext';

/** What the crop frame shows over the picture: nothing, or a screen of the phone. */
export type ScreenPreviewKind = 'none' | 'lockScreen' | 'homeScreen';

const HOME_GRID_ICONS = 4 * 5;
const DOCK_ICONS = 4;

/** The phone's lock screen over the framed part: the date and the time, now, in its locale. */
function LockScreenPreview() {
  const { clock, timers } = useViewerServices();
  const now = useMinuteClock(clock, timers);
  return (
    <div className="screen-preview screen-preview--lock" data-testid="lock-screen-preview">
      <span className="screen-preview__date">{lockScreenDate(now)}</span>
      <span className="screen-preview__time">{lockScreenTime(now)}</span>
    </div>
  );
}

const icons = (count: number) =>
  // The shapes never reorder: their positions are their keys.
  Array.from({ length: count }, (_, at) => at).map((at) => (
    <span key={at} className="screen-preview__icon" />
  ));

/** The shapes of a home screen: a grid of app icons, the dock and the search bar. */
function HomeScreenPreview() {
  return (
    <div className="screen-preview screen-preview--home" data-testid="home-screen-preview">
      <div className="screen-preview__grid">{icons(HOME_GRID_ICONS)}</div>
      <div className="screen-preview__dock">{icons(DOCK_ICONS)}</div>
      <span className="screen-preview__search" />
    </div>
  );
}

/** The chosen screen's look, to lay over the crop frame; it takes no pointer. */
export function ScreenPreview({ kind }: { readonly kind: ScreenPreviewKind }) {
  if (kind === 'lockScreen') return <LockScreenPreview />;
  if (kind === 'homeScreen') return <HomeScreenPreview />;
  return null;
}
