package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class WallpaperLocationTest {

    @Test
    public void homeAndLockScreenTakeWallpaperManagersFlags() {
        // WallpaperManager.FLAG_SYSTEM and FLAG_LOCK
        assertEquals(1, WallpaperLocation.flagFor(1));
        assertEquals(2, WallpaperLocation.flagFor(2));
        // Both screens in one call: FLAG_SYSTEM | FLAG_LOCK
        assertEquals(3, WallpaperLocation.flagFor(3));
    }

    @Test
    public void refusesEveryOtherLocation() {
        Integer[] others = { null, 0, -1, 4, 7 };
        for (Integer location : others) {
            IllegalArgumentException refusal = assertThrows(IllegalArgumentException.class, () -> WallpaperLocation.flagFor(location));
            assertTrue(refusal.getMessage(), refusal.getMessage().contains("1 (home screen), 2 (lock screen) or 3 (both)"));
        }
    }
}
