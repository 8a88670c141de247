package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class SampleSizeTest {

    private static final int SCREEN_WIDTH = 1080;
    private static final int SCREEN_HEIGHT = 2400;

    // picture width, height, expected sample size (on a 1080 x 2400 screen: within 4800 x 4800)
    private static final int[][] PICTURES = {
        { 6000, 9000, 2 }, // a camera picture: 3000 x 4500
        { 800, 600, 1 }, // smaller than the screen
        { 1080, 2400, 1 }, // the screen's own size
        { 4800, 4800, 1 }, // exactly twice the longest side, both ways
        { 4801, 100, 2 }, // a pixel wider than that
        { 2000, 10000, 4 }, // the height decides
        { 12000, 4000, 4 }, // landscape, for a screen turned on its side
        { 9601, 4000, 4 }, // 2 would give 4801 once rounded up
    };

    @Test
    public void keepsThePictureWithinTwiceTheLongestSideAndNoSmaller() {
        for (int[] row : PICTURES) {
            int width = row[0];
            int height = row[1];
            String picture = width + " x " + height;
            int sample = SampleSize.forPicture(width, height, SCREEN_WIDTH, SCREEN_HEIGHT);

            assertEquals(picture, row[2], sample);
            assertEquals(picture + " power of two", 0, sample & (sample - 1));
            assertTrue(picture + " within twice the screen", fits(width, height, sample));
            if (sample > 1) {
                assertTrue(picture + " not needlessly small", !fits(width, height, sample / 2));
            }
        }
    }

    @Test
    public void aTurnedScreenGetsTheSameDetail() {
        for (int[] row : PICTURES) {
            assertEquals(
                row[0] + " x " + row[1],
                SampleSize.forPicture(row[0], row[1], SCREEN_WIDTH, SCREEN_HEIGHT),
                SampleSize.forPicture(row[0], row[1], SCREEN_HEIGHT, SCREEN_WIDTH)
            );
        }
    }

    @Test
    public void refusesEmptySizes() {
        int[][] sizes = { { 0, 100, SCREEN_WIDTH, SCREEN_HEIGHT }, { 100, -1, SCREEN_WIDTH, SCREEN_HEIGHT }, { 100, 100, 0, SCREEN_HEIGHT } };
        for (int[] size : sizes) {
            assertThrows(IllegalArgumentException.class, () -> SampleSize.forPicture(size[0], size[1], size[2], size[3]));
        }
    }

    private static boolean fits(int width, int height, int sample) {
        int bound = 2 * Math.max(SCREEN_WIDTH, SCREEN_HEIGHT);
        return Math.ceil((double) width / sample) <= bound && Math.ceil((double) height / sample) <= bound;
    }
}
