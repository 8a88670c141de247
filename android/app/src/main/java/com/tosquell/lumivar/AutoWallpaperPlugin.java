package com.tosquell.lumivar;

import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONException;

/**
 * The page's side of wallpaper that changes by itself: schedule, stop, change now, and the
 * state with the history. A new home-screen wallpaper recreates the activity on Android 12 and
 * later, so the page asking "now" may be gone before the answer; the page that follows finds the
 * change in getState's history.
 */
@CapacitorPlugin(name = "LumivarAutoWallpaper")
public class AutoWallpaperPlugin extends Plugin {

    // Downloads, decoding and WorkManager's answers take a while: off the plugin thread, one at a
    // time, process-wide so that a recreated plugin's calls queue behind a running one.
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();

    private interface Step {
        void run() throws JSONException, AutoWallpaperPlan.InvalidException;
    }

    private AutoWallpaper autoWallpaper;

    @Override
    public void load() {
        autoWallpaper = new AutoWallpaper(getContext());
    }

    @PluginMethod
    public void getState(PluginCall call) {
        inBackground(call, () -> resolveState(call));
    }

    @PluginMethod
    public void schedule(PluginCall call) {
        inBackground(call, () -> {
            autoWallpaper.schedule(AutoWallpaperPlan.fromJson(call.getObject("plan")));
            resolveState(call);
        });
    }

    @PluginMethod
    public void stop(PluginCall call) {
        inBackground(call, () -> {
            autoWallpaper.stop();
            resolveState(call);
        });
    }

    @PluginMethod
    public void changeNow(PluginCall call) {
        inBackground(call, () -> {
            AutoWallpaperRun.Outcome outcome = autoWallpaper.changeNow("now");
            if (outcome.failure != null) {
                call.reject(outcome.message);
                return;
            }
            JSObject answer = new JSObject();
            answer.put("entry", JSObject.fromJSONObject(outcome.entry.toJson()));
            call.resolve(answer);
        });
    }

    @PluginMethod
    public void recordSet(PluginCall call) {
        inBackground(call, () -> {
            JSObject entry = call.getObject("entry");
            if (entry == null) {
                call.reject("recordSet needs entry: the wallpaper set by hand");
                return;
            }
            try {
                autoWallpaper.recordSet(AutoWallpaperHistory.Entry.fromJson(entry));
            } catch (JSONException e) {
                call.reject("Not a history entry: " + e.getMessage());
                return;
            }
            call.resolve();
        });
    }

    private void resolveState(PluginCall call) throws JSONException {
        call.resolve(JSObject.fromJSONObject(autoWallpaper.state()));
    }

    private void inBackground(PluginCall call, Step step) {
        WORKER.execute(() -> {
            try {
                step.run();
            } catch (AutoWallpaperPlan.InvalidException e) {
                call.reject(e.getMessage());
            } catch (JSONException | RuntimeException e) {
                Logger.error(getLogTag(), call.getMethodName() + " failed", e);
                call.reject(call.getMethodName() + " failed: " + e.getMessage());
            }
        });
    }
}
