package com.tosquell.lumivar;

/**
 * The BitmapFactory inSampleSize for a picture about to become the wallpaper.
 *
 * <p>Rule: the smallest power of two that brings the decoded picture within twice the screen's
 * longest side in each direction. The longest side, not the current orientation's width and
 * height: tablets and foldables turn (Android 16 ignores the portrait lock on large screens), and
 * a wallpaper decoded for the portrait width would be blurred in landscape. Twice leaves the
 * wallpaper service room to scale and crop (and to scroll on launchers that do) without visible
 * loss, while bounding the bitmap, which a phone can hold; a camera-sized picture decoded whole
 * would not fit. Any larger sample size would throw away detail the screen can show.
 *
 * <p>Decoders round a sampled dimension either way, so it is counted rounded up.
 */
public final class SampleSize {

    private static final int LARGEST = 1 << 30;

    private SampleSize() {}

    public static int forPicture(int width, int height, int screenWidth, int screenHeight) {
        if (width <= 0 || height <= 0 || screenWidth <= 0 || screenHeight <= 0) {
            throw new IllegalArgumentException(
                "Sizes must be positive: picture " + width + " x " + height + ", screen " + screenWidth + " x " + screenHeight
            );
        }
        long bound = 2L * Math.max(screenWidth, screenHeight);
        int sample = 1;
        while (sample < LARGEST && (sampled(width, sample) > bound || sampled(height, sample) > bound)) {
            sample *= 2;
        }
        return sample;
    }

    private static long sampled(int size, int sample) {
        return ((long) size + sample - 1) / sample;
    }
}
