package com.tosquell.lumivar;

import org.json.JSONException;
import org.json.JSONObject;

/** The page's AutoWallpaperState: every field present, JSON null where there is nothing. */
final class AutoWallpaperState {

    private AutoWallpaperState() {}

    static JSONObject json(StoredPlan stored, Long nextRunAt, String stoppedReason, AutoWallpaperHistory history) throws JSONException {
        return new JSONObject()
            .put("plan", stored == null ? JSONObject.NULL : stored.plan.toJson())
            .put("nextRunAt", JsonFields.orNull(nextRunAt))
            .put("stoppedReason", JsonFields.orNull(stoppedReason))
            .put("history", history.toJson());
    }
}
