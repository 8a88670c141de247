package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class SampleSizeTest {

    private static final int SCREEN_WIDTH = 1080;
    private static final int SCREEN_HEIGHT = 2400;

    // picture width, height, expected sample size (on a 1080 x 2400 screen)
    private static final int[][] PICTURES = {
        { 6000, 9000, 4 }, // a camera picture: 1500 x 2250; 2 would leave 3000 px across
        { 800, 600, 1 }, // smaller than the screen
        { 1080, 2400, 1 }, // the screen's own size
        { 2160, 4800, 1 }, // exactly twice the screen
        { 2161, 4800, 2 }, // a pixel wider than that
        { 2000, 10000, 4 }, // the height decides
        { 8000, 4000, 4 }, // landscape
        { 4321, 4801, 4 }, // 2 would give 2161 x 2401 once rounded up
    };

    @Test
    public void keepsThePictureWithinTwiceTheScreenAndNoSmaller() {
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
    public void refusesEmptySizes() {
        int[][] sizes = { { 0, 100, SCREEN_WIDTH, SCREEN_HEIGHT }, { 100, -1, SCREEN_WIDTH, SCREEN_HEIGHT }, { 100, 100, 0, SCREEN_HEIGHT } };
        for (int[] size : sizes) {
            assertThrows(IllegalArgumentException.class, () -> SampleSize.forPicture(size[0], size[1], size[2], size[3]));
        }
    }

    private static boolean fits(int width, int height, int sample) {
        return Math.ceil((double) width / sample) <= 2 * SCREEN_WIDTH && Math.ceil((double) height / sample) <= 2 * SCREEN_HEIGHT;
    }
}
