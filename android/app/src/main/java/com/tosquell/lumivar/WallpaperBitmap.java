package com.tosquell.lumivar;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.util.DisplayMetrics;

/** A picture's bytes decoded at about the screen's resolution and cut to the screen's proportions. */
final class WallpaperBitmap {

    private WallpaperBitmap() {}

    static Bitmap framed(Context context, byte[] bytes, AutoWallpaperPlan plan, AutoWallpaperPlan.Picture picture)
        throws PictureBytes.UnreadableException {
        // Bounds first: a camera-sized picture decoded whole would not fit in memory.
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeByteArray(bytes, 0, bytes.length, bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
            throw new PictureBytes.UnreadableException("Not a picture Android can decode: " + picture.key);
        }
        DisplayMetrics screen = context.getResources().getDisplayMetrics();
        // A phone's wallpaper stands upright, as the app's own crop screen frames it.
        int screenWidth = Math.min(screen.widthPixels, screen.heightPixels);
        int screenHeight = Math.max(screen.widthPixels, screen.heightPixels);
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = SampleSize.forPicture(bounds.outWidth, bounds.outHeight, screenWidth, screenHeight);
        Bitmap decoded;
        try {
            decoded = BitmapFactory.decodeByteArray(bytes, 0, bytes.length, options);
        } catch (OutOfMemoryError e) {
            throw new PictureBytes.UnreadableException("Not enough memory to decode " + picture.key);
        }
        if (decoded == null) {
            throw new PictureBytes.UnreadableException("Could not decode " + picture.key);
        }
        WallpaperCrop crop = WallpaperCrop.of(
            decoded.getWidth(),
            decoded.getHeight(),
            screenWidth,
            screenHeight,
            plan.smartFraming,
            picture.focus
        );
        try {
            Bitmap cropped = Bitmap.createBitmap(decoded, crop.left, crop.top, crop.width, crop.height);
            if (cropped != decoded) {
                decoded.recycle();
            }
            return cropped;
        } catch (OutOfMemoryError e) {
            decoded.recycle();
            throw new PictureBytes.UnreadableException("Not enough memory to cut " + picture.key + " to " + crop);
        }
    }
}
