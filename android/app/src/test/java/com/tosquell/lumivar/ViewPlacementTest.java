package com.tosquell.lumivar;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class ViewPlacementTest {

    private static int[] clipBox(ViewPlacement placement) {
        return new int[] { placement.clipLeft, placement.clipTop, placement.clipWidth, placement.clipHeight };
    }

    private static int[] adBox(ViewPlacement placement) {
        return new int[] { placement.adLeft, placement.adTop, placement.adWidth, placement.adHeight };
    }

    @Test
    public void drawsOnlyTheVisiblePartWithTheAdShiftedInsideIt() throws NativeAdException {
        // A tile scrolled 20 CSS px above the top of the scroll area, on a 2.5x screen, with the
        // web view 63 px below the overlay's top.
        ViewPlacement.Rect frame = ViewPlacement.Rect.of("frame", 10, -20, 100, 50);
        ViewPlacement.Rect clip = ViewPlacement.Rect.of("clip", 10, 0, 100, 30);
        ViewPlacement placement = ViewPlacement.of(frame, clip, 2.5f, 0, 63);

        assertArrayEquals(new int[] { 25, 63, 250, 75 }, clipBox(placement));
        assertArrayEquals(new int[] { 0, -50, 250, 125 }, adBox(placement));
    }

    @Test
    public void tilesThatTouchStillTouchOnScreen() throws NativeAdException {
        // At 1.5x the first tile spans 15.45 to 45.9 device px: rounding its size instead of its
        // edges would leave a pixel's gap before the next tile.
        ViewPlacement.Rect left = ViewPlacement.Rect.of("frame", 10.3, 0, 20.3, 10);
        ViewPlacement.Rect right = ViewPlacement.Rect.of("frame", 30.6, 0, 20.3, 10);
        ViewPlacement first = ViewPlacement.of(left, left, 1.5f, 0, 0);
        ViewPlacement second = ViewPlacement.of(right, right, 1.5f, 0, 0);

        assertEquals(first.clipLeft + first.clipWidth, second.clipLeft);
    }

    @Test
    public void refusesBoxesThatAreNotNumbers() {
        double[][] boxes = { { Double.NaN, 0, 1, 1 }, { 0, Double.POSITIVE_INFINITY, 1, 1 }, { 0, 0, -1, 1 }, { 0, 0, 1, -0.5 } };
        for (double[] box : boxes) {
            assertThrows(NativeAdException.class, () -> ViewPlacement.Rect.of("clip", box[0], box[1], box[2], box[3]));
        }
    }
}
