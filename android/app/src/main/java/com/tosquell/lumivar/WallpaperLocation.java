package com.tosquell.lumivar;

/** The web page's wallpaper location codes and the WallpaperManager flags each one stands for. */
public final class WallpaperLocation {

    /** WallpaperManager.FLAG_SYSTEM (platform constant, fixed since API 24): the home screen. */
    public static final int FLAG_SYSTEM = 1;

    /** WallpaperManager.FLAG_LOCK (platform constant, fixed since API 24): the lock screen. */
    public static final int FLAG_LOCK = 2;

    private WallpaperLocation() {}

    /**
     * The flags for location 1 (home screen), 2 (lock screen) or 3 (both). Both screens are one
     * call: a new home-screen wallpaper recreates the activity on Android 12 and later, and a
     * second call from the page would be lost with it.
     */
    public static int flagFor(Integer location) {
        if (location != null && location == 1) {
            return FLAG_SYSTEM;
        }
        if (location != null && location == 2) {
            return FLAG_LOCK;
        }
        if (location != null && location == 3) {
            return FLAG_SYSTEM | FLAG_LOCK;
        }
        throw new IllegalArgumentException("location must be 1 (home screen), 2 (lock screen) or 3 (both), not " + location);
    }
}
