package com.tosquell.lumivar;

/**
 * Where a native ad view goes over the web view, in device pixels of the overlay that holds it:
 * a clipping box at the visible part of the tile, and the whole ad inside it, offset so that the
 * part outside the scroll area is cut off.
 */
public final class ViewPlacement {

    /** A box in the web view's CSS pixels, as the page measures it. */
    public static final class Rect {

        final double x;
        final double y;
        final double width;
        final double height;

        private Rect(double x, double y, double width, double height) {
            this.x = x;
            this.y = y;
            this.width = width;
            this.height = height;
        }

        /** Refuses non-numbers and negative sizes; {@code name} says which box in the message. */
        public static Rect of(String name, double x, double y, double width, double height) throws NativeAdException {
            if (!Double.isFinite(x) || !Double.isFinite(y) || !Double.isFinite(width) || !Double.isFinite(height) || width < 0 || height < 0) {
                throw new NativeAdException(name + " needs numbers x, y, width and height (sizes not negative)");
            }
            return new Rect(x, y, width, height);
        }
    }

    /** The clipping box, relative to the overlay. */
    public final int clipLeft;
    public final int clipTop;
    public final int clipWidth;
    public final int clipHeight;

    /** The ad view, relative to the clipping box. */
    public final int adLeft;
    public final int adTop;
    public final int adWidth;
    public final int adHeight;

    private ViewPlacement(int[] clip, int[] ad) {
        clipLeft = clip[0];
        clipTop = clip[1];
        clipWidth = clip[2] - clip[0];
        clipHeight = clip[3] - clip[1];
        adLeft = ad[0] - clip[0];
        adTop = ad[1] - clip[1];
        adWidth = ad[2] - ad[0];
        adHeight = ad[3] - ad[1];
    }

    /**
     * {@code frame} is the tile's whole box and {@code clip} its visible part, both in CSS pixels;
     * {@code density} is device pixels per CSS pixel, and the web view's top left corner sits at
     * ({@code originX}, {@code originY}) in the overlay.
     */
    public static ViewPlacement of(Rect frame, Rect clip, float density, int originX, int originY) {
        return new ViewPlacement(edges(clip, density, originX, originY), edges(frame, density, originX, originY));
    }

    // Edges are rounded, not sizes, so boxes that touch in CSS pixels still touch on screen.
    private static int[] edges(Rect box, float density, int originX, int originY) {
        return new int[] {
            originX + (int) Math.round(box.x * density),
            originY + (int) Math.round(box.y * density),
            originX + (int) Math.round((box.x + box.width) * density),
            originY + (int) Math.round((box.y + box.height) * density),
        };
    }
}
