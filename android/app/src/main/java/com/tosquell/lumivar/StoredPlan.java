package com.tosquell.lumivar;

import org.json.JSONException;
import org.json.JSONObject;

/**
 * The schedule as preferences keep it: the plan with the order of its pictures and when it was
 * scheduled, in one versioned JSON text. A text this version cannot read means no schedule: it is
 * reported (the caller logs it), never thrown, since a run in the background has nobody to show it
 * to and must not crash.
 */
public final class StoredPlan {

    /** What reading found: a schedule, or none; {@code problem} says why a stored text was dropped. */
    public static final class Read {

        public final StoredPlan stored;
        public final String problem;

        private Read(StoredPlan stored, String problem) {
            this.stored = stored;
            this.problem = problem;
        }
    }

    static final int VERSION = 1;

    public final AutoWallpaperPlan plan;
    public final PictureOrder order;
    /** When the periodic work was (re)enqueued, ms since the epoch. */
    public final long scheduledAt;

    public StoredPlan(AutoWallpaperPlan plan, PictureOrder order, long scheduledAt) {
        this.plan = plan;
        this.order = order;
        this.scheduledAt = scheduledAt;
    }

    public StoredPlan withOrder(PictureOrder next) {
        return new StoredPlan(plan, next, scheduledAt);
    }

    public static Read read(String text) {
        if (text == null) {
            return new Read(null, null);
        }
        try {
            JSONObject json = new JSONObject(text);
            long version = JsonFields.whole(json, "version");
            if (version != VERSION) {
                return new Read(null, "Stored wallpaper schedule of unknown version " + version + " dropped");
            }
            AutoWallpaperPlan plan = AutoWallpaperPlan.fromJson(JsonFields.object(json, "plan"));
            PictureOrder order = PictureOrder.fromJson(JsonFields.object(json, "order"));
            return new Read(new StoredPlan(plan, order, JsonFields.whole(json, "scheduledAt")), null);
        } catch (JSONException | AutoWallpaperPlan.InvalidException e) {
            return new Read(null, "Stored wallpaper schedule unreadable, dropped: " + e.getMessage());
        }
    }

    public String write() throws JSONException {
        return new JSONObject()
            .put("version", VERSION)
            .put("plan", plan.toJson())
            .put("order", order.toJson())
            .put("scheduledAt", scheduledAt)
            .toString();
    }
}
