package com.tosquell.lumivar;

import android.content.Context;
import androidx.work.Worker;
import androidx.work.WorkerParameters;
import com.getcapacitor.Logger;
import org.json.JSONException;

/**
 * A run of the schedule, or of the tile, in WorkManager's background thread. Needs no web view:
 * the plan and the pictures' places are in preferences. Never throws: an unexpected fault is
 * logged and fails the run, and the next period tries again.
 */
public class AutoWallpaperWorker extends Worker {

    static final String BY = "by";
    static final String BY_TILE = "tile";

    private static final String TAG = "AutoWallpaper";

    public AutoWallpaperWorker(Context context, WorkerParameters params) {
        super(context, params);
    }

    @Override
    public Result doWork() {
        boolean fromTile = BY_TILE.equals(getInputData().getString(BY));
        try {
            AutoWallpaperRun.Outcome outcome = new AutoWallpaper(getApplicationContext()).changeNow(fromTile ? BY_TILE : "schedule");
            if (outcome.failure == null) {
                return Result.success();
            }
            // A stopping failure has cancelled the schedule already (changeNow).
            boolean retry = RetryDecision.of(outcome.failure, getRunAttemptCount(), fromTile) == RetryDecision.Verdict.RETRY;
            return retry ? Result.retry() : Result.failure();
        } catch (JSONException | RuntimeException e) {
            Logger.error(TAG, "The wallpaper run failed", e);
            return Result.failure();
        }
    }
}
