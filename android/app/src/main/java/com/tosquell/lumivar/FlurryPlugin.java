package com.tosquell.lumivar;

import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The analytics user id, through the Flurry agent. The key is the plugin's configuration
 * (plugins.flurry.apiKey, written by `cap sync` from the build settings); a build without one
 * runs without analytics.
 */
@CapacitorPlugin(name = "flurry")
public class FlurryPlugin extends Plugin {

    private String apiKey;

    @Override
    public void load() {
        String configured = getConfig().getString("apiKey", null);
        apiKey = configured == null || configured.trim().isEmpty() ? null : configured.trim();
        if (apiKey == null) {
            return;
        }
        // Started with the app, so its sessions count from launch, not from the first user id.
        try {
            FlurryAnalytics.start(getContext(), apiKey);
        } catch (RuntimeException e) {
            Logger.error(getLogTag(), "Could not start the Flurry agent", e);
        }
    }

    @PluginMethod
    public void userId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId == null || userId.isEmpty()) {
            call.reject("userId needs a non-empty userId");
            return;
        }
        if (apiKey == null) {
            Logger.info(getLogTag(), "No Flurry API key configured (plugins.flurry.apiKey): the analytics user id is not sent");
            call.resolve();
            return;
        }
        try {
            FlurryAnalytics.start(getContext(), apiKey);
            FlurryAnalytics.setUserId(userId);
            call.resolve();
        } catch (RuntimeException e) {
            Logger.error(getLogTag(), "Setting the Flurry user id failed", e);
            call.reject("Could not set the Flurry user id: " + e.getMessage());
        }
    }
}
