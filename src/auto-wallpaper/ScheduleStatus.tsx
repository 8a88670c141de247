/*
 * Turns the device's state into one card: a summary and next change while there is a plan,
 * otherwise a starting hint or the reason the schedule stopped. The outcome of the last action
 * follows in either case.
 */
import type { AutoWallpaperState } from '../platform/auto-wallpaper';
import type { Notice } from './auto-wallpaper-controller';
import { EMPTY_SOURCE_TEXT, nextChangeText, scheduleSummary } from './schedule-texts';
import { type SourceOption, sameSource } from './source-pictures';

interface ScheduleStatusProps {
  readonly device: AutoWallpaperState;
  readonly sources: readonly SourceOption[];
  readonly notice: Notice | null;
  readonly now: number;
}

/** Whether the schedule is on, when it changes next, why it stopped, and the last outcome. */
export function ScheduleStatus({ device, sources, notice, now }: ScheduleStatusProps) {
  const { plan } = device;
  // Null without a plan. A plan whose source is no longer among those offered still gets a
  // summary, with "a gallery" in place of its label.
  const label =
    plan && (sources.find((o) => sameSource(o.source, plan.source))?.label ?? 'a gallery');
  // The status paragraph is rendered even when there is no notice, because screen readers announce
  // changes to a live region reliably only if it was already on the page.
  return (
    <section className="auto-wallpaper__card" aria-labelledby="auto-wallpaper-status">
      <h2 id="auto-wallpaper-status" className="auto-wallpaper__heading">
        {plan ? 'Schedule on' : 'Schedule off'}
      </h2>
      {plan && label && (
        <>
          <p>{scheduleSummary(plan, label)}</p>
          <p className="auto-wallpaper__next">{nextChangeText(device.nextRunAt, now)}</p>
        </>
      )}
      {!plan && device.stoppedReason === null && (
        <p className="auto-wallpaper__hint">
          Pick where the pictures come from and how often, then Start.
        </p>
      )}
      {device.stoppedReason === 'emptySource' && (
        <p className="auto-wallpaper__stopped">{EMPTY_SOURCE_TEXT}</p>
      )}
      <p
        className={
          notice?.error
            ? 'auto-wallpaper__notice auto-wallpaper__notice--error'
            : 'auto-wallpaper__notice'
        }
        role="status"
      >
        {notice?.text}
      </p>
    </section>
  );
}
