package com.tosquell.lumivar;

/**
 * The part of a decoded picture that becomes the wallpaper: the largest rectangle of the
 * screen's proportions inside the picture, centred on the subject where smart framing is on and
 * the subject is known, else on the picture's centre, and moved back inside where the subject
 * sits near an edge. A picture smaller than the screen is cut the same way; the wallpaper service
 * scales it up.
 */
public final class WallpaperCrop {

    public final int left;
    public final int top;
    public final int width;
    public final int height;

    private WallpaperCrop(int left, int top, int width, int height) {
        this.left = left;
        this.top = top;
        this.width = width;
        this.height = height;
    }

    public static WallpaperCrop of(
        int pictureWidth,
        int pictureHeight,
        int screenWidth,
        int screenHeight,
        boolean smartFraming,
        AutoWallpaperPlan.Focus focus
    ) {
        if (pictureWidth <= 0 || pictureHeight <= 0 || screenWidth <= 0 || screenHeight <= 0) {
            throw new IllegalArgumentException(
                "Sizes must be positive: picture " + pictureWidth + " x " + pictureHeight + ", screen " + screenWidth + " x " + screenHeight
            );
        }
        int width = pictureWidth;
        int height = pictureHeight;
        // Compared as products: the proportions of both, without rounding.
        if ((long) pictureWidth * screenHeight > (long) pictureHeight * screenWidth) {
            width = clamp(Math.round((double) pictureHeight * screenWidth / screenHeight), 1, pictureWidth);
        } else {
            height = clamp(Math.round((double) pictureWidth * screenHeight / screenWidth), 1, pictureHeight);
        }
        boolean framed = smartFraming && focus != null;
        double centreX = framed ? focus.x * pictureWidth : pictureWidth / 2.0;
        double centreY = framed ? focus.y * pictureHeight : pictureHeight / 2.0;
        int left = clamp(Math.round(centreX - width / 2.0), 0, pictureWidth - width);
        int top = clamp(Math.round(centreY - height / 2.0), 0, pictureHeight - height);
        return new WallpaperCrop(left, top, width, height);
    }

    private static int clamp(long value, int least, int most) {
        return (int) Math.max(least, Math.min(most, value));
    }

    @Override
    public String toString() {
        return width + " x " + height + " at " + left + ", " + top;
    }
}
