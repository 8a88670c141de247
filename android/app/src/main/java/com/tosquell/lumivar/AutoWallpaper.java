package com.tosquell.lumivar;

import android.content.Context;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Wallpaper that changes by itself: the schedule the page sets, the runs of the worker, the tile
 * and the page's "now", and the state the page shows. The plain class behind the plugin, the
 * worker and the tile service.
 */
final class AutoWallpaper {

    private final AutoWallpaperStore store;
    private final AutoWallpaperSchedule schedule;
    private final Context context;

    AutoWallpaper(Context context) {
        this.context = context.getApplicationContext();
        store = new AutoWallpaperStore(this.context);
        schedule = new AutoWallpaperSchedule(this.context);
    }

    /** The state the page shows. Asks WorkManager: off the main thread. */
    JSONObject state() throws JSONException {
        StoredPlan stored = store.plan();
        String stoppedReason = stored == null ? null : store.stoppedReason();
        boolean stopped = stoppedReason != null;
        long workManagerNext = stored == null || stopped ? Long.MAX_VALUE : schedule.nextScheduleTime();
        Long nextRunAt = ScheduleTiming.nextRunAt(stored, stopped, workManagerNext, store.lastRunAt());
        return AutoWallpaperState.json(stored, nextRunAt, stoppedReason, store.history());
    }

    /** Saves the plan and (re)enqueues its work; pictures alone changing keep the timing. */
    void schedule(AutoWallpaperPlan plan) throws JSONException {
        store.locked(() -> {
            StoredPlan previous = store.plan();
            boolean stopped = previous != null && store.stoppedReason() != null;
            ScheduleTiming.Change change = ScheduleTiming.between(previous == null ? null : previous.plan, plan, stopped);
            schedule.apply(plan, change);
            long scheduledAt = change == ScheduleTiming.Change.REENQUEUE ? System.currentTimeMillis() : previous.scheduledAt;
            store.savePlan(new StoredPlan(plan, previous == null ? PictureOrder.NEW : previous.order, scheduledAt));
        });
    }

    void stop() throws JSONException {
        store.locked(() -> {
            schedule.cancel();
            store.clearPlan();
        });
    }

    /** A schedule that runs: one a run stopped has no picture to set. */
    boolean hasSchedule() {
        return store.plan() != null && store.stoppedReason() == null;
    }

    /** One run; one that finds nothing left to schedule stops the schedule, whoever asked. */
    AutoWallpaperRun.Outcome changeNow(String by) throws JSONException {
        AutoWallpaperRun.Outcome outcome = new AutoWallpaperRun(context, store).run(by);
        if (outcome.failure != null && RetryDecision.of(outcome.failure, 0, false) == RetryDecision.Verdict.STOP) {
            store.locked(() -> {
                // The page may have sent a new plan since the run read it: that one stays.
                StoredPlan now = store.plan();
                if (now == null) {
                    schedule.cancel();
                } else if (now.plan.pictures.isEmpty()) {
                    schedule.cancel();
                    store.stopBecause(AutoWallpaperStore.EMPTY_SOURCE);
                }
            });
        }
        return outcome;
    }

    void runFromTile() {
        schedule.runFromTile();
    }

    /** A wallpaper the user set by hand in the app, for the history. */
    void recordSet(AutoWallpaperHistory.Entry entry) throws JSONException {
        store.record(entry, false);
    }
}
