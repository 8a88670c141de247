package com.tosquell.lumivar;

import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the picture the web page cropped as the home screen (location 1), lock screen (2) or
 * both (3) wallpaper, and keeps the outcome for a page that was recreated before it came.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    // Process-wide, not per plugin: a new home-screen wallpaper recreates the activity and this
    // plugin with it while the call still runs; the call must finish and its outcome stay.
    // Decoding and setting takes a while: never on the main thread, one at a time.
    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();
    private static final LastWallpaperCall LAST_CALL = new LastWallpaperCall();

    private Wallpaper wallpaper;

    @Override
    public void load() {
        wallpaper = new Wallpaper(getContext());
    }

    @PluginMethod
    public void setFromFile(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.trim().isEmpty()) {
            call.reject("setFromFile needs path: the picture's file URI or absolute path");
            return;
        }
        int flags;
        try {
            flags = WallpaperLocation.flagFor(call.getInt("location"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        LAST_CALL.begin();
        Wallpaper setter = wallpaper;
        WORKER.execute(() -> set(setter, call, path, flags));
    }

    /** The outcome of the last setFromFile, once: waits for a call still running. */
    @PluginMethod
    public void takeLastResult(PluginCall call) {
        LAST_CALL.take(outcome -> {
            JSObject answer = new JSObject();
            if (outcome.wallpaperId != null) {
                answer.put("result", outcome.wallpaperId.intValue());
            } else if (outcome.error != null) {
                answer.put("error", outcome.error);
            }
            call.resolve(answer);
        });
    }

    private void set(Wallpaper setter, PluginCall call, String path, int flags) {
        String failure;
        try {
            File picture = setter.picture(path);
            int id = setter.set(picture, flags);
            LAST_CALL.succeeded(id);
            JSObject result = new JSObject();
            result.put("result", id);
            call.resolve(result);
            return;
        } catch (AppFilePath.RefusedException | FileNotFoundException | Wallpaper.UndecodableException e) {
            failure = e.getMessage();
        } catch (SecurityException e) {
            failure = "Not allowed to set the wallpaper: " + e.getMessage();
        } catch (IOException e) {
            failure = "Could not set the wallpaper: " + e.getMessage();
        } catch (OutOfMemoryError e) {
            failure = "Not enough memory to decode the picture " + path;
        } catch (RuntimeException e) {
            Logger.error(getLogTag(), "Setting the wallpaper failed", e);
            failure = "Could not set the wallpaper: " + e;
        }
        LAST_CALL.failed(failure);
        call.reject(failure);
    }
}
