package com.tosquell.lumivar;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Bitmap;
import com.getcapacitor.Logger;
import java.io.IOException;
import java.util.HashSet;
import java.util.List;
import java.util.Random;
import java.util.Set;
import org.json.JSONException;

/**
 * One change of wallpaper, the same for a scheduled run, the tile and the page's "now": the next
 * picture of the plan, its bytes, decoded and cut to the screen, set where the plan says, and
 * written to the history. Blocks: never on the main thread.
 */
final class AutoWallpaperRun {

    /** A wallpaper set (entry), or why not (failure and message). */
    static final class Outcome {

        final AutoWallpaperHistory.Entry entry;
        final RetryDecision.Failure failure;
        final String message;

        private Outcome(AutoWallpaperHistory.Entry entry, RetryDecision.Failure failure, String message) {
            this.entry = entry;
            this.failure = failure;
            this.message = message;
        }

        static Outcome set(AutoWallpaperHistory.Entry entry) {
            return new Outcome(entry, null, null);
        }

        static Outcome failed(RetryDecision.Failure failure, String message) {
            return new Outcome(null, failure, message);
        }
    }

    // The page shows it for a "now" without a schedule.
    private static final String NO_SCHEDULE = "No schedule";

    private static final String TAG = "AutoWallpaper";
    // One run at a time in the process: two would pick from the same order and undo each other.
    private static final Object RUNNING = new Object();

    private final Context context;
    private final AutoWallpaperStore store;
    private final PictureBytes bytes;
    private final Random random = new Random();

    AutoWallpaperRun(Context context, AutoWallpaperStore store) {
        this.context = context.getApplicationContext();
        this.store = store;
        this.bytes = new PictureBytes(this.context);
    }

    /** {@code by}: "schedule", "tile" or "now", as the history tells it. */
    Outcome run(String by) {
        synchronized (RUNNING) {
            try {
                Outcome outcome = attempt(by);
                if (outcome.failure != null) {
                    Logger.warn(TAG, "No new wallpaper (" + by + "): " + outcome.message);
                }
                return outcome;
            } catch (JSONException e) {
                // Only a value JSON cannot hold (NaN) gets here: a fault of this code, not of the run.
                throw new IllegalStateException("Could not write the schedule's state", e);
            }
        }
    }

    private Outcome attempt(String by) throws JSONException {
        StoredPlan stored = store.plan();
        if (stored == null) {
            return Outcome.failed(RetryDecision.Failure.NO_PLAN, NO_SCHEDULE);
        }
        AutoWallpaperPlan plan = stored.plan;
        List<String> keys = plan.keys();
        if (keys.isEmpty()) {
            return Outcome.failed(RetryDecision.Failure.EMPTY_SOURCE, "The source has no picture left");
        }
        PictureOrder order = stored.order;
        Set<String> skipped = new HashSet<>();
        for (String key = order.pick(keys, skipped, random); key != null; key = order.pick(keys, skipped, random)) {
            AutoWallpaperPlan.Picture picture = plan.picture(key);
            Bitmap bitmap;
            try {
                bitmap = WallpaperBitmap.framed(context, bytes.load(picture), plan, picture);
            } catch (PictureBytes.UnreadableException e) {
                Logger.warn(TAG, "Skipping a picture: " + e.getMessage());
                skipped.add(key);
                order = order.afterSkipping(key, keys);
                continue;
            } catch (IOException e) {
                store.saveOrder(order);
                return Outcome.failed(PictureBytes.failureOf(e), "Could not download " + picture.url + ": " + e);
            }
            String refused = set(bitmap, plan.places);
            if (refused != null) {
                store.saveOrder(order);
                return Outcome.failed(RetryDecision.Failure.WALLPAPER_REFUSED, refused);
            }
            store.saveOrder(order.afterSetting(key, keys));
            AutoWallpaperHistory.Entry entry = new AutoWallpaperHistory.Entry(
                picture.key,
                picture.route,
                picture.title,
                picture.thumb,
                System.currentTimeMillis(),
                by
            );
            store.record(entry, "schedule".equals(by));
            return Outcome.set(entry);
        }
        store.saveOrder(order);
        return Outcome.failed(RetryDecision.Failure.NONE_READABLE, "None of the source's " + keys.size() + " pictures could be read");
    }

    /** Null when set, else why not. */
    private String set(Bitmap bitmap, AutoWallpaperPlan.Places places) {
        try {
            int id = WallpaperManager.getInstance(context).setBitmap(bitmap, null, true, WallpaperLocation.flagFor(places.location));
            return id > 0 ? null : "The wallpaper service did not take the picture";
        } catch (IOException | SecurityException e) {
            return "The wallpaper service refused the picture: " + e.getMessage();
        } finally {
            bitmap.recycle();
        }
    }
}
