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
import java.util.concurrent.RejectedExecutionException;

/** Sets the picture the web page cropped as the home screen (location 1) or lock screen (2) wallpaper. */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    // Decoding and setting a wallpaper takes a while: never on the main thread, one at a time.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();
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
        int flag;
        try {
            flag = WallpaperLocation.flagFor(call.getInt("location"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        try {
            worker.execute(() -> set(call, path, flag));
        } catch (RejectedExecutionException e) {
            call.reject("The wallpaper plugin has shut down");
        }
    }

    private void set(PluginCall call, String path, int flag) {
        try {
            File picture = wallpaper.picture(path);
            JSObject result = new JSObject();
            result.put("result", wallpaper.set(picture, flag));
            call.resolve(result);
        } catch (AppFilePath.RefusedException | FileNotFoundException | Wallpaper.UndecodableException e) {
            call.reject(e.getMessage());
        } catch (SecurityException e) {
            call.reject("Not allowed to set the wallpaper: " + e.getMessage());
        } catch (IOException e) {
            call.reject("Could not set the wallpaper: " + e.getMessage());
        } catch (OutOfMemoryError e) {
            call.reject("Not enough memory to decode the picture " + path);
        } catch (RuntimeException e) {
            Logger.error(getLogTag(), "Setting the wallpaper failed", e);
            call.reject("Could not set the wallpaper: " + e);
        }
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
        super.handleOnDestroy();
    }
}
