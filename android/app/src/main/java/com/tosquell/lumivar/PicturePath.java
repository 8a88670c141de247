package com.tosquell.lumivar;

import java.net.MalformedURLException;
import java.net.URL;

/**
 * Where the native side may read a picture of the page's plan: a file of the app's own web assets
 * (the APK keeps them under assets/public/), or an https address. The page names both; a name
 * that could lead elsewhere is refused, not cleaned up.
 */
public final class PicturePath {

    /** The page named a place no picture of the plan may come from. */
    public static final class RefusedException extends Exception {

        private static final long serialVersionUID = 1L;

        RefusedException(String message) {
            super(message);
        }
    }

    private static final String WEB_ASSETS = "public/";

    private PicturePath() {}

    /** The path for AssetManager.open of a shipped picture, e.g. "downloaded_assets/a/b.jpg". */
    public static String asset(String asset) throws RefusedException {
        if (asset == null || asset.isEmpty()) {
            throw new RefusedException("A shipped picture needs its asset path");
        }
        if (asset.startsWith("/") || asset.indexOf('\\') >= 0 || asset.indexOf('\0') >= 0) {
            throw new RefusedException("Not a relative asset path: " + asset);
        }
        for (String segment : asset.split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) {
                throw new RefusedException("Not a plain asset path: " + asset);
            }
        }
        return WEB_ASSETS + asset;
    }

    /** The address of an online picture, which must be https with a host. */
    public static URL https(String address) throws RefusedException {
        URL url;
        try {
            url = new URL(address);
        } catch (MalformedURLException e) {
            throw new RefusedException("Not a picture address: " + address);
        }
        if (!"https".equals(url.getProtocol()) || url.getHost().isEmpty()) {
            throw new RefusedException("Only https picture addresses are allowed: " + address);
        }
        return url;
    }
}
