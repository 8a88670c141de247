package com.tosquell.lumivar;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.util.DisplayMetrics;
import java.io.File;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.util.Arrays;

/** Sets a picture from the app's own files as the home screen or lock screen wallpaper. */
public class Wallpaper {

    /** The file is there but is no picture the platform can decode. */
    public static final class UndecodableException extends IOException {

        private static final long serialVersionUID = 1L;

        UndecodableException(String message) {
            super(message);
        }
    }

    private final Context context;

    public Wallpaper(Context context) {
        this.context = context;
    }

    /** The picture at {@code path}, which must lie in the app's cache or files directory. */
    public File picture(String path) throws AppFilePath.RefusedException, IOException {
        File file = AppFilePath.resolveInside(path, Arrays.asList(context.getCacheDir(), context.getFilesDir()));
        if (!file.isFile()) {
            throw new FileNotFoundException("No picture at " + path);
        }
        return file;
    }

    /**
     * Decodes the picture at about the screen's resolution and sets it where {@code flag} says
     * (a WallpaperManager FLAG_*). Blocks: call it off the main thread. Answers the wallpaper id
     * the manager gives.
     */
    public int set(File picture, int flag) throws IOException {
        Bitmap bitmap = decode(picture);
        try {
            return WallpaperManager.getInstance(context).setBitmap(bitmap, null, true, flag);
        } finally {
            bitmap.recycle();
        }
    }

    private Bitmap decode(File picture) throws UndecodableException {
        String path = picture.getPath();
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(path, bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
            throw new UndecodableException("Not a picture Android can decode: " + path);
        }
        DisplayMetrics screen = context.getResources().getDisplayMetrics();
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = SampleSize.forPicture(bounds.outWidth, bounds.outHeight, screen.widthPixels, screen.heightPixels);
        Bitmap bitmap = BitmapFactory.decodeFile(path, options);
        if (bitmap == null) {
            throw new UndecodableException("Could not decode the picture " + path);
        }
        return bitmap;
    }
}
