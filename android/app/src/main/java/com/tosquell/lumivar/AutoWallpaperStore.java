package com.tosquell.lumivar;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.Logger;
import org.json.JSONException;

/**
 * The schedule, the history and what runs left behind, in the app's private preferences, where a
 * run finds them without the web view. Reads that find a damaged value log it and drop it.
 */
final class AutoWallpaperStore {

    static final String EMPTY_SOURCE = "emptySource";

    private static final String TAG = "AutoWallpaper";
    private static final String FILE = "lumivar_auto_wallpaper";
    private static final String PLAN = "plan";
    private static final String HISTORY = "history";
    private static final String STOPPED_REASON = "stoppedReason";
    private static final String LAST_RUN_AT = "lastRunAt";

    // The page, a scheduled run and the tile write the same values from their own threads; each
    // read-and-write is whole under this process-wide lock.
    private static final Object LOCK = new Object();

    /** Reads and writes that must see no other write between them. */
    interface Change {
        void apply() throws JSONException;
    }

    private final SharedPreferences preferences;

    AutoWallpaperStore(Context context) {
        preferences = context.getApplicationContext().getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    /** Runs {@code change} with no other write of the process between its reads and writes. */
    void locked(Change change) throws JSONException {
        synchronized (LOCK) {
            change.apply();
        }
    }

    /** The stored schedule, or null. */
    StoredPlan plan() {
        synchronized (LOCK) {
            StoredPlan.Read read = StoredPlan.read(preferences.getString(PLAN, null));
            if (read.problem != null) {
                Logger.warn(TAG, read.problem);
                preferences.edit().remove(PLAN).remove(STOPPED_REASON).commit();
            }
            return read.stored;
        }
    }

    AutoWallpaperHistory history() {
        synchronized (LOCK) {
            AutoWallpaperHistory.Read read = AutoWallpaperHistory.read(preferences.getString(HISTORY, null));
            if (read.problem != null) {
                Logger.warn(TAG, read.problem);
                preferences.edit().remove(HISTORY).commit();
            }
            return read.history;
        }
    }

    /** Why a run stopped the schedule ("emptySource"), or null. */
    String stoppedReason() {
        return preferences.getString(STOPPED_REASON, null);
    }

    /** When a scheduled run last set a wallpaper, or 0. */
    long lastRunAt() {
        return preferences.getLong(LAST_RUN_AT, 0);
    }

    /** A new or changed schedule: whatever stopped the last one no longer holds. */
    void savePlan(StoredPlan stored) throws JSONException {
        synchronized (LOCK) {
            preferences.edit().putString(PLAN, stored.write()).remove(STOPPED_REASON).commit();
        }
    }

    /** The order after a run, kept with the plan as it is now (the page may have sent a new one). */
    void saveOrder(PictureOrder order) throws JSONException {
        synchronized (LOCK) {
            StoredPlan current = plan();
            if (current != null) {
                preferences.edit().putString(PLAN, current.withOrder(order).write()).commit();
            }
        }
    }

    /** A run stopped the schedule: the plan stays for the page to show, with the reason. */
    void stopBecause(String reason) {
        synchronized (LOCK) {
            preferences.edit().putString(STOPPED_REASON, reason).commit();
        }
    }

    /** No schedule any more. The history stays: it tells of wallpapers set, not of the schedule. */
    void clearPlan() {
        synchronized (LOCK) {
            preferences.edit().remove(PLAN).remove(STOPPED_REASON).remove(LAST_RUN_AT).commit();
        }
    }

    void record(AutoWallpaperHistory.Entry entry, boolean scheduled) throws JSONException {
        synchronized (LOCK) {
            SharedPreferences.Editor editor = preferences.edit().putString(HISTORY, history().with(entry).write());
            if (scheduled) {
                editor.putLong(LAST_RUN_AT, entry.at);
            }
            editor.commit();
        }
    }
}
