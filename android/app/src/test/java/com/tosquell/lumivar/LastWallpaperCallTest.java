package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class LastWallpaperCallTest {

    private final LastWallpaperCall last = new LastWallpaperCall();
    private final List<LastWallpaperCall.Outcome> read = new ArrayList<>();

    private void take() {
        last.take(read::add);
    }

    @Test
    public void keepsTheOutcomeUntilThePageReadsItOnce() {
        last.begin();
        last.succeeded(7);
        take();
        take();

        assertEquals(2, read.size());
        assertEquals(Integer.valueOf(7), read.get(0).wallpaperId);
        assertTrue("read once only", read.get(1).isUnknown());
    }

    @Test
    public void aReaderBeforeTheEndWaitsForIt() {
        last.begin();
        take();
        assertTrue("nothing before the call ends", read.isEmpty());

        last.failed("Not allowed to set the wallpaper: denied");
        assertEquals(1, read.size());
        assertNull(read.get(0).wallpaperId);
        assertEquals("Not allowed to set the wallpaper: denied", read.get(0).error);
        // The waiting reader had it: a later restart must not report it again.
        take();
        assertTrue(read.get(1).isUnknown());
    }

    @Test
    public void aNewCallReplacesAnUnreadOutcome() {
        last.begin();
        last.failed("Could not set the wallpaper: full disk");
        last.begin();
        last.succeeded(8);
        take();
        assertEquals(Integer.valueOf(8), read.get(0).wallpaperId);
    }

    @Test
    public void withNoCallNothingIsKnown() {
        take();
        assertTrue(read.get(0).isUnknown());
    }
}
