package com.tosquell.lumivar;

import android.content.Context;
import androidx.work.BackoffPolicy;
import androidx.work.Constraints;
import androidx.work.Data;
import androidx.work.ExistingPeriodicWorkPolicy;
import androidx.work.ExistingWorkPolicy;
import androidx.work.NetworkType;
import androidx.work.OneTimeWorkRequest;
import androidx.work.PeriodicWorkRequest;
import androidx.work.WorkInfo;
import androidx.work.WorkManager;
import com.getcapacitor.Logger;
import java.util.List;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;

/**
 * The plan's runs as WorkManager work: one unique periodic work for the schedule, one-time work
 * for the tile. WorkManager keeps its work in its own database and schedules it again after a
 * reboot or an app update by itself, so the schedule needs no boot receiver.
 */
final class AutoWallpaperSchedule {

    private static final String TAG = "AutoWallpaper";
    private static final String PERIODIC = "lumivar-auto-wallpaper";
    private static final String FROM_TILE = "lumivar-next-wallpaper";
    /** Doubling from a quarter of an hour: a network that is back within the period is caught. */
    private static final long BACKOFF_MINUTES = 15;

    private final WorkManager workManager;

    AutoWallpaperSchedule(Context context) {
        workManager = WorkManager.getInstance(context.getApplicationContext());
    }

    void apply(AutoWallpaperPlan plan, ScheduleTiming.Change change) {
        if (change == ScheduleTiming.Change.NONE) {
            return;
        }
        // The first change comes one period after scheduling, like every later one; the page's
        // "now" is there for a change at once.
        PeriodicWorkRequest request = new PeriodicWorkRequest.Builder(AutoWallpaperWorker.class, plan.everyHours, TimeUnit.HOURS)
            .setInitialDelay(plan.everyHours, TimeUnit.HOURS)
            .setConstraints(
                new Constraints.Builder()
                    .setRequiredNetworkType(networkType(ScheduleTiming.networkFor(plan)))
                    .setRequiresCharging(plan.chargingOnly)
                    .build()
            )
            .setBackoffCriteria(BackoffPolicy.EXPONENTIAL, BACKOFF_MINUTES, TimeUnit.MINUTES)
            .build();
        // UPDATE keeps the work's enqueue time, so the next change stays due when it was.
        ExistingPeriodicWorkPolicy policy = change == ScheduleTiming.Change.UPDATE
            ? ExistingPeriodicWorkPolicy.UPDATE
            : ExistingPeriodicWorkPolicy.CANCEL_AND_REENQUEUE;
        workManager.enqueueUniquePeriodicWork(PERIODIC, policy, request);
    }

    void cancel() {
        workManager.cancelUniqueWork(PERIODIC);
    }

    /**
     * A run now for the tile, in WorkManager's background thread rather than the system UI's
     * process call. No conditions: the user asked for it. Each press counts, in order.
     */
    void runFromTile() {
        OneTimeWorkRequest request = new OneTimeWorkRequest.Builder(AutoWallpaperWorker.class)
            .setInputData(new Data.Builder().putString(AutoWallpaperWorker.BY, AutoWallpaperWorker.BY_TILE).build())
            .build();
        workManager.enqueueUniqueWork(FROM_TILE, ExistingWorkPolicy.APPEND_OR_REPLACE, request);
    }

    /** WorkManager's next schedule time of the periodic work, or Long.MAX_VALUE when it has none. */
    long nextScheduleTime() {
        try {
            List<WorkInfo> infos = workManager.getWorkInfosForUniqueWork(PERIODIC).get(5, TimeUnit.SECONDS);
            long next = Long.MAX_VALUE;
            for (WorkInfo info : infos) {
                if (info.getState() == WorkInfo.State.ENQUEUED) {
                    next = Math.min(next, info.getNextScheduleTimeMillis());
                }
            }
            return next;
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
            Logger.warn(TAG, "Interrupted while asking WorkManager for the next change");
        } catch (ExecutionException | TimeoutException e) {
            Logger.warn(TAG, "WorkManager did not tell the next change: " + e);
        }
        return Long.MAX_VALUE;
    }

    private static NetworkType networkType(ScheduleTiming.Network network) {
        switch (network) {
            case UNMETERED:
                return NetworkType.UNMETERED;
            case CONNECTED:
                return NetworkType.CONNECTED;
            case NOT_REQUIRED:
            default:
                return NetworkType.NOT_REQUIRED;
        }
    }
}
