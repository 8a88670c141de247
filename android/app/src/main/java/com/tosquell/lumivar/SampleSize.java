package com.tosquell.lumivar;

/**
 * The BitmapFactory inSampleSize for a picture about to become the wallpaper.
 *
 * <p>Rule: the smallest power of two that brings the decoded picture within twice the screen's size
 * in each direction. Twice the screen leaves the wallpaper service room to scale and crop (and to
 * scroll on launchers that do) without visible loss, while bounding the bitmap to four screens'
 * worth of pixels, which a phone can hold; a camera-sized picture decoded whole would not fit.
 * Any larger sample size would throw away detail the screen can show. The web side crops the
 * picture to the screen's shape, so in practice both directions reach the bound together.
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
        long maxWidth = 2L * screenWidth;
        long maxHeight = 2L * screenHeight;
        int sample = 1;
        while (sample < LARGEST && (sampled(width, sample) > maxWidth || sampled(height, sample) > maxHeight)) {
            sample *= 2;
        }
        return sample;
    }

    private static long sampled(int size, int sample) {
        return ((long) size + sample - 1) / sample;
    }
}
