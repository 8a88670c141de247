package com.flurry.android;

import android.content.Context;

public final class FlurryAgent {

    private FlurryAgent() {
        throw new RuntimeException("Stub!");
    }

    public static void setUserId(String userId) {
        throw new RuntimeException("Stub!");
    }

    public static boolean isSessionActive() {
        throw new RuntimeException("Stub!");
    }

    public static String getReleaseVersion() {
        throw new RuntimeException("Stub!");
    }

    public static class Builder {

        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public FlurryAgent.Builder withLogEnabled(boolean logEnabled) {
            throw new RuntimeException("Stub!");
        }

        public FlurryAgent.Builder withLogLevel(int logLevel) {
            throw new RuntimeException("Stub!");
        }

        public void build(Context context, String apiKey) {
            throw new RuntimeException("Stub!");
        }
    }
}
