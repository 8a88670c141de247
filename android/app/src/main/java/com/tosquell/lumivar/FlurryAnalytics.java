package com.tosquell.lumivar;

import android.content.Context;
import com.flurry.android.FlurryAgent;

/** The Flurry analytics agent: started at most once per process, then told the user id. */
public final class FlurryAnalytics {

    private static boolean started;

    private FlurryAnalytics() {}

    /** Starts the agent with the key unless it already runs (the activity, and so the plugin, can be created again). */
    public static synchronized void start(Context context, String apiKey) {
        if (started) {
            return;
        }
        new FlurryAgent.Builder().build(context.getApplicationContext(), apiKey);
        started = true;
    }

    public static void setUserId(String userId) {
        FlurryAgent.setUserId(userId);
    }
}
