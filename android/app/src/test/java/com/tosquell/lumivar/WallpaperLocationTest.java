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
    }

    @Test
    public void refusesEveryOtherLocation() {
        // 3 would be FLAG_SYSTEM | FLAG_LOCK: "both" is two calls, so it is refused too.
        Integer[] others = { null, 0, 3, -1, 4 };
        for (Integer location : others) {
            IllegalArgumentException refusal = assertThrows(IllegalArgumentException.class, () -> WallpaperLocation.flagFor(location));
            assertTrue(refusal.getMessage(), refusal.getMessage().contains("1 (home screen) or 2 (lock screen)"));
        }
    }
}
