package com.tosquell.lumivar;

/**
 * The schedule's arithmetic, apart from WorkManager: what a new plan changes in the enqueued
 * work, the network a run needs, and when the next change is due.
 */
public final class ScheduleTiming {

    /** The network a scheduled run waits for. */
    public enum Network {
        /** Every picture ships with the app. */
        NOT_REQUIRED,
        CONNECTED,
        /** Wi-Fi only, for pictures not yet on the phone. */
        UNMETERED,
    }

    /** What a new plan does to the enqueued periodic work. */
    public enum Change {
        /** Same period and conditions: the work stays as it is, only the plan is rewritten. */
        NONE,
        /** Other conditions, same period: the work takes them and keeps its timing. */
        UPDATE,
        /** A new period, or no work enqueued: the period starts again now. */
        REENQUEUE,
    }

    public static final long HOUR_MS = 3600000L;

    private ScheduleTiming() {}

    public static Network networkFor(AutoWallpaperPlan plan) {
        if (plan.allShipped()) {
            return Network.NOT_REQUIRED;
        }
        return plan.wifiOnly ? Network.UNMETERED : Network.CONNECTED;
    }

    /**
     * {@code previous}: the plan scheduled now, null when none; {@code stopped}: a run stopped
     * the work (the plan stays for the page, the work is gone).
     */
    public static Change between(AutoWallpaperPlan previous, AutoWallpaperPlan next, boolean stopped) {
        if (previous == null || stopped || previous.everyHours != next.everyHours) {
            return Change.REENQUEUE;
        }
        if (previous.chargingOnly != next.chargingOnly || networkFor(previous) != networkFor(next)) {
            return Change.UPDATE;
        }
        return Change.NONE;
    }

    /**
     * When the next change is due: WorkManager's own time for the enqueued work where it gives one
     * ({@code Long.MAX_VALUE} while the work runs or when it is unknown), else one period after the
     * later of the last scheduled run and the scheduling. Null without a running schedule.
     */
    public static Long nextRunAt(StoredPlan stored, boolean stopped, long workManagerNext, long lastRunAt) {
        if (stored == null || stopped) {
            return null;
        }
        if (workManagerNext != Long.MAX_VALUE) {
            return workManagerNext;
        }
        return Math.max(lastRunAt, stored.scheduledAt) + stored.plan.everyHours * HOUR_MS;
    }
}
