package com.tosquell.lumivar;

/** The web page's wallpaper location codes and the WallpaperManager flag each one stands for. */
public final class WallpaperLocation {

    /** WallpaperManager.FLAG_SYSTEM (platform constant, fixed since API 24): the home screen. */
    public static final int FLAG_SYSTEM = 1;

    /** WallpaperManager.FLAG_LOCK (platform constant, fixed since API 24): the lock screen. */
    public static final int FLAG_LOCK = 2;

    private WallpaperLocation() {}

    /**
     * The flag for location 1 (home screen) or 2 (lock screen). "Both" is two calls from the web
     * side, so that each screen's result can be told apart.
     */
    public static int flagFor(Integer location) {
        if (location != null && location == 1) {
            return FLAG_SYSTEM;
        }
        if (location != null && location == 2) {
            return FLAG_LOCK;
        }
        throw new IllegalArgumentException("location must be 1 (home screen) or 2 (lock screen), not " + location);
    }
}
