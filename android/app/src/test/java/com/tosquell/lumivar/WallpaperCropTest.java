package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class WallpaperCropTest {

    private static final int SCREEN_WIDTH = 1080;
    private static final int SCREEN_HEIGHT = 2400;

    private static AutoWallpaperPlan.Focus at(double x, double y) {
        return new AutoWallpaperPlan.Focus(x, y);
    }

    @Test
    public void cutsTheScreensProportionsAroundTheSubject() {
        // picture width, height, smart framing, focus → left, top, width, height
        Object[][] cases = {
            // A landscape picture on a portrait screen: a 900 x 2000 strip.
            { 3000, 2000, true, at(0.5, 0.5), 1050, 0, 900, 2000 },
            { 3000, 2000, true, at(0.0, 0.5), 0, 0, 900, 2000 }, // subject at the left edge: kept inside
            { 3000, 2000, true, at(0.1, 0.5), 0, 0, 900, 2000 },
            { 3000, 2000, true, at(0.3, 0.5), 450, 0, 900, 2000 },
            { 3000, 2000, true, at(1.0, 0.5), 2100, 0, 900, 2000 }, // right edge
            { 3000, 2000, true, null, 1050, 0, 900, 2000 }, // no subject found: the centre
            { 3000, 2000, false, at(0.0, 0.5), 1050, 0, 900, 2000 }, // smart framing off: the centre
            // A picture narrower than the screen's proportions: cut top and bottom.
            { 1000, 4000, true, at(0.5, 0.1), 0, 0, 1000, 2222 },
            { 1000, 4000, true, at(0.5, 0.5), 0, 889, 1000, 2222 },
            { 1000, 4000, true, at(0.5, 0.9), 0, 1778, 1000, 2222 },
            // Smaller than the screen: cut the same way; the wallpaper service scales it up.
            { 400, 300, true, null, 133, 0, 135, 300 },
            // Already the screen's proportions: the whole picture.
            { 540, 1200, true, at(0.9, 0.9), 0, 0, 540, 1200 },
        };
        for (Object[] row : cases) {
            AutoWallpaperPlan.Focus focus = (AutoWallpaperPlan.Focus) row[3];
            WallpaperCrop crop = WallpaperCrop.of((int) row[0], (int) row[1], SCREEN_WIDTH, SCREEN_HEIGHT, (boolean) row[2], focus);
            String name = row[0] + " x " + row[1] + ", smart " + row[2] + ", focus " + (focus == null ? "none" : focus.x + "," + focus.y);
            String expected = row[4] + "," + row[5] + "," + row[6] + "," + row[7];
            assertEquals(name, expected, crop.left + "," + crop.top + "," + crop.width + "," + crop.height);
        }
    }

    @Test
    public void aOnePixelPictureStillGivesARectangle() {
        WallpaperCrop crop = WallpaperCrop.of(1, 1, SCREEN_WIDTH, SCREEN_HEIGHT, false, null);
        assertEquals("1 x 1 at 0, 0", crop.toString());
    }
}
